/*
 * Shows one choice as a checkbox row and reports presses; the parent owns `selected`, so the tick
 * changes when that prop does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';

export type CheckboxChoice = { label: string; value: string };

export type CheckboxItemProps = {
  /**
   * The choice sits one level down, matching the object a FlatList passes to `renderItem`.
   */
  item: { item: CheckboxChoice };
  selected?: boolean;
  onSelect?: (choice: CheckboxChoice) => void;
};

/** A row that ticks a choice. */
export function CheckboxItem({ item, selected = false, onSelect }: CheckboxItemProps) {
  // The callback gets a new object, so compare choices by `value`, not by identity. Trimming
  // affects the display alone: " Yes " is drawn as "Yes" but handed back with its blanks.
  const { label, value } = item.item;
  return (
    <TouchableOpacity
      testID={`checkbox-item:${value}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => onSelect?.({ label, value })}
      style={styles.row}
    >
      <MaterialIcons
        name={selected ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={selected ? COLORS.DARK_ORANGE : COLORS.SECONDARY_TEXT}
      />
      <Body3 text={label.trim()} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DIVIDER,
  },
});

export default CheckboxItem;
