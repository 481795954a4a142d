import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '@/components/kit/Spacer';

import { RenderFooter } from './RenderFooter';

type Props<T> = {
  data: T[];
  renderItem: ListRenderItem<T>;
  /** A page is loading: the footer's spinner. */
  loading: boolean;
  /** The end is near: the next page. */
  onPaginate: () => void;
  /** Pull-to-refresh; the list shows no indicator of its own. */
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const Separator = () => <Spacer size={6} />;

const keyOf = (row: { uuid?: unknown }, index: number) =>
  typeof row.uuid === 'string' && row.uuid !== '' ? row.uuid : `row-${index}`;

/** A virtualised list of rows keyed by uuid, 20 drawn first and 20 a batch, in a two-screen window. */
export function PaginatedList<T extends { uuid?: unknown }>({
  data,
  renderItem,
  loading,
  onPaginate,
  onRefresh,
  contentContainerStyle,
  testID = 'paginated-list',
}: Props<T>) {
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={2}
      onEndReachedThreshold={0.3}
      onEndReached={onPaginate}
      refreshing={false}
      onRefresh={onRefresh}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle ?? { paddingHorizontal: 12, paddingVertical: 10 }}
      ListFooterComponent={<RenderFooter loading={loading} hasRows={data.length > 0} />}
    />
  );
}

export default PaginatedList;
