import type { ListRenderItemInfo } from 'react-native';

import { useAuth } from '@/auth/useAuth';
import { ActivityListEvents, emitActivityListEvent } from '@/navigation/tabBar/events';
import { MessagesService, type Notification } from '@/services/messages';
import { NEW_NOTIFICATION_EVENT, notificationCounterChannel, useRealtimeChannel } from '@/services/realtime';

import { NotificationList } from './NotificationList';
import { UpdateItem } from './UpdateItem';
import { useNotificationPages, type NotificationPageSource } from './useNotificationPages';

const source: NotificationPageSource = (page, storeId) =>
  MessagesService.getAllUpdatePaginated(page, storeId);

/** A new-notification signal, whatever it carries, makes the Updates list reload. */
const onNewNotification = () => emitActivityListEvent(ActivityListEvents.ACTIVITY_LIST_UPDATE);

function renderUpdate({ item }: ListRenderItemInfo<Notification>) {
  return (
    <UpdateItem
      testID={`update-item:${item.id}`}
      content={item.content}
      time={item.created_at}
      read={item.read}
      lead_id={item.entity?.leads_id}
      entity={item.entity}
      message_variable={item.entity?.message_variable}
    />
  );
}

function StoreUpdates({ storeId, userId }: { storeId: number | string; userId?: number | string }) {
  const pages = useNotificationPages(source, storeId, ActivityListEvents.ACTIVITY_LIST_UPDATE);
  useRealtimeChannel(notificationCounterChannel(userId, storeId), NEW_NOTIFICATION_EVENT, onNewNotification);
  return <NotificationList testID="notification-list-updates" pages={pages} renderItem={renderUpdate} />;
}

/**
 * The Updates list: the current store's notifications other than alerts, newest first, refreshed a
 * second after each new-notification signal of the user's counter channel for the store, and after
 * the notifications were marked read. Nothing shows until the store is known.
 */
export function NotificationListUpdate() {
  const { user, currentStore } = useAuth();
  if (!currentStore) return null;
  // A new store starts a list of its own: its rows, its loading state and its channel.
  return <StoreUpdates key={String(currentStore.id)} storeId={currentStore.id} userId={user?.id} />;
}

export default NotificationListUpdate;
