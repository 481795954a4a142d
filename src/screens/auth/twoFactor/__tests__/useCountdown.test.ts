/*
 * Runs the countdown hook on its own with fake timers, covering ticking, restarting, resetting and
 * stopping. Every advance happens inside act, so result.current already holds the new count when
 * it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useCountdown', () => {
  it('shows 0 for one second, then stops and calls finish once', () => {
    const finish = jest.fn();
    const { result } = renderHook(() => useCountdown(59, { finish }));
    expect(result.current.time).toBe(59);
    act(() => result.current.start());
    advance(1000);
    expect(result.current.time).toBe(58);
    // One tick has gone, so 58 more take the count from 58 to 0; finish waits for the tick after
    // that.
    advance(58_000);
    expect(result.current.time).toBe(0);
    expect(finish).not.toHaveBeenCalled();
    advance(1000);
    expect(finish).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(result.current.time).toBe(0);
  });

  it('restarts rather than doubling when started while ticking', () => {
    const { result } = renderHook(() => useCountdown(10));
    act(() => result.current.start());
    advance(500);
    act(() => result.current.start());
    // The first interval would have ticked 500 ms after the restart, so a count still at 10 after
    // 999 ms shows it was dropped.
    advance(999);
    expect(result.current.time).toBe(10);
    advance(1);
    expect(result.current.time).toBe(9);
  });

  it('resets without starting or stopping the ticking', () => {
    const { result } = renderHook(() => useCountdown(5));
    act(() => result.current.start());
    advance(3000);
    act(() => result.current.reset());
    expect(result.current.time).toBe(5);
    advance(1000);
    expect(result.current.time).toBe(4);

    act(() => result.current.clear());
    act(() => result.current.reset());
    advance(5000);
    expect(result.current.time).toBe(5);
  });

  it('stops when cleared and when its owner goes away', () => {
    const finish = jest.fn();
    const { result, unmount } = renderHook(() => useCountdown(1, { finish }));
    act(() => result.current.start());
    advance(1000);
    act(() => result.current.clear());
    advance(5000);
    expect(finish).not.toHaveBeenCalled();
    // The count is still 0 after clear, so the first tick of this new run would call finish if
    // unmounting did not stop it.
    act(() => result.current.start());
    unmount();
    advance(5000);
    expect(finish).not.toHaveBeenCalled();
  });
});
