/*
 * Draws a thin divider and up to two labelled lines from a lead's backend row; LeadItem mounts it
 * for search rows alone.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body4 } from '@/components/atoms/Typography';
import { translate } from '@/i18n';
import type { Opportunity } from '@/store/Opportunity';

type Props = { row: Opportunity };

/** The search rows' extra lines: the primary salesperson and the sales status, when known. */
export function SearchingData({ row }: Props) {
  // A missing owner, or an empty name or status, drops its own line and leaves the other; the
  // divider is drawn in either case.
  const owner = row.owner?.full_name;
  const status = row.status_name;
  return (
    <View testID="lead-searching-data">
      <View style={styles.divider} />
      {owner ? <Body4 text={`${translate('primarySales')}: ${owner}`} color={COLORS.SECONDARY_TEXT} /> : null}
      {status ? (
        <Body4 text={`${translate('salesStatus')}: ${status}`} color={COLORS.SECONDARY_TEXT} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.DIVIDER, marginVertical: 6 },
});

export default SearchingData;
