/*
 * Puts the vehicle search, the filter and the paged rows together. useProductList holds the data
 * and the operations; typed text and an applied filter go to it, and its model decides whether a
 * spinner, an error text or the list is shown. The filter sheet sits outside that choice, so it
 * stays mounted, with its applied values, while the rows are replaced.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { Spinner } from '@/components/buttons/Spinner';
import { SearchInput } from '@/components/molecules/SearchInput';
import { translate } from '@/i18n';
import type { ProductVariant } from '@/services/inventory/ProductVariant';

import { FilterButton } from '../filters/FilterButton';
import { FilterModal, type FilterModalHandle } from '../filters/FilterModal';
import { ProductListItem } from './ProductListItem';
import { useProductList } from './useProductList';

export type ProductListProps = {
  /** The uuid of the lead whose content preview shows the list; none on the Inventory tab. */
  leadId?: string;
};

/** The end-of-list event fires once the rows' end is within 0.3 px of the visible area. */
const END_DISTANCE_PX = 0.3;

/**
 * FlashList wants string keys, hence the conversion; defined outside the component, the function
 * stays the same between renders.
 */
const keyOf = (vehicle: ProductVariant) => String(vehicle.id);

/** The store's vehicles: search field, Filter button and the rows, 25 a page. */
export function ProductList({ leadId }: ProductListProps) {
  const { model, operations } = useProductList(leadId);
  // The sheet keeps its own visibility and is opened through this handle, so opening it does not
  // render the list again.
  const filterSheet = useRef<FilterModalHandle>(null);
  // Height of the list area, needed because FlashList takes its end threshold as a share of the
  // visible height: 0.3 px in an area of 600 gives 0.3 / 600 = 0.0005. Before the first layout it
  // is 0, and 0.001 is used instead of dividing by zero.
  const [height, setHeight] = useState(0);
  const { onPress } = operations;

  // Depends on `onPress` alone: ProductListItem is memoised, so a handler that keeps its identity
  // spares the rows a redraw.
  const renderItem = useCallback<ListRenderItem<ProductVariant>>(
    ({ item }) => <ProductListItem item={item} onPress={onPress} />,
    [onPress],
  );

  const footer = model.more ? (
    <View style={styles.footer} testID="vehicle-list:more">
      <Spinner size="small" />
    </View>
  ) : null;

  // The Filter button's amount is the number of keys in the filter; the sheet leaves unset keys
  // out, so { new: 'used', body: 'SUV' } shows 2.
  return (
    <View style={styles.container}>
      <SearchInput
        testID="vehicle-search"
        value={model.search}
        onChangeText={operations.setSearch}
        onClear={operations.clearSearch}
        iconSize={20}
        backgroundColor={COLORS.SUBTILE}
        containerStyle={styles.search}
      />
      <View style={styles.gap} />
      <FilterButton
        onPress={() => filterSheet.current?.onOpen()}
        amount={String(Object.keys(model.filter).length)}
      />
      <View style={styles.gap} />
      <View style={styles.area} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {model.loading ? (
          <View style={styles.centre} testID="vehicle-list:loading">
            <Spinner />
          </View>
        ) : model.failed ? (
          <View style={styles.centre} testID="vehicle-list:error">
            <Body3 text={translate('fetchError')} />
          </View>
        ) : (
          <FlashList
            testID="vehicle-list"
            data={model.rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onEndReached={operations.onEndReached}
            onEndReachedThreshold={height > 0 ? END_DISTANCE_PX / height : 0.001}
            ListFooterComponent={footer}
            ListEmptyComponent={
              <View style={styles.empty} testID="vehicle-list:empty">
                <Body3 text={translate('noResult')} />
              </View>
            }
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </View>
      <FilterModal ref={filterSheet} defaultValue={model.defaultFilter} onApply={operations.onApplyFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { height: 40 },
  gap: { height: 8 },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 130 },
  footer: { paddingVertical: 12, alignItems: 'center' },
  empty: { paddingVertical: 24, alignItems: 'center' },
});

export default ProductList;
