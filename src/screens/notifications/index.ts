export { NotificationStack } from './NotificationStack';
export { getNotificationKind, type NotificationKind } from './getNotificationKind';
