/*
 * Draws one chip per route in a row and keeps the selected key in its own state. A press reports
 * the key to the parent through `onChange` and then moves the highlight, so the parent learns of
 * the choice but does not control it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/config/constants';
import { COLORS } from '@/components/atoms/COLORS';
import { Body4 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';

export type OppListRoute = { key: string; title?: string };

/**
 * `key` identifies a chip and is what `onChange` hands back, so keys must be unique within
 * `routes`; a route without a title draws an empty label.
 */
type Props = { routes: readonly OppListRoute[]; onChange?: (key: string) => void };

/** A row of pill chips; the first is selected at start, a press selects another. */
export function OppListFilter({ routes, onChange }: Props) {
  // `routes` is read for the selection on the first draw alone: a later change of `routes` leaves
  // the selected key as it was. With no routes the key is undefined and no chip is drawn.
  // `onChange` is not called for this first selection.
  const [selected, setSelected] = useState(routes[0]?.key);
  return (
    <View style={styles.row} testID="opp-list-filter">
      {routes.map((route) => {
        const isSelected = route.key === selected;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`opp-list-filter:${route.key}`}
            accessibilityState={{ selected: isSelected }}
            style={[styles.chip, isSelected ? styles.selected : styles.plain, IS_WEB && styles.pointer]}
            onPress={() => {
              // Runs on each press, including one on the chip already selected.
              onChange?.(route.key);
              setSelected(route.key);
            }}
          >
            <Body4 link text={route.title ?? ''} color={isSelected ? COLORS.WHITE : COLORS.PRIMARY_TEXT} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  selected: {
    backgroundColor: COLORS.ORANGE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  plain: { backgroundColor: COLORS.SUBTILE },
  // The browser's hand pointer over a chip.
  pointer: { cursor: 'pointer' } as object,
});

export default OppListFilter;
