export { SettingsHeader, type SettingsHeaderProps } from './SettingsHeader';
export { SettingsContainer } from './SettingsContainer';
export { PickerWithLabel, type PickerItem, type PickerWithLabelProps } from './PickerWithLabel';
export { ErrorLabel } from './ErrorLabel';
export { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';
export { SettingsScrollView } from './SettingsScrollView';
export { SaveButton, type SaveButtonProps } from './SaveButton';
export { useBusyFlag } from './useBusyFlag';
