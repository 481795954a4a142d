export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { Track, type TrackProps, type ColorPair } from './Track';
export { Thumb, type ThumbProps, type ThumbIcon, type ThumbIcons } from './Thumb';
export { Icon as ToggleIcon, type ToggleIconProps } from './Icon';
export { VectorIconsTypes, type VectorIconType } from './VectorIconsTypes';
export { styles as toggleSwitchStyles } from './styles';
