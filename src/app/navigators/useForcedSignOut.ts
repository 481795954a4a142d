import { useEffect, useRef } from 'react';

import { EventBus } from '@/services/EventBus';
import { FORCE_LOGOUT } from '@/services/restClient';

/**
 * While the signed-in area is mounted, a forced sign-out ("FORCE_LOGOUT") signs the user out and
 * goes back to the sign-in stack, once however many arrive together.
 */
export function useForcedSignOut(logOut: () => Promise<void>): void {
  const latestLogOut = useRef(logOut);
  useEffect(() => {
    latestLogOut.current = logOut;
  });
  useEffect(() => {
    let signingOut = false;
    const signOut = () => {
      if (signingOut) return;
      signingOut = true;
      void latestLogOut.current();
    };
    const id = EventBus.addListener(FORCE_LOGOUT, signOut);
    return () => EventBus.removeListener(id);
  }, []);
}
