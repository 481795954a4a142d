import { useCallback } from 'react';

import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { UserService } from '@/services/UserService';

import { ActivityListEvents, emitActivityListEvent } from '../../navigation/tabBar/events';

/**
 * The bell's "mark all read": starts marking every notification read at once and, when the server
 * has answered, sets the count to 0, tells the browser extension and makes the updates list reload.
 * A failed marking changes nothing and shows nothing. Answers whether the marking succeeded.
 */
export function useMarkAllRead(setUnRead: (count: number) => void): () => Promise<boolean> {
  return useCallback(async () => {
    try {
      await UserService.cleanNotification();
    } catch {
      return false;
    }
    setUnRead(0);
    CRMExtensionService.setNotificationCount(0);
    emitActivityListEvent(ActivityListEvents.ACTIVITY_LIST_UPDATE, null);
    return true;
  }, [setUnRead]);
}
