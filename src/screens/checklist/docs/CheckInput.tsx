/*
 * Shows a document as a pressable row with a check box and its label. It keeps no state: a press
 * hands the whole item to the caller, and the box changes once new props arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { BorderlessButton } from '@/components/buttons/Touchables';
import type { DocItem } from '@/screens/content';

export type CheckInputProps = { item: DocItem; selected: boolean; onPress: (item: DocItem) => void };

/** One document as a check-box row. */
export function CheckInput({ item, selected, onPress }: CheckInputProps) {
  // Either source is enough to mark the row: the caller's selection or the item's own flag. The
  // `!!` turns a missing flag into false, so with `selected` false and no flag the accessibility
  // state gets a real boolean and the box is blank.
  const marked = selected || !!item.selected;
  return (
    <View style={styles.row}>
      <BorderlessButton
        testID={`doc:${item.value}`}
        onPress={() => onPress(item)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: marked }}
      >
        <View style={styles.press}>
          <MaterialIcons
            name={marked ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={marked ? COLORS.DARK_ORANGE : COLORS.SECONDARY_TEXT}
          />
          <Body3 text={item.label} />
        </View>
      </BorderlessButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: COLORS.DIVIDER },
  press: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

export default CheckInput;
