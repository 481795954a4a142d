import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function NotificationSettings() {
  return <ScreenPlaceholder route="NOTIFICATION_SETTINGS" titleKey="notificationSettings" />;
}

export default NotificationSettings;
