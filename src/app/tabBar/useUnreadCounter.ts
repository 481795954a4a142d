import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { NEW_NOTIFICATION_EVENT, notificationCounterChannel, useRealtimeChannel } from '@/services/realtime';

import { debounce } from '../../services/debounce';

const FORWARD_DEBOUNCE_MS = 200;

/** A message of the user's notification counter channel. */
export type CounterMessage = { total?: number; notification_type?: number } & Record<string, unknown>;

/** Sends the last counter message of a burst to the browser extension. */
const forwardToExtension = (message: CounterMessage) => {
  CRMExtensionService.setNotificationCount(message.total as number);
  CRMExtensionService.onNewNotification(message);
};

/**
 * The app-wide unread counter, kept from the user's realtime counter channel of `segment`; each
 * message is also forwarded (debounced) to the browser extension, then handed to `onMessage`.
 */
export function useUnreadCounter(
  userId: number | string | null | undefined,
  segment: number | string | null | undefined,
  onMessage?: (message: CounterMessage) => void,
): [number, Dispatch<SetStateAction<number>>] {
  const [unRead, setUnRead] = useState(0);
  const forward = useMemo(() => debounce(forwardToExtension, FORWARD_DEBOUNCE_MS), []);
  useEffect(() => () => forward.cancel(), [forward]);
  const onCounter = useCallback(
    (payload: unknown) => {
      const message = (payload ?? {}) as CounterMessage;
      if (typeof message.total === 'number') setUnRead(message.total);
      forward(message);
      onMessage?.(message);
    },
    [forward, onMessage],
  );
  useRealtimeChannel(notificationCounterChannel(userId, segment), NEW_NOTIFICATION_EVENT, onCounter);
  return [unRead, setUnRead];
}
