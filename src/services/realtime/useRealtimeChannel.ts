import { useEffect, useRef } from 'react';

import { log } from '../log';
import { createRealtimeClient } from './createRealtimeClient';
import type { RealtimeHandler } from './types';

/**
 * Keeps one connection of its own subscribed to `event` of `channel` while mounted. A change of the
 * channel closes the previous connection before the next opens; no channel (undefined) means no
 * connection. The handler may change between renders without a new subscription.
 */
export function useRealtimeChannel(
  channel: string | undefined,
  event: string,
  handler: RealtimeHandler,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!channel) return undefined;
    let client: ReturnType<typeof createRealtimeClient> | undefined;
    let unsubscribe: (() => void) | undefined;
    try {
      client = createRealtimeClient();
      unsubscribe = client.subscribe(channel, event, (payload) => latest.current(payload));
    } catch (error) {
      // Without the signal the screen works on; counts then come from their other sources.
      log.info('Realtime subscription failed', error);
    }
    return () => {
      unsubscribe?.();
      client?.disconnect();
    };
  }, [channel, event]);
}

/** The unread-notification counter channel of a user in a company or store. */
export function notificationCounterChannel(
  userId: number | string | null | undefined,
  segment: number | string | null | undefined,
): string | undefined {
  if (userId === undefined || userId === null || userId === '') return undefined;
  if (segment === undefined || segment === null || segment === '') return undefined;
  return `total-notification-counter-${userId}-company-${segment}`;
}

/** The event of the counter channel. */
export const NEW_NOTIFICATION_EVENT = 'newNotification';
