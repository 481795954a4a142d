import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Meta2 } from '@/components/atoms/Typography';

/** One choice of a picker: the text shown and the text that identifies it. */
export type PickerItem = { label: string; value: string };

export type PickerWithLabelProps<T extends PickerItem = PickerItem> = {
  items?: T[];
  /** Called with the whole chosen item; the caller keeps the choice itself. */
  onItemSelected?: (item: T) => void;
  /** Shown above the dropdown as given. */
  label?: string;
  /** A non-empty text marks the picker as invalid (the text itself is not shown). */
  errors?: string;
  /** The value selected when the picker first shows; later changes are not followed. */
  defaultValue?: string;
  /** The list never opens. */
  disabled?: boolean;
  testID?: string;
};

/**
 * A labelled single-choice dropdown. It keeps its own copy of the items: while that copy is empty
 * it takes the items it is given (a list that arrives after the first draw shows as soon as it
 * comes), and once it holds items later changes are not taken up.
 */
export function PickerWithLabel<T extends PickerItem>({
  items = [],
  onItemSelected,
  label,
  errors = '',
  defaultValue,
  disabled = false,
  testID = 'picker',
}: PickerWithLabelProps<T>) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(defaultValue);
  const [own, setOwn] = useState<T[]>(items);
  if (own.length === 0 && items.length > 0) setOwn(items);

  const chosen = own.find((item) => item.value === selected);
  const choose = (item: T) => {
    setSelected(item.value);
    setOpen(false);
    onItemSelected?.(item);
  };

  return (
    <View style={styles.column}>
      <Meta2 text={label} color={COLORS.ICON_SECONDARY} />
      <View style={[styles.dropdown, { zIndex: open ? 9999 : 5000 }]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled, expanded: open }}
          disabled={disabled}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          style={[
            styles.field,
            errors !== '' && { borderColor: COLORS.WARNING },
            disabled && { backgroundColor: COLORS.BUTTON_BORDER },
          ]}
        >
          <View style={styles.fieldText}>
            <Body3 numberOfLines={1} text={chosen?.label ?? ''} testID={`${testID}:value`} />
          </View>
          <MaterialIcons name="arrow-drop-down" size={18} color={COLORS.ICON_SECONDARY} />
        </Pressable>
        {open && !disabled ? (
          <View style={styles.list} testID={`${testID}:list`}>
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {own.map((item) => {
                const isSelected = item.value === selected;
                return (
                  <Pressable
                    key={item.value}
                    testID={`${testID}:item:${item.value}`}
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => choose(item)}
                    style={[styles.item, isSelected && { backgroundColor: COLORS.PRIMARY_DEEMPH }]}
                  >
                    <Body3 text={item.label} link={isSelected} />
                    {isSelected ? <MaterialIcons name="check" size={18} color={COLORS.DARK_ORANGE} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The white rounded box of the closed field and of the open list. */
const BOX = {
  backgroundColor: COLORS.WHITE,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: COLORS.BORDER_INPUT,
  boxShadow: `4px 5px 8px ${COLORS.BUTTON_BORDER}`,
} as const;

const styles = StyleSheet.create({
  column: { width: '100%', zIndex: 1, gap: 4 },
  dropdown: { width: '100%', position: 'relative' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    ...BOX,
  },
  fieldText: { flex: 1 },
  list: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    maxHeight: 300,
    elevation: 5,
    ...BOX,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 12,
  },
});

export default PickerWithLabel;
