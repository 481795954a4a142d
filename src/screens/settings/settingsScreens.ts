// The settings screens the user menu opens, loaded together when the first of them opens (a chunk of
// the browser build).
export { FeedBacks } from './feedback/FeedBacks';
export { NotificationSettings } from './NotificationSettings';
export { PasswordAndPrivacy } from './password/PasswordAndPrivacy';
export { Preferences } from './preferences/Preferences';
export { Security } from './security/Security';
export { SwitchStore } from './switchStore/SwitchStore';
export { UserProfile } from './profile/UserProfile';
