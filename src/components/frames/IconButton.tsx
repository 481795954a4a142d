import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { BorderlessButton } from 'react-native-gesture-handler';

import { IS_ANDROID } from '@/config/constants';

export type IconButtonProps = {
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const POINTER: ViewStyle = { cursor: 'pointer' };

/** A small touchable icon: an opacity touchable on Android, a borderless gesture button elsewhere. */
export function IconButton({ icon, onPress, style, testID }: IconButtonProps) {
  if (IS_ANDROID) {
    return (
      <TouchableOpacity testID={testID} onPress={onPress} style={[POINTER, style]}>
        {icon}
      </TouchableOpacity>
    );
  }
  return (
    <BorderlessButton testID={testID} onPress={onPress} style={[POINTER, style]}>
      {icon}
    </BorderlessButton>
  );
}

export default IconButton;
