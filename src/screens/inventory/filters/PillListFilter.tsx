/*
 * Shows one choice among several as pills and lets a parent read or reset it through a ref.
 * usePillListFilter keeps the selected key; a press replaces it, and nothing is reported upward
 * until the parent reads `value`. A given `only` fixes the selection, so that presses and resets
 * change nothing.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { Text } from '@/components/atoms/Text';

import { usePillListFilter, type Pill } from './usePillListFilter';

export type PillListHandle = { onReset: () => void; readonly value: string | undefined };

export type PillListFilterProps = {
  /**
   * Keep the same array between renders: usePillListFilter compares it by reference, and a new one
   * drops the user's pick in favour of `value` or the first pill.
   */
  items: readonly Pill[];
  value?: string;
  /** A key that locks the list on its pill. */
  only?: string;
  testID?: string;
  ref?: Ref<PillListHandle>;
};

/** A wrapping row of pills of which one is selected; locked on `only` when that is given. */
export function PillListFilter({ items, value, only, testID = 'pills', ref }: PillListFilterProps) {
  const { item, setItem } = usePillListFilter(items, value, only);
  const locked = !!only;

  useImperativeHandle(
    ref,
    () => ({
      onReset: () => {
        // A reset goes to the first pill, whose key may be undefined, as for "All"; an empty list
        // gives undefined too.
        if (!locked) setItem(items[0]?.key);
      },
      get value() {
        return item;
      },
    }),
    [item, items, locked, setItem],
  );

  return (
    <View style={styles.row} testID={testID}>
      {items.map((pill) => {
        // With "All" chosen `item` is undefined, and so is that pill's key, so the comparison
        // marks it like the others.
        const selected = pill.key === item;
        // Selected is tested before locked, so the pill that holds the lock keeps the selected
        // look and the others look disabled.
        const look = selected ? styles.selected : locked ? styles.disabled : styles.plain;
        const color = selected ? COLORS.WHITE : locked ? COLORS.DISABLED_BUTTON_TEXT : COLORS.PRIMARY_TEXT;
        return (
          <Pressable
            key={pill.key ?? ''}
            testID={`${testID}:${pill.key ?? 'all'}`}
            role="radio"
            aria-checked={selected}
            disabled={locked}
            onPress={() => setItem(pill.key)}
            style={({ pressed }) => [styles.pill, look, pressed && styles.pressed]}
          >
            <Text
              text={pill.title}
              color={color}
              size={14}
              fontFamily={selected ? FONTS.SFProTextSemiBold : FONTS.SFProText}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  plain: { backgroundColor: COLORS.BORDER_COLOR },
  disabled: { backgroundColor: COLORS.DISABLED_BUTTON_BACKGROUND },
  selected: {
    backgroundColor: COLORS.ORANGE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
});

export default PillListFilter;
