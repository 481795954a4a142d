/*
 * Offers a choice between two numbered options as side-by-side buttons. Two thin wrappers supply
 * the items, and a shared chooser draws them and reports presses. The chooser keeps no selection
 * of its own: the marked button follows the `value` passed in, so the caller must store what
 * `onChange` delivers.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { ButtonList } from '@/components/molecules/buttonList/ButtonList';
import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { TextTransform, translate } from '@/i18n';

/**
 * The numeric `value` is what callers store and compare; `key` only identifies the button and ends
 * its test ID, as in "payoff-status:1".
 */
export type ChooserItem = ButtonListItem & { value: number };

export type ChooserProps = {
  /**
   * Left as unknown because it comes straight from the form; a value matching neither item leaves
   * both buttons unmarked.
   */
  value: unknown;
  /**
   * Called first on a press, to store the value in the form.
   */
  onChange: (item: ChooserItem) => void;
  /**
   * Called right after `onChange` with the same item, for what depends on the choice, such as
   * which fields are shown.
   */
  onItemChange: (item: ChooserItem) => void;
  label: string;
  /** The form holds an error for the chooser's key. */
  error?: boolean;
  testID: string;
};

/** Two equal buttons; the one whose value the form holds is marked. */
function TwoButtonChooser({
  items,
  value,
  onChange,
  onItemChange,
  label,
  error,
  testID,
}: ChooserProps & { items: ChooserItem[] }) {
  return (
    <View style={styles.box}>
      <FormLabel required validate={error} text={label} />
      <ButtonList
        row
        items={items}
        defaultValue={0}
        testID={testID}
        onItemSelected={(item) => {
          onChange(item as ChooserItem);
          onItemChange(item as ChooserItem);
        }}
        renderItem={(item, press) => {
          // Strict equality: a stored 0 marks the first button, but the text "0" or undefined does
          // not.
          const chosen = item.value === value;
          return (
            <TouchableOpacity
              key={item.key}
              testID={`${testID}:${item.key}`}
              style={[styles.button, chosen && styles.chosen]}
              onPress={() => press(item)}
            >
              <Body3 text={item.text} color={chosen ? COLORS.TEXT_ORANGE_LINK : COLORS.PRIMARY_TEXT} />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/** Payoff (0) or No Payoff (1). */
export function PayoffStatus(props: ChooserProps) {
  // PayoffIdForm passes the pressed value on as its condition and tests that against 1 to show the
  // title photo, so these numbers can't be swapped without changing that form.
  const items: ChooserItem[] = [
    { key: '0', value: 0, text: translate('payoff', TextTransform.CAPITAL), selected: false },
    { key: '1', value: 1, text: translate('noPayoff', TextTransform.CAPITAL), selected: false },
  ];
  return <TwoButtonChooser {...props} items={items} />;
}

/** New (0) or Used Vehicle (1). */
export function VehicleCondition(props: ChooserProps) {
  const items: ChooserItem[] = [
    { key: '0', value: 0, text: 'New Vehicle', selected: false },
    { key: '1', value: 1, text: 'Used Vehicle', selected: false },
  ];
  return <TwoButtonChooser {...props} items={items} />;
}

/**
 * `chosen` is applied after `button`, so its border colour and background replace the plain ones.
 */
const styles = StyleSheet.create({
  box: { minHeight: 70, backgroundColor: COLORS.WHITE, gap: 4 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BUTTON_BORDER,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  chosen: { borderColor: COLORS.TEXT_ORANGE_LINK, backgroundColor: COLORS.PRIMARY_DEEMPH },
});
