export { NotificationStack } from './NotificationStack';
