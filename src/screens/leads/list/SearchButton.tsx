/*
 * Draws a magnifier icon as a button and leaves the action to the caller; the hub's title bar, for
 * one, passes a press handler that navigates to the search screen.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import type { StyleProp, ViewStyle } from 'react-native';

import { BUTTON_HIT_SLOP } from '@/config/constants';
import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { translate } from '@/i18n';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The magnifier that opens the lead search. */
export function SearchButton({ onPress, style }: Props) {
  // `style` goes on the touchable, not the icon, so a caller's margin moves the whole button; the
  // hit slop widens the press area without changing the layout.
  return (
    <TouchableOpacity
      accessibilityLabel={translate('search')}
      testID="search-button"
      hitSlop={BUTTON_HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name="search" size={28} color={COLORS.SECONDARY_TEXT} />
    </TouchableOpacity>
  );
}

export default SearchButton;
