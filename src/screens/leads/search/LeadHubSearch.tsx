/*
 * Lays out the search header, the result list and the add button, leaving state and requests to
 * `useLeadHubSearch`. Header events change the search there, and the resulting rows come back
 * through `model`.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

import { AddLeadButton } from '../list/AddLeadButton';
import { LeadList } from '../list/LeadList';
import { ListHeader } from '../list/ListHeader';
import { useLeadHubSearch } from './useLeadHubSearch';

/** The lead search, route "vl.search": rows matching the typed or scanned text. */
export function LeadHubSearch() {
  // `model` is spread whole into `LeadList`, so a field the hook adds to it also becomes a list
  // prop.
  const { model, operations } = useLeadHubSearch();
  return (
    <View style={styles.screen} testID="screen:vl.search">
      <ListHeader
        onSearch={operations.handleSearch}
        onClear={operations.handleClear}
        onScan={operations.handleScan}
        onBack={operations.handleBack}
      />
      <LeadList
        {...model}
        onRefresh={operations.handleRefresh}
        onLeadPress={operations.handleLeadPress}
        onPaginate={operations.handlePagination}
      />
      <AddLeadButton onAdd={operations.handleAdd} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.WHITE } });

export default LeadHubSearch;
