import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { BorderlessButton } from 'react-native-gesture-handler';

import { IS_ANDROID } from '@/config/constants';

export type IconButtonProps = {
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the press does, for assistive technology (the icon alone says nothing). */
  accessibilityLabel?: string;
};

const POINTER: ViewStyle = { cursor: 'pointer' };

/** A small touchable icon: an opacity touchable on Android, a borderless gesture button elsewhere. */
export function IconButton({ icon, onPress, style, testID, accessibilityLabel }: IconButtonProps) {
  const a11y = { accessibilityRole: 'button', accessibilityLabel } as const;
  if (IS_ANDROID) {
    return (
      <TouchableOpacity testID={testID} onPress={onPress} style={[POINTER, style]} {...a11y}>
        {icon}
      </TouchableOpacity>
    );
  }
  return (
    <BorderlessButton testID={testID} onPress={onPress} style={[POINTER, style]} {...a11y}>
      {icon}
    </BorderlessButton>
  );
}

export default IconButton;
