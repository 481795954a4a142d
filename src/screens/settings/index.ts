export { FeedBacks } from './FeedBacks';
export { NotificationSettings } from './NotificationSettings';
export { PasswordAndPrivacy } from './PasswordAndPrivacy';
export { Preferences } from './Preferences';
export { Security } from './Security';
export { SwitchStore } from './SwitchStore';
export { UserMenu } from './UserMenu';
export { UserProfile } from './UserProfile';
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
