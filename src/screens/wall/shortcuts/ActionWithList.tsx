/*
 * Draws an action with variants as a card that unfolds in place. Pressing the card only flips its
 * own `open` state; `onPress` is called from a variant's row and receives that variant, so the
 * base action itself is not opened from here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';

import { actionCardStyle } from './actionCardStyle';
import type { ActionCardProps } from './ActionButton';
import { ActionTitle } from './ActionTitle';

/** A card that opens and closes the list of its action's variants; a variant's row opens it. */
export function ActionWithList({ item, onPress }: ActionCardProps) {
  // Each card holds its own state and starts closed, so several cards can be open at once.
  const [open, setOpen] = useState(false);
  // The name picks the glyph and also ends its testID, so a closed card shows
  // `icon:keyboard-arrow-down`.
  const chevron = open ? 'keyboard-arrow-up' : 'keyboard-arrow-down';
  // An absent variant list opens to nothing instead of failing.
  return (
    <TouchableOpacity
      testID={`action-card:${item.name}`}
      accessibilityState={{ expanded: open }}
      style={actionCardStyle.card}
      onPress={() => setOpen((was) => !was)}
    >
      <View style={actionCardStyle.row}>
        <ActionTitle item={item} />
        <MaterialIcons name={chevron} size={24} color={COLORS.ICON_PRIMARY} testID={`icon:${chevron}`} />
      </View>
      {open
        ? (item.custom_action_list ?? []).map((variant) => (
            <TouchableOpacity
              key={`${variant.id}-${variant.name}`}
              testID={`action-variant:${variant.name}`}
              style={styles.variant}
              onPress={() => onPress(variant)}
            >
              <Body3 text={variant.title ?? ''} />
            </TouchableOpacity>
          ))
        : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  variant: {
    marginLeft: 48,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
  },
});

export default ActionWithList;
