/*
 * Puts a search box, a staged loading panel and a paged list of candidate cards on one tab, with
 * the state and handlers all coming from `usePosibleMatchSearch`. A search starts from the box's
 * submit or from the web top bar's event. While `isSearchLoading` holds, the list is unmounted and
 * the panel has the space; afterwards the list returns with the hook's rows and asks for further
 * pages as its end nears.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { SearchInput } from '@/components/molecules/SearchInput';
import { translate } from '@/i18n';
import type { Opportunity } from '@/store';

import { SearchBarEventHandler } from '../list/SearchBarEventHandler';
import { OpportunityListMatchItem } from '../matches/OpportunityListMatchItem';
import { PaginatedList } from './PaginatedList';
import { SearchLoading } from './SearchLoading';
import { MATCH_SEARCH_MAX_LENGTH, usePosibleMatchSearch } from './usePosibleMatchSearch';

/** The Search tab of the possible-matches screen: the store's leads by text, as candidate cards. */
export function PosibleMatchSearch() {
  // Two loading flags are in play: `isSearchLoading` hides the list for a whole search, while
  // `loading` drives the footer of a list already on show.
  const { model, operations } = usePosibleMatchSearch();
  const { args } = model;
  // Keeps its identity until `args` changes; anything else a card comes to read from this scope
  // must join the dependencies, or rows will draw with old values.
  const renderItem: ListRenderItem<Opportunity> = useCallback(
    ({ item }) => <OpportunityListMatchItem opp={item} args={args} />,
    [args],
  );
  // The box shows `model.text`, while the loading panel gets the separate `model.search.value`.
  // Retry on the panel and pull-to-refresh on the list share one handler, so a change to
  // `handleRetry` affects both.
  return (
    <View style={styles.tab} testID="match-search">
      <SearchBarEventHandler onSearch={operations.handleSearchBar} />
      <View style={styles.field}>
        <SearchInput
          testID="match-search:input"
          value={model.text}
          onChangeText={operations.setText}
          onClear={operations.handleClear}
          onSubmitEditing={operations.handleSubmit}
          placeholder={translate('search')}
          maxLength={MATCH_SEARCH_MAX_LENGTH}
          returnKeyType="go"
          autoCorrect={false}
          autoCapitalize="none"
          backgroundColor={COLORS.SUBTILE}
          containerStyle={styles.input}
        />
      </View>
      <SearchLoading
        crm="eLead"
        search={model.search.value}
        loading={model.isSearchLoading}
        noResults={model.noResults}
        error={model.fail}
        data={model.data}
        onComplete={operations.handleComplete}
        onRetry={operations.handleRetry}
      />
      {model.isSearchLoading ? null : (
        <PaginatedList
          data={model.data}
          renderItem={renderItem}
          loading={model.loading}
          onPaginate={operations.handlePaginate}
          onRefresh={operations.handleRetry}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * `list` replaces PaginatedList's default content padding instead of merging with it, so the rows
 * here get 10 above and below and no side padding from the list.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  field: { paddingHorizontal: 12, paddingTop: 12 },
  input: { height: 40, borderRadius: 8 },
  list: { paddingVertical: 10 },
});

export default PosibleMatchSearch;
