/*
 * Drives the app's single store through its real reducers: tests dispatch actions and read back
 * the slice state, and the last one watches through a rendered hook. The store is shared and not
 * reset between tests, so the check of the initial state has to run first and later tests must set
 * whatever they rely on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  clearActiveOpportunity,
  clearSettings,
  setActiveOpportunity,
  setCurrentStore,
  setCurrentUser,
  setMe,
  setSettings,
  setUserStores,
  store,
  useCompanySettings,
} from '@/store';

/**
 * Builds the action a finished settings load dispatches without running the thunk, so no service
 * is called. The reducer matches it by its type, `settings/set-app-settings/fulfilled`; 'load' is
 * just the request id.
 */
const loaded = (companySettings: Record<string, unknown>) =>
  setSettings.fulfilled({ appSettings: {}, companySettings, stavekSettings: null }, 'load');

describe('application state', () => {
  it('starts empty', () => {
    // `toEqual` ignores undefined members, so `auth.me` need not be listed here.
    expect(store.getState()).toEqual({
      auth: { user: null, store: null, stores: null },
      opportunity: { activeOpportunity: null },
      settings: { appSettings: null, companySettings: null, stavekSettings: null },
    });
  });

  it('clears the two-factor profile when setMe is given nothing', () => {
    store.dispatch(setMe({ id: '1', uuid: 'u1', verify_two_factor: true, contact: null }));
    expect(store.getState().auth.me).toMatchObject({ verify_two_factor: true });
    store.dispatch(setMe());
    expect(store.getState().auth.me).toBeUndefined();
  });

  it('keeps the active opportunity through a sign-out, and clears it on clearActiveOpportunity', () => {
    store.dispatch(setActiveOpportunity({ id: 7, uuid: 'lead-7', sync: { crm: 'eleads' } }));
    // What a sign-out does to the auth slice leaves the opportunity alone.
    store.dispatch(setCurrentUser(null));
    store.dispatch(setUserStores(null));
    store.dispatch(setCurrentStore(null));
    store.dispatch(setMe());
    expect(store.getState().opportunity.activeOpportunity).toMatchObject({
      uuid: 'lead-7',
      sync: { crm: 'eleads' },
    });
    store.dispatch(clearActiveOpportunity());
    expect(store.getState().opportunity.activeOpportunity).toBeNull();
  });

  it('clearSettings empties all three sets', () => {
    store.dispatch(loaded({ ofac: 1 }));
    store.dispatch(clearSettings());
    expect(store.getState().settings).toEqual({
      appSettings: null,
      companySettings: null,
      stavekSettings: null,
    });
  });

  it('tells a subscriber to the company settings of every replacement, also with the same content', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useCompanySettings();
      },
      { wrapper },
    );
    // The count is compared as a difference, so it doesn't matter how many renders mounting took:
    // from 1, the two dispatches must lead to 3.
    const before = renders;
    act(() => {
      store.dispatch(loaded({ crm_provider: 'eleads' }));
    });
    const first = result.current;
    act(() => {
      store.dispatch(loaded({ crm_provider: 'eleads' }));
    });
    expect(result.current).toEqual({ crm_provider: 'eleads' });
    // Equal content in another object: the selector compares by reference, which is why the second
    // dispatch renders again.
    expect(result.current).not.toBe(first);
    expect(renders).toBe(before + 2);
  });
});
