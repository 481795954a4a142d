/*
 * Draws one lead as a bordered card that is a single button, with name and date on top and the
 * vehicle, phone and email lines below when they have text. Display values come from the `Lead`
 * object, while the id, custom fields and search extras come from its `backendEntity` row. The
 * exported component is memoised with a shallow compare, so a parent must keep `onPress` stable
 * between draws, as LeadList does with `useCallback`, and a lead changed in place under the same
 * reference does not redraw its card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Body4 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { IS_IOS } from '@/config/constants';
import type { Lead } from '@/services/leads/Lead';

import { SearchingData } from './SearchingData';
import { vehicleLine } from './vehicleLine';

export type LeadItemProps = {
  lead: Lead;
  /** Search rows also show the salesperson and the sales status. */
  searching?: boolean;
  /**
   * Receives the whole lead, not its id; without a handler the card still draws and a press does
   * nothing.
   */
  onPress?: (lead: Lead) => void;
};

/** One lead card; the whole card opens the lead. */
function LeadItemCard({ lead, searching = false, onPress }: LeadItemProps) {
  const row = lead.backendEntity;
  // Year 2021, make Toyota, no model and `isNew` unset give "2021 Toyota (Used)"; no vehicle gives
  // an empty string, which drops the line below.
  const vehicle = vehicleLine(row.custom_fields);
  return (
    <TouchableOpacity
      testID={`lead-item:${row.id}`}
      style={styles.card}
      onPress={() => onPress?.(lead)}
      accessibilityRole="button"
    >
      <View style={styles.top}>
        <Body3 link text={lead.fullname} numberOfLines={1} style={styles.name} testID="lead-name" />
        <Body4 text={lead.formatDate} testID="lead-date" />
      </View>
      {vehicle ? <Body4 text={vehicle} testID="lead-vehicle" /> : null}
      {lead.phone ? <Body4 text={lead.phone} color={COLORS.TEXT_ORANGE_LINK} testID="lead-phone" /> : null}
      {lead.email ? <Body4 text={lead.email} color={COLORS.TEXT_ORANGE_LINK} testID="lead-email" /> : null}
      {searching ? <SearchingData row={row} /> : null}
    </TouchableOpacity>
  );
}

/** Drawn again only when its lead, its mode or its handler changes, not when a page is appended. */
export const LeadItem = memo(LeadItemCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 4,
    minHeight: IS_IOS ? 80 : undefined,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { maxWidth: '70%' },
});

export default LeadItem;
