/*
 * Puts a labelled search field above a bordered list of results. Typed text goes out through
 * `onChangeSearchText` and the matches come back from the caller as `items`, so nothing is fetched
 * or filtered here. How a row looks and reacts to a press is up to `renderItem`.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';

import { StockSearchInput } from './StockSearchInput';

/**
 * The `id` becomes the row's React key as text, so ids must be unique within `items`, and 1 and
 * "1" would clash.
 */
export type SearchDropdownProps<T extends { id: string | number }> = {
  label?: string;
  items: readonly T[];
  onChangeSearchText: (text: string) => void;
  renderItem: (item: T) => ReactNode;
  testID?: string;
};

/** A search field with its results under it, at most 260 points high and scrolling. */
export function SearchDropdown<T extends { id: string | number }>({
  label,
  items,
  onChangeSearchText,
  renderItem,
  testID = 'stock-search',
}: SearchDropdownProps<T>) {
  // Without items the list is left out entirely, so no empty bordered box shows.
  return (
    <View>
      <FormLabel text={label} />
      <StockSearchInput testID={testID} onChangeSearchText={onChangeSearchText} />
      {items.length > 0 ? (
        <ScrollView testID={`${testID}-results`} style={styles.results} nestedScrollEnabled>
          {items.map((item, index) => (
            <Fragment key={String(item.id)}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {renderItem(item)}
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  results: {
    maxHeight: 260,
    marginTop: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_INPUT,
  },
  divider: { height: 1, backgroundColor: COLORS.DIVIDER },
});

export default SearchDropdown;
