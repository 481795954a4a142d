import { useEffect, useRef } from 'react';

import { EventBus } from '@/services/EventBus';
import { FORCE_LOGOUT } from '@/services/restClient';
import { SessionRecordsService } from '@/services/SessionRecordsService';

import { debounce } from '../../services/debounce';

/** How long after another tab's last removal of a record this tab follows its sign-out. */
const OTHER_TAB_SETTLE_MS = 150;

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
    // Another tab's sign-out removes the records one after the other, and has ended the session on
    // the server: this tab follows once they are all gone, so it doesn't end the session again.
    const followOtherTab = debounce(signOut, OTHER_TAB_SETTLE_MS);
    const stopWatching = SessionRecordsService.onSessionRemovedElsewhere(followOtherTab);
    return () => {
      EventBus.removeListener(id);
      stopWatching();
      followOtherTab.cancel();
    };
  }, []);
}
