/*
 * Draws the lead hub from what `useLeadHub` returns and keeps no state of its own. The model feeds
 * the list and the reload button, and the operations answer their events. Pulling the list and
 * pressing the reload button share one handler, so both start again from page 1.
 */
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/config/constants';
import { COLORS } from '@/components/atoms/COLORS';
import { translate } from '@/i18n';

import { useLeadHub } from './useLeadHub';
import { AddLeadButton } from '../list/AddLeadButton';
import { LeadList } from '../list/LeadList';
import { ListHeader } from '../list/ListHeader';
import { OppListFilter } from '../list/OppListFilter';
import { ReloadButton } from '../list/ReloadButton';

/** The Opportunities tab's first screen: the current store's leads, newest update first. */
export function LeadHub() {
  // The whole `model` is spread into `LeadList` below, so a field added to it in the hook also
  // becomes a prop of the list.
  const { model, operations } = useLeadHub();
  return (
    <View style={styles.screen} testID="screen:qel.ClosedSessions">
      <ListHeader onSearch={IS_WEB ? operations.handleSearch : undefined} />
      <View style={styles.filters}>
        <OppListFilter routes={[{ key: 'my-opps', title: translate('myOpps') }]} />
      </View>
      <LeadList
        {...model}
        onRefresh={operations.handleRefresh}
        onLeadPress={operations.handleLeadPress}
        onPaginate={operations.handlePagination}
      />
      <ReloadButton show={model.reload} onPress={operations.handleRefresh} />
      <AddLeadButton onAdd={operations.handleAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  filters: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10 },
});

export default LeadHub;
