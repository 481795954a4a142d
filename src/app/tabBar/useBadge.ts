import { useEffect, useRef } from 'react';

import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { UserService } from '@/services/UserService';

export type BadgeArgs = {
  /** The count to show. */
  unRead: number;
  /** The owner's setter of the count. */
  setUnRead: (count: number) => void;
};

/**
 * The unread badge's reload: when it first shows, and each time the count it is given changes
 * elsewhere (a realtime event, the bell), it loads the signed-in user and hands the user's
 * `new_notification` to its owner (and to the browser extension). The change its own load makes is
 * no reason to load again: that would only answer the same count. A failed load leaves the count as
 * it was.
 */
export function useBadge({ unRead, setUnRead }: BadgeArgs) {
  // The count the last load handed to the owner, until the owner shows it.
  const loadedCount = useRef<number | undefined>(undefined);

  useEffect(() => {
    const own = loadedCount.current;
    loadedCount.current = undefined;
    if (own === unRead) return undefined;
    let current = true;
    UserService.getUser(0)
      .then((user) => {
        const count = user?.new_notification;
        if (!current || typeof count !== 'number') return;
        CRMExtensionService.setNotificationCount(count);
        if (count !== unRead) loadedCount.current = count;
        setUnRead(count);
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
