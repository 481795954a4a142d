import { useEffect } from 'react';

import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { UserService } from '@/services/UserService';

export type BadgeArgs = {
  /** The count to show. */
  unRead: number;
  /** The owner's setter of the count. */
  setUnRead: (count: number) => void;
};

/**
 * The unread badge's reload: each time the count it is given changes it loads the signed-in user and
 * hands the user's `new_notification` to its owner (and to the browser extension); the loads stop
 * once the loaded count equals the shown one. A failed load leaves the count as it was.
 */
export function useBadge({ unRead, setUnRead }: BadgeArgs) {
  useEffect(() => {
    let current = true;
    UserService.getUser(0)
      .then((user) => {
        const count = user?.new_notification;
        if (!current || typeof count !== 'number') return;
        CRMExtensionService.setNotificationCount(count);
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
