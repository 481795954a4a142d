/*
 * Narrows the notification types to those with at least one setting and renders a section for
 * each, in the given order. Missing `children` count as empty here, and the section relies on
 * that, since it maps over them without a check.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationSettingType } from '@/services/UserService';

import { NotificationSettingsSection } from './NotificationSettingsSection';

export type NotificationSettingsListProps = { items: NotificationSettingType[] };

/** One section per notification type that has settings; a type without any shows nothing. */
export function NotificationSettingsList({ items }: NotificationSettingsListProps) {
  return (
    <View style={styles.list} testID="notification-settings:list">
      {items
        .filter((type) => (type.children ?? []).length > 0)
        .map((type) => (
          <NotificationSettingsSection key={type.notification_types_id} notificationType={type} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 24 } });

export default NotificationSettingsList;
