/*
 * Renders one notification type as a heading with a toggle row per setting, and connects the rows
 * to the hook that saves them. A flip goes from the row through `change` to the user service; the
 * boolean answer travels back to the row, which can then return its toggle on false.
 */
import { StyleSheet, View } from 'react-native';

import { Meta2 } from '@/components/atoms/Typography';
import type { NotificationSettingType } from '@/services/UserService';

import { NotificationSettingItem } from './NotificationSettingItem';
import { useNotificationSettingChange } from './useNotificationSettingChange';

export type NotificationSettingsSectionProps = { notificationType: NotificationSettingType };

/** A notification type's name and its settings; each flip is saved at once. */
export function NotificationSettingsSection({ notificationType }: NotificationSettingsSectionProps) {
  // One `change` serves all the rows; the setting id bound in each row's callback tells which
  // setting is saved.
  const change = useNotificationSettingChange();
  return (
    <View style={styles.section} testID={`notification-type:${notificationType.notification_types_id}`}>
      <Meta2
        text={notificationType.name}
        testID={`notification-type:${notificationType.notification_types_id}:name`}
      />
      {notificationType.children.map((item) => (
        <NotificationSettingItem
          key={item.notifications_types_id}
          item={item}
          onItemChanged={(value) => change(item.notifications_types_id, value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 8 } });

export default NotificationSettingsSection;
