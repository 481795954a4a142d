export { FeedBacks } from './FeedBacks';
export { NotificationSettings } from './NotificationSettings';
export { PasswordAndPrivacy } from './PasswordAndPrivacy';
export { Preferences } from './Preferences';
export { Security } from './Security';
export { SwitchStore } from './SwitchStore';
export { UserMenu } from './UserMenu';
export { UserProfile } from './UserProfile';
