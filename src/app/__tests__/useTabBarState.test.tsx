/*
 * Checks the hook that holds the tab bar's visibility and the host text. The host is read from
 * AsyncStorage under "CRM" after mounting and written back through setCRMHost, while visibility
 * stays in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useTabBarState } from '../useTabBarState';

// Returning the promise makes Jest wait for the clear before the test seeds or reads storage.
beforeEach(() => AsyncStorage.clear());

describe('the root tab-bar state', () => {
  it('starts visible with an empty host when nothing is stored', async () => {
    const { result } = renderHook(() => useTabBarState());
    // An empty async act lets the read started on mount settle, so the checks see its outcome and
    // not just the initial state.
    await act(async () => undefined);
    expect(result.current.visible).toBe(true);
    expect(result.current.CRMhost).toBe('');
  });

  it('reads a stored "CRM" after the first render, and again after a restart', async () => {
    await AsyncStorage.setItem('CRM', 'eLeads');
    const first = renderHook(() => useTabBarState());
    // Storage answers asynchronously, so the first render has the empty host even when one is
    // stored.
    expect(first.result.current.CRMhost).toBe('');
    await waitFor(() => expect(first.result.current.CRMhost).toBe('eLeads'));
    first.unmount();
    const again = renderHook(() => useTabBarState());
    await waitFor(() => expect(again.result.current.CRMhost).toBe('eLeads'));
  });

  it('writes every host it is given, a missing one as the empty text; visibility is not stored', async () => {
    const { result } = renderHook(() => useTabBarState());
    await act(async () => result.current.setCRMHost('vinSolutions'));
    expect(result.current.CRMhost).toBe('vinSolutions');
    expect(await AsyncStorage.getItem('CRM')).toBe('vinSolutions');
    await act(async () => result.current.setCRMHost(undefined));
    expect(result.current.CRMhost).toBe('');
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('CRM', '');
    act(() => result.current.setTabBarVisible(false));
    expect(result.current.visible).toBe(false);
    // The two host writes account for both calls; changing visibility added none.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
  });

  it('keeps at most 64 characters of a host', async () => {
    const { result } = renderHook(() => useTabBarState());
    // Five million characters go in and 64 come out, both in the state and in storage, so the cut
    // happens before the write.
    await act(async () => result.current.setCRMHost('v'.repeat(5_000_000)));
    expect(result.current.CRMhost).toBe('v'.repeat(64));
    expect(await AsyncStorage.getItem('CRM')).toBe('v'.repeat(64));
  });

  it('keeps the empty host when the read fails', async () => {
    // Must be set before the hook mounts, since mounting starts the read; only that one read is
    // rejected.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('blocked'));
    const { result } = renderHook(() => useTabBarState());
    await act(async () => undefined);
    expect(result.current.CRMhost).toBe('');
  });
});
