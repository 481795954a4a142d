import { useCallback, useState } from 'react';

import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import {
  NotificationBannerActions,
  type NotificationBannerAction,
} from '@/services/leads/NotificationBannerActions';
import { NEW_NOTIFICATION_EVENT, useRealtimeChannel } from '@/services/realtime';
import type { Opportunity } from '@/store';

import { leadNotificationChannel } from './leadNotificationChannel';

const BANNER_ACTIONS = new Set<string>(Object.values(NotificationBannerActions));

/** The banner action of a realtime notification, when it names one. */
export function bannerActionOf(payload: unknown): NotificationBannerAction | undefined {
  const action = (payload as { action?: unknown } | null | undefined)?.action;
  return typeof action === 'string' && BANNER_ACTIONS.has(action)
    ? (action as NotificationBannerAction)
    : undefined;
}

export type LeadNotificationsInput = {
  lead: Opportunity | null | undefined;
  userId: number | string | undefined;
  branchId: number | string | undefined;
};

/**
 * `subscribeLeadNotifications`: the submissions announced on the lead's notification channel go to
 * the host extension as banners (outside its frame, nowhere). The channel of the lead the wall
 * opened with opens on a connection of its own and closes with the wall.
 */
export function useLeadNotifications({ lead, userId, branchId }: LeadNotificationsInput): void {
  const [channel] = useState(() => leadNotificationChannel(userId, branchId, lead?.id));
  const onNotification = useCallback((payload: unknown) => {
    const action = bannerActionOf(payload);
    if (action) CRMExtensionService.showNotificationBaner(action, payload);
  }, []);
  useRealtimeChannel(channel, NEW_NOTIFICATION_EVENT, onNotification);
}

export default useLeadNotifications;
