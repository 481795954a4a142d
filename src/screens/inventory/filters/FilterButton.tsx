/*
 * Draws a pill-shaped button with an icon, a label and an optional count badge. It holds no state:
 * the caller supplies the count as text and handles the press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { Text } from '@/components/atoms/Text';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { translate, TextTransform } from '@/i18n';

export type FilterButtonProps = { onPress: () => void; amount: string };

/** Opens the filter sheet; shows how many filters are set when there are any. */
export function FilterButton({ onPress, amount }: FilterButtonProps) {
  // Converted only for the comparison; the badge prints the original `amount`. With '3' it shows
  // 3, with '0' it is absent, and text that is no number gives NaN, which is not above 0 and hides
  // it too.
  const count = Number(amount);
  return (
    <TouchableOpacity testID="inventory-filter" onPress={onPress} style={styles.button}>
      <MaterialIcons name="tune" size={20} color={COLORS.ICON_PRIMARY} />
      <Text text={translate('filter', TextTransform.CAPITAL)} color={COLORS.PRIMARY_TEXT} size={14} />
      {count > 0 ? (
        <View style={styles.count} testID="inventory-filter:count">
          <Text text={amount} color={COLORS.WHITE} size={12} fontFamily={FONTS.SFProTextSemiBold} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge's minimum width equals its height and the radius is half of that, so a short count
 * sits in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  button: {
    height: 32,
    minWidth: 90,
    maxWidth: 120,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    backgroundColor: COLORS.WHITE,
  },
  count: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ORANGE,
  },
});

export default FilterButton;
