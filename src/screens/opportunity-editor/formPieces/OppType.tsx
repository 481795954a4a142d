/*
 * Offers the two customer kinds as a pair of buttons, built on `ButtonList` with a drawing of its
 * own for each item. The choice belongs to the caller: a press travels through `press` to
 * `onItemSelected` and out by `onChange`, and the highlight moves once the caller passes the new
 * `value` back.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Button2 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { ButtonList } from '@/components/molecules/buttonList/ButtonList';
import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';

/** The customer kinds of a lead; the form keeps the chosen `value` as `costumer_type_id`. */
export const OPP_TYPES: readonly ButtonListItem[] = Object.freeze([
  { key: '0', value: 0, text: 'Person', selected: true },
  { key: '1', value: 1, text: 'Organization', selected: false },
]);

/**
 * With no `value`, neither button is highlighted.
 */
export type OppTypeProps = {
  /** Called with the pressed item, chosen already or not. */
  onChange?: (item: ButtonListItem) => void;
  /** The chosen item's value. */
  value?: number;
};

/** The Person / Organization toggle: two equal buttons, the chosen one highlighted. */
export function OppType({ onChange, value }: OppTypeProps) {
  return (
    <ButtonList
      row
      testID="opp-type"
      items={OPP_TYPES as ButtonListItem[]}
      defaultValue={value}
      onItemSelected={(item) => onChange?.(item)}
      renderItem={(item, press) => {
        // Compares with the caller's `value` and not the item's `selected` flag, so the highlight
        // follows the form. With `value` 1, Organization (1) matches and turns orange while Person
        // (0) stays grey. The match is strict: a text "1" would highlight nothing.
        const chosen = item.value === value;
        return (
          <View style={styles.cell}>
            <TouchableOpacity
              testID={`opp-type-${item.key}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => press(item)}
              style={[styles.button, chosen ? styles.chosen : null]}
            >
              <Button2 text={item.text} color={chosen ? COLORS.ORANGE : COLORS.SECONDARY_TEXT} />
            </TouchableOpacity>
          </View>
        );
      }}
    />
  );
}

/**
 * `flex: 1` on both cells splits the width evenly. `chosen` comes after `button` in the style
 * array, so its colours win, and the unchanged border width keeps the button's size.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 4 },
  button: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.DIVIDER,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLORS.PRIMARY_DEEMPH, borderColor: COLORS.ORANGE },
});

export default OppType;
