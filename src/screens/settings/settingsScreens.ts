// The settings screens the user menu opens, loaded together when the first of them opens (a chunk of
// the browser build).
export { FeedBacks } from './FeedBacks';
export { NotificationSettings } from './NotificationSettings';
export { PasswordAndPrivacy } from './PasswordAndPrivacy';
export { Preferences } from './Preferences';
export { Security } from './Security';
export { SwitchStore } from './SwitchStore';
export { UserProfile } from './UserProfile';
