/*
 * Draws a pressable icon for one frame shape and rotates it as the phone turns. The highlight
 * comes from the parent through `selected`, while the angle comes from the device orientation, so
 * the two change independently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Animated, { Easing } from 'react-native-reanimated';

import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';

import type { FrameType } from '../UploadCategory';
import { angleOf } from './frameOrientation';
import { useDeviceOrientation } from './useDeviceOrientation';
import { useRotation } from './useRotation';

export type FrameTypeButtonProps = {
  iconType: FrameType;
  onPress: () => void;
  selected: boolean;
};

const ICONS = { portrait: 'tablet-portrait-outline', landscape: 'tablet-landscape-outline' } as const;
const TURN = { duration: 400, easing: Easing.linear };

/** One button of the frame-shape switch; its icon turns with the way the phone is held. */
export function FrameTypeButton({ iconType, onPress, selected }: FrameTypeButtonProps) {
  const held = useDeviceOrientation('portrait');
  // The target angle depends on how the phone is held, and `from` on the icon's own shape. With
  // landscape at 90 degrees and portrait at 0, the landscape icon on an upright phone gets from 90
  // and target 0, the portrait icon 0 and 0.
  const turned = useRotation(angleOf(held), { ...TURN, from: angleOf(iconType) });
  return (
    <TouchableOpacity
      testID={`frame-type-${iconType}`}
      role="button"
      aria-selected={selected}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={turned}>
        <Ionicons name={ICONS[iconType]} size={16} color={selected ? COLORS.DARK_ORANGE : COLORS.WHITE} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = {
  button: { paddingHorizontal: 12, paddingVertical: 6 },
} as const;

export default FrameTypeButton;
