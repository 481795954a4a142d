import { useCallback, type ComponentType } from 'react';

import { useAuth } from '@/auth';
import { setMe as storeMe, useAppDispatch, type Me, type User } from '@/store';

export type UseAuthHookProps = {
  /** Signs out without navigating. */
  logOut: () => Promise<void>;
  /** The session set-up for a freshly loaded user. */
  setCurrentUser: (user: User) => Promise<void>;
  /** Stores the two-factor profile. */
  setMe: (me: Me | undefined) => void;
};

/** Gives a screen the session operations it needs as props. */
export function withUseAuthHook<P extends UseAuthHookProps>(Screen: ComponentType<P>) {
  function WithUseAuthHook(props: Omit<P, keyof UseAuthHookProps>) {
    const { logOut, setAuthenticatedUser } = useAuth();
    const dispatch = useAppDispatch();
    const signOut = useCallback(() => logOut(false), [logOut]);
    const setAuthMe = useCallback((me: Me | undefined) => void dispatch(storeMe(me)), [dispatch]);
    const sessionProps: UseAuthHookProps = {
      logOut: signOut,
      setCurrentUser: setAuthenticatedUser,
      setMe: setAuthMe,
    };
    return <Screen {...(props as P)} {...sessionProps} />;
  }
  WithUseAuthHook.displayName = `withUseAuthHook(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithUseAuthHook;
}
