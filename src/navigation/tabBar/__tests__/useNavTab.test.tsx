/*
 * Two separately rendered hooks read and write one module-level index, which starts at 0 and is
 * put back to 0 at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNavTab } from '..';

it('shares one tab index between every caller', () => {
  const a = renderHook(() => useNavTab());
  const b = renderHook(() => useNavTab());
  expect(a.result.current.active).toBe(0);
  act(() => a.result.current.setActive(1));
  expect(b.result.current.active).toBe(1);
  act(() => b.result.current.setActive(0));
  expect(a.result.current.active).toBe(0);
});
