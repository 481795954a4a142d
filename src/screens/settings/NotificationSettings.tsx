import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/app/auth';
import { translate, TextTransform } from '@/i18n';
import { log } from '@/services/log';
import { UserService, type NotificationSettingType } from '@/services/UserService';

import { SettingsScreen } from './frame/SettingsScreen';
import { NotificationSettingsList } from './notificationSettings/NotificationSettingsList';

/**
 * The kinds of notifications the user receives, by type, each with its toggle. The list loads once,
 * when the screen is first shown; a failed load leaves it empty.
 */
export function NotificationSettings() {
  const { user } = useAuth();
  const userId = user?.id;
  const [items, setItems] = useState<NotificationSettingType[]>([]);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || userId === undefined || userId === null) return;
    asked.current = true;
    UserService.getAllNotificationSettings(userId).then(
      (list) => setItems(Array.isArray(list) ? list : []),
      (error) => log.warn('Notification settings not loaded', error),
    );
  }, [userId]);

  return (
    <SettingsScreen
      route="NOTIFICATION_SETTINGS"
      title={translate('notificationSettings', TextTransform.CAPITALIZE)}
    >
      <NotificationSettingsList items={items} />
    </SettingsScreen>
  );
}

export default NotificationSettings;
