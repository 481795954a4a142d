/*
 * Draws a closed field with the label of the entry that matches the caller's `value`, and below
 * it, once pressed, the list to choose from. The choice itself stays with the caller: a press on
 * an entry closes the list and hands the entry out, and the field shows the new label after
 * `value` comes back changed. Searching works the same way, since the typed text goes out and
 * whatever `items` arrive next are drawn unfiltered. The component's own state is just whether the
 * list is open and the text in the search field.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '../atoms/COLORS';
import { FONTS } from '../atoms/FONTS';
import { Text } from '../atoms/Text';
import { TouchableOpacity } from '../buttons/Touchables';

/** An entry of a `DropDown`; callers may add fields, and the whole entry comes back on a choice. */
export type DropDownItem = {
  /**
   * Shown both in the field and in the list.
   */
  label: string;
  /**
   * Must differ between entries even as text, because it is also the React key: 1 and '1' are two
   * values to the `===` lookup but share the key "1".
   */
  value: string | number;
  [field: string]: unknown;
};

/**
 * Generic over the entry type, so that `onSelectItem` returns the caller's own fields with their
 * types.
 */
export type DropDownProps<T extends DropDownItem = DropDownItem> = {
  items?: T[];
  /** The `value` of the chosen entry. */
  value?: string | number | null;
  /**
   * Also called when the entry pressed is the one already chosen.
   */
  onSelectItem?: (item: T) => void;
  /**
   * Shown while no entry in `items` has the given `value`.
   */
  placeHolder?: string;
  /** The field does not open. */
  disabled?: boolean;
  /** Given: the open list has a search field whose every change is handed here. */
  onChangeSearchText?: (text: string) => void;
  /** True while the caller's search for the current text runs. */
  indicator?: boolean;
  /** The last save found no valid choice: the border in WARNING, as text fields show it. */
  invalid?: boolean;
  testID?: string;
};

/** A single-choice field that opens the list of its entries below it. */
export function DropDown<T extends DropDownItem>({
  items = [],
  value,
  onSelectItem,
  placeHolder,
  disabled = false,
  onChangeSearchText,
  indicator = false,
  invalid = false,
  testID = 'drop-down',
}: DropDownProps<T>) {
  // Kept here rather than in the open list, so the search text outlives a close and still fits the
  // entries the caller filtered by it.
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Looked up on every render with strict equality, so '2' does not find an entry whose value is
  // 2.
  const chosen = items.find((item) => item.value === value);

  const toggle = () => {
    if (disabled) return;
    setOpen((wasOpen) => !wasOpen);
  };

  // `keyboardShouldPersistTaps` lets the first tap on an entry choose it while the search keyboard
  // is up, instead of merely closing the keyboard. The indicator sits in the search row, so it has
  // no effect without `onChangeSearchText`.
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        testID={testID}
        onPress={toggle}
        disabled={disabled}
        style={[styles.field, invalid ? styles.invalid : null]}
      >
        <View style={styles.fieldText}>
          <Text
            numberOfLines={1}
            size={14}
            color={chosen ? COLORS.BLACK : COLORS.TEXT_PLACEHOLDER}
            text={chosen ? chosen.label : placeHolder}
          />
        </View>
        <View style={styles.icon}>
          <MaterialCommunityIcons
            testID={`${testID}-${open ? 'menu-up' : 'menu-down'}`}
            name={open ? 'menu-up' : 'menu-down'}
            size={24}
            color={COLORS.BLACK}
          />
        </View>
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          {onChangeSearchText ? (
            <View style={styles.searchRow}>
              <TextInput
                testID={`${testID}-search`}
                style={styles.search}
                value={searchText}
                autoFocus
                onChangeText={(text) => {
                  setSearchText(text);
                  onChangeSearchText(text);
                }}
              />
              {indicator ? <ActivityIndicator size="small" color={COLORS.DARK_ORANGE} /> : null}
            </View>
          ) : null}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.scroll}>
            {items.map((item) => (
              <TouchableOpacity
                key={String(item.value)}
                testID={`${testID}-item-${item.value}`}
                style={styles.item}
                onPress={() => {
                  setOpen(false);
                  onSelectItem?.(item);
                }}
              >
                <Text size={14} color={COLORS.GREY} text={item.label} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the content below: `top: 42` is
 * the field's height of 40 plus a gap of 2. Rows are at least 40 high, but their margins of -5
 * above and below bring them 30 apart.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  invalid: { borderColor: COLORS.WARNING },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_INPUT,
    boxShadow: `4px 5px 8px ${COLORS.BUTTON_BORDER}`,
    paddingHorizontal: 12,
    height: 40,
    minHeight: 40,
    zIndex: 0,
  },
  fieldText: { flex: 1 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  list: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 5,
    maxHeight: 300,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_INPUT,
    boxShadow: `4px 5px 8px ${COLORS.BUTTON_BORDER}`,
    overflow: 'hidden',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_INPUT,
  },
  search: { flex: 1, height: 40, fontSize: 16, fontFamily: FONTS.SFProText, color: COLORS.PRIMARY_TEXT },
  scroll: { flexGrow: 0 },
  item: { padding: 0, marginVertical: -5, paddingHorizontal: 12, minHeight: 40, justifyContent: 'center' },
});

export default DropDown;
