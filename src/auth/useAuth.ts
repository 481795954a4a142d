import { useCallback, useContext } from 'react';

import type { User } from '@/store';

import { AuthContext, type AuthContextValue } from '@/store/AuthContext';
import { endSession, startSession } from './session';

export type UseAuth = Partial<AuthContextValue> & {
  /** Makes `user` the signed-in user and loads the stores and settings. */
  setAuthenticatedUser: (user?: User | null) => Promise<void>;
  /** Signs out; `navigate` (default true) goes back to the sign-in stack. */
  logOut: (navigate?: boolean) => Promise<void>;
};

const noop = () => undefined;

export function useAuth(): UseAuth {
  const context = useContext(AuthContext);
  const { setUser = noop, setStores = noop, setCurrentStore = noop, setAppSettings = noop } = context;

  const setAuthenticatedUser = useCallback(
    (user?: User | null) => startSession(user, { setUser, setStores, setCurrentStore, setAppSettings }),
    [setUser, setStores, setCurrentStore, setAppSettings],
  );
  const logOut = useCallback(
    (navigate = true) => endSession({ setUser, setStores, setCurrentStore }, navigate),
    [setUser, setStores, setCurrentStore],
  );
  return { ...context, setAuthenticatedUser, logOut };
}
