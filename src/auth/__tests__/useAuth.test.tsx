/*
 * Checks `useAuth` from its callers' side: the tests render the hook in the real provider and
 * store, call its functions, then read the context value, the stored records and the requests the
 * fake backend noted. Sign-in tests follow `startSession` from the store requests through the
 * filled state to the settings load, and the sign-out test follows `endSession` until its records
 * are gone. The Redux store, the GraphQL client and the fake backend are shared between tests, so
 * each test depends on the reset that runs before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DashboardService } from '@/services/DashboardService';
import { graphqlClient } from '@/services/graphqlClient';
import { setCurrentStore, setCurrentUser, setUserStores, store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { BRANCHES, DANA, serveSignedIn } from '@/testing/shellFixtures';

import { AuthContextProvider, useAuth } from '..';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// `require` the fake itself.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

/**
 * Uses the same `store` object the tests dispatch to and read, so the hook and the assertions look
 * at one state.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <AuthContextProvider>{children}</AuthContextProvider>
    </Provider>
  );
}

beforeEach(async () => {
  await resetFakeBackend();
  await graphqlClient.clearStore();
  // A user left over from an earlier test would count as the previous store in `startSession`, and
  // a first sign-in could then empty the GraphQL cache as if the store had changed.
  store.dispatch(setCurrentUser(undefined));
  store.dispatch(setUserStores(undefined));
  store.dispatch(setCurrentStore(undefined));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('setAuthenticatedUser', () => {
  // `startSession` returns on a missing user before its first request and before it writes the
  // company record.
  it('with nothing sends no request and changes nothing', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => result.current.setAuthenticatedUser(undefined));
    expect(fakeBackend.calls).toEqual([]);
    expect(result.current.user).toBeFalsy();
    expect(await AsyncStorage.getItem('company-info-key')).toBeNull();
  });

  it('loads the stores, fills the state in order and starts the settings load', async () => {
    serveSignedIn(DANA);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => result.current.setAuthenticatedUser(DANA));
    expect(result.current.user).toEqual(DANA);
    expect(result.current.stores).toEqual(BRANCHES);
    expect(result.current.currentStore).toEqual(BRANCHES[0]);
    expect(JSON.parse((await AsyncStorage.getItem('company-info-key')) ?? '{}')).toEqual({
      default_company_uuid: 'c-10',
      default_company_branch_uuid: 'b-101',
    });
    // `setAppSettings` returns nothing to await, so the sign-in resolves while the settings load
    // may still be under way; hence the polling.
    await waitFor(() => expect(fakeBackend.named('getCompanySettings')).toHaveLength(1));
    expect(fakeBackend.named('GET /companies-branches/101')).toHaveLength(1);
  });

  it('asks for the remote configuration once, beside the store requests, and the settings take its answer', async () => {
    serveSignedIn(DANA);
    fakeBackend.rest['GET /config'] = () => ({ body: { rollout: 'beside-the-stores' } });
    // Replaced by the real resolver once the list request reaches the handler, which holds the
    // store list open until the test releases it.
    let answerStores: () => void = () => undefined;
    fakeBackend.rest['GET /companies-branches'] = () =>
      new Promise((done) => {
        answerStores = () => done({ body: BRANCHES });
      });
    const { result } = renderHook(() => useAuth(), { wrapper });
    // Kept rather than awaited at once: the sign-in can't finish before `answerStores` runs, so
    // awaiting it here would hang the test.
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = result.current.setAuthenticatedUser(DANA);
    });
    await waitFor(() => expect(fakeBackend.named('GET /config')).toHaveLength(1));
    // The configuration is already asked for, but the settings load waits for both the store
    // record and the store list.
    expect(fakeBackend.named('getAppSettings')).toHaveLength(0);
    await act(async () => {
      answerStores();
      await started;
    });
    await waitFor(() =>
      expect(store.getState().settings.stavekSettings).toEqual({ rollout: 'beside-the-stores' }),
    );
    // Still one request after the settings have filled: the load used the promise handed to it
    // instead of asking again.
    expect(fakeBackend.named('GET /config')).toHaveLength(1);
  });

  it('empties the GraphQL cache for a new store, with the new user in the state, before the settings load', async () => {
    serveSignedIn(DANA);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => result.current.setAuthenticatedUser(DANA));
    await waitFor(() => expect(fakeBackend.named('getCompanySettings')).toHaveLength(1));
    // A cache-first answer of the first store.
    expect((await DashboardService.get()).total_products).toBe(0);
    fakeBackend.graphql.productDashboard = () => ({ productDashboard: { total_products: 7 } });
    // The backend would now say 7, yet the answer stays 0. This proves the first answer is cached;
    // without it the 7 expected after the switch would show nothing.
    expect((await DashboardService.get()).total_products).toBe(0);

    const reset = jest.spyOn(graphqlClient, 'resetStore');
    const seen: (number | undefined)[] = [];
    // Notes which store the state holds at the moment of the reset, then clears the cache without
    // the refetch of active queries that Apollo's `resetStore` adds.
    reset.mockImplementation(async () => {
      seen.push(store.getState().auth.user?.default_company_branch);
      await graphqlClient.clearStore();
      return null;
    });
    const airport = { ...DANA, default_company_branch: 102, default_company_branch_uuid: 'b-102' };
    await act(async () => result.current.setAuthenticatedUser(airport));
    // One reset, and the state already held 102 when it ran: `setUser` comes before
    // `finishStoreSwitch`, which compared 101 with 102.
    expect(seen).toEqual([102]);
    expect((await DashboardService.get()).total_products).toBe(7);
    await waitFor(() => expect(fakeBackend.named('getCompanySettings')).toHaveLength(2));
    expect(fakeBackend.named('getCompanySettings')[1].headers['x-ostrel-location']).toBe('b-102');

    // The same store again keeps the cache.
    await act(async () => result.current.setAuthenticatedUser(airport));
    // Previous and next store are both 102 this time, so the reset is skipped and the count stays
    // at 1.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('stops when a store request fails, with only the company record written', async () => {
    serveSignedIn(DANA);
    fakeBackend.rest['GET /companies-branches'] = () => ({ status: 500 });
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => result.current.setAuthenticatedUser(DANA));
    expect(result.current.user).toBeFalsy();
    expect(result.current.currentStore).toBeFalsy();
    expect(fakeBackend.named('getAppSettings')).toHaveLength(0);
    // The company record is written before the store answers are awaited, so it remains although
    // the failed list kept the setters from running.
    expect(await AsyncStorage.getItem('company-info-key')).not.toBeNull();
  });
});

describe('the context value', () => {
  it('keeps the earlier record of the same store until the user or the list changes', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    act(() => {
      result.current.setUser?.(DANA);
      result.current.setStores?.(BRANCHES);
      result.current.setCurrentStore?.(BRANCHES[0]);
    });
    // Same id 101 under another name: the value keeps the earlier record, so the name read back is
    // still "Downtown". Moving to id 102 does come through.
    const renamed = { ...BRANCHES[0], name: 'Renamed' };
    act(() => result.current.setCurrentStore?.(renamed));
    expect(result.current.currentStore?.name).toBe('Downtown');
    act(() => result.current.setCurrentStore?.(BRANCHES[1]));
    expect(result.current.currentStore?.id).toBe(102);
    act(() => result.current.setCurrentStore?.({ ...BRANCHES[1], name: 'Terminal' }));
    // The copy equals DANA in content, so it is the new object that counts as a changed user and
    // lets the held-back "Terminal" record through.
    act(() => result.current.setUser?.({ ...DANA }));
    expect(result.current.currentStore?.name).toBe('Terminal');
  });
});

describe('logOut without navigation', () => {
  it('removes the session records and keeps the interface flags', async () => {
    await AsyncStorage.multiSet([
      ['company-info-key', '{}'],
      ['show-popup-msg', 'true'],
      ['language', 'es'],
      ['userInfo', '{}'],
      ['CRM', 'vinSolutions'],
      ['titleName', 'Lead'],
    ]);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => result.current.logOut(false));
    // `logOut` resolves before the records are removed, as the removal runs on in the background.
    // The keys are sorted because storage promises no order.
    await waitFor(async () =>
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['CRM', 'titleName']),
    );
    // No GraphQL token was stored, so `endSession` has no API session to sign out of.
    expect(fakeBackend.named('Logout')).toHaveLength(0);
  });
});
