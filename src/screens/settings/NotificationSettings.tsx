import { translate, TextTransform } from '@/i18n';

import { SettingsScreen } from './frame/SettingsScreen';
import { NotificationSettingsList } from './notificationSettings/NotificationSettingsList';
import { useNotificationSettings } from './useNotificationSettings';

/** The kinds of notifications the user receives, by type, each with its toggle. */
export function NotificationSettings() {
  const { model } = useNotificationSettings();

  return (
    <SettingsScreen
      route="NOTIFICATION_SETTINGS"
      title={translate('notificationSettings', TextTransform.CAPITALIZE)}
    >
      <NotificationSettingsList items={model.items} />
    </SettingsScreen>
  );
}

export default NotificationSettings;
