import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import type { RemoteConfig } from '@/services/StavekService';

import { setCurrentStore as setCurrentStoreAction, setCurrentUser, setUserStores } from './authSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { setSettings } from './settingsActions';
import type { CompanyBranch, User } from './types';

/** The signed-in user, the current store and the user's stores, with their setters. */
export type AuthContextValue = {
  user?: User | null;
  currentStore?: CompanyBranch | null;
  stores?: CompanyBranch[] | null;
  setUser: (user?: User | null) => void;
  setCurrentStore: (store?: CompanyBranch | null) => void;
  setStores: (stores?: CompanyBranch[] | null) => void;
  /**
   * Starts loading the app settings, the company settings and the remote configuration (or waits
   * for the answer of one already asked for).
   */
  setAppSettings: (askedConfig?: Promise<RemoteConfig>) => void;
};

export const AuthContext = createContext<Partial<AuthContextValue>>({});

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const currentStore = useAppSelector((state) => state.auth.store);
  const stores = useAppSelector((state) => state.auth.stores);

  const setUser = useCallback(
    (next?: User | null) => dispatch(setCurrentUser(next ?? undefined)),
    [dispatch],
  );
  const setCurrentStore = useCallback(
    (next?: CompanyBranch | null) => dispatch(setCurrentStoreAction(next ?? undefined)),
    [dispatch],
  );
  const setStores = useCallback(
    (next?: CompanyBranch[] | null) => dispatch(setUserStores(next ?? undefined)),
    [dispatch],
  );
  const setAppSettings = useCallback(
    (askedConfig?: Promise<RemoteConfig>) => {
      void dispatch(setSettings(askedConfig));
    },
    [dispatch],
  );

  // A new record of the same store leaves the earlier one in the value until the user or the list
  // changes, so screens that only care about which store is current don't redraw.
  const storeId = currentStore?.id;
  const value = useMemo<AuthContextValue>(
    () => ({ user, currentStore, stores, setUser, setCurrentStore, setStores, setAppSettings }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, stores, storeId, setUser, setCurrentStore, setStores, setAppSettings],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
