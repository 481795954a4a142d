export { FeedBacks } from './feedback/FeedBacks';
export { NotificationSettings } from './NotificationSettings';
export { PasswordAndPrivacy } from './password/PasswordAndPrivacy';
export { Preferences } from './preferences/Preferences';
export { Security } from './security/Security';
export { SwitchStore } from './switchStore/SwitchStore';
export { UserMenu } from './UserMenu';
export { UserProfile } from './profile/UserProfile';
export {
  ErrorLabel,
  PickerWithLabel,
  SaveButton,
  SettingsContainer,
  SettingsHeader,
  SettingsScreen,
  SettingsScrollView,
  useBusyFlag,
  type PickerItem,
  type PickerWithLabelProps,
  type SaveButtonProps,
  type SettingsHeaderProps,
  type SettingsScreenProps,
} from './frame';
export { UserInfo, type UserInfoProps } from './menu/UserInfo';
export { EditBadge } from './menu/EditBadge';
export { convertFileToBase64String } from './menu/convertFileToBase64String';
export { USER_MENU_OPTIONS, type UserMenuOption } from './menu/USER_MENU_OPTIONS';
export { RowItem } from './menu/RowItem';
export { UserMenuItem } from './menu/UserMenuItem';
export { useSwitchStore } from './switchStore/useSwitchStore';
