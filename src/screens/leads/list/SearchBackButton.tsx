/*
 * Draws a back arrow that holds no state and does no navigation of its own: both effects of a
 * press are left to the callbacks it is given.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';

import { BUTTON_HIT_SLOP } from '@/config/constants';
import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { translate } from '@/i18n';

type Props = { clearInput: () => void; handle?: (open: boolean) => void };

/** The search header's back arrow: empties the search box, then hands on `false`. */
export function SearchBackButton({ clearInput, handle }: Props) {
  return (
    <TouchableOpacity
      accessibilityLabel={translate('a11y.back')}
      testID="search-header:back"
      hitSlop={BUTTON_HIT_SLOP}
      onPress={() => {
        // The box is emptied before `handle` runs, so the clearing is already asked for if
        // `handle` closes the header; without a `handle` the press just clears.
        clearInput();
        handle?.(false);
      }}
    >
      <MaterialIcons name="arrow-back" size={25} color={COLORS.BLACK} />
    </TouchableOpacity>
  );
}

export default SearchBackButton;
