/*
 * Shows the alerts of the signed-in user's current store, with one share sheet serving the whole
 * list. The outer component waits for a store and mounts the inner one for it; the inner one's
 * hook supplies both the pages and the sheet. A row's share press goes to that hook, whose `sheet`
 * values then drive the modal.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useAuth } from '@/auth/useAuth';
import { ShareModal } from '@/screens/content';
import type { Notification } from '@/services/messages';

import { AlertItem } from './AlertItem';
import { NotificationList } from './NotificationList';
import { useNotificationListAlerts } from './useNotificationListAlerts';

/**
 * A component of its own, so its hook runs only with a known store id.
 */
function StoreAlerts({ storeId }: { storeId: number | string }) {
  const { pages, sheet, operations } = useNotificationListAlerts(storeId);
  const { handleShare } = operations;
  // Rebuilt only when `handleShare` changes. A row without an `entity` still renders, and its
  // press passes undefined for both ids.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Notification>) => (
      <AlertItem
        testID={`alert-item:${item.id}`}
        content={item.content}
        time={item.created_at}
        lead_id={item.entity?.leads_id}
        message_variable={item.entity?.message_variable}
        read={item.read}
        handle={() => void handleShare(item.entity?.people_id, item.entity?.message_id)}
      />
    ),
    [handleShare],
  );
  return (
    <View style={styles.fill}>
      <NotificationList testID="notification-list-alerts" pages={pages} renderItem={renderItem} />
      <ShareModal
        visible={sheet.visible}
        onClose={operations.close}
        onOpen={operations.open}
        contacts={sheet.contacts}
        message={sheet.message}
        onSharePress={operations.onSharePress}
      />
    </View>
  );
}

/**
 * The Alerts list: the current store's alerts, newest first, reloaded a second after a share was
 * recorded, each with the follow-up share. Nothing shows until the store is known.
 */
export function NotificationListAlerts() {
  const { currentStore } = useAuth();
  if (!currentStore) return null;
  // The key remounts the list when the store changes: going from store 3 to 4 discards the
  // component's pages and sheet state.
  return <StoreAlerts key={String(currentStore.id)} storeId={currentStore.id} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NotificationListAlerts;
