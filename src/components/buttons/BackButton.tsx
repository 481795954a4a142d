/*
 * Draws a back arrow pinned over its parent's content and hands presses to the caller; it does no
 * navigation itself.
 */
import { MaterialIconsSubset as MaterialIcons } from '../atoms/icons/glyphSubsets';

import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate } from '@/i18n';

import { COLORS } from '../atoms/COLORS';
import { Flex } from '../kit/Flex';
import { TouchableOpacity } from './Touchables';

export type BackButtonProps = { onPress?: () => void; color?: string; testID?: string };

/**
 * Absolute placement takes the arrow out of the layout flow, so siblings keep their positions; the
 * high `zIndex` keeps it above them.
 */
const PLACE = { position: 'absolute', left: 30, top: 20, zIndex: 9999 } as const;

/** A back arrow floating over the top left corner of its parent. */
export function BackButton({ onPress, color = COLORS.WHITE, testID }: BackButtonProps) {
  return (
    <Flex row style={PLACE}>
      <TouchableOpacity
        testID={testID}
        hitSlop={BUTTON_HIT_SLOP}
        onPress={onPress}
        accessibilityLabel={translate('a11y.back')}
      >
        <MaterialIcons name="arrow-back" size={24} color={color} />
      </TouchableOpacity>
    </Flex>
  );
}

export default BackButton;
