import { useEffect, useRef } from 'react';

import { EventBus } from '@/services/EventBus';
import { FORCE_LOGOUT } from '@/services/restClient';
import { SessionRecordsService } from '@/services/SessionRecordsService';

/**
 * While the signed-in area is mounted, a forced sign-out ("FORCE_LOGOUT": a failed renewal, or a
 * 401 with no session stored) and another tab's sign-out (its removal of the session records) sign
 * the user out and go back to the sign-in stack, once however many arrive together.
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
    const stopWatching = SessionRecordsService.onSessionRemovedElsewhere(signOut);
    return () => {
      EventBus.removeListener(id);
      stopWatching();
    };
  }, []);
}
