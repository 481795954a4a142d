import { useEffect, useRef } from 'react';

import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { UserService } from '@/services/UserService';
import { useAppSelector } from '@/store';

export type BadgeArgs = {
  /** The count to show. */
  unRead: number;
  /** The owner's setter of the count. */
  setUnRead: (count: number) => void;
};

/**
 * The unread badge's count. When it first shows, the count is the `new_notification` of the
 * signed-in user the session has just loaded (once that user is in the state): reading the user
 * again would only answer the same. Each time the count it is given changes elsewhere (a realtime
 * event, the bell), it loads the signed-in user (id 0) and hands the user's `new_notification` to
 * its owner; the change its own load makes is no reason to load again. Every count it takes goes to
 * the browser extension too. A failed load leaves the count as it was.
 */
export function useBadge({ unRead, setUnRead }: BadgeArgs) {
  const user = useAppSelector((state) => state.auth.user);
  // The count this badge last handed to the owner, until the owner shows it.
  const ownCount = useRef<number | undefined>(undefined);
  // Set once the first count is taken, or once a change from elsewhere has made it moot.
  const started = useRef(false);
  const shown = useRef(false);

  const take = (count: number) => {
    CRMExtensionService.setNotificationCount(count);
    if (count !== unRead) ownCount.current = count;
    setUnRead(count);
  };

  useEffect(() => {
    if (started.current || !user) return;
    started.current = true;
    const count = user.new_notification;
    if (typeof count === 'number') take(count);
    // Only the first user counts; later records (a store switch) come with count changes of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  useEffect(() => {
    // The first showing takes the signed-in user's count above.
    if (!shown.current) {
      shown.current = true;
      return undefined;
    }
    const own = ownCount.current;
    ownCount.current = undefined;
    if (own === unRead) return undefined;
    started.current = true;
    let current = true;
    UserService.getUser(0)
      .then((loaded) => {
        const count = loaded?.new_notification;
        if (current && typeof count === 'number') take(count);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // The owner's setter is stable; only a new count means a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unRead]);

  return { model: { label: unRead ? String(unRead) : null } };
}
