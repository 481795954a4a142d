/*
 * Binds the state from `useNotificationPages` to a paginated list, while the caller decides how a
 * row looks. The hook's ref, loader and flags arrive together in `pages`, so this component holds
 * no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Spinner } from '@/components/buttons/Spinner';
import { PaginatedFlatList } from '@/components/organisms/lists/PaginatedFlatList';
import type { Notification } from '@/services/messages';

import { NotificationNotFound } from './NotificationNotFound';
import type { NotificationPages } from './useNotificationPages';

export type NotificationListProps = {
  /**
   * Names the list itself and, with ":loading" added, the spinner's row in the footer.
   */
  testID: string;
  /** The list's pages, from `useNotificationPages`. */
  pages: NotificationPages;
  renderItem: ListRenderItem<Notification>;
};

/**
 * List keys are strings, hence the conversion: id 12 gives "12". Two rows with the same id would
 * share a key.
 */
const rowKey = (row: Notification) => String(row.id);

/**
 * Kept outside the component so its identity is stable; a separator defined during render would be
 * a new type each time and remount every gap.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The paged list both notification tabs show: a spinner below while a page loads, the empty state once answered. */
export function NotificationList({ testID, pages, renderItem }: NotificationListProps): ReactElement {
  // `loading` and `showEmpty` are independent: the first fills the footer, the second the body of
  // a list without rows.
  const { list, fetchData, loading, showEmpty } = pages;
  return (
    <PaginatedFlatList
      testID={testID}
      ref={list}
      fetchData={fetchData}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        loading ? (
          <View testID={`${testID}:loading`} style={styles.footer}>
            <Spinner size="small" />
          </View>
        ) : null
      }
      ListEmptyComponent={showEmpty ? <NotificationNotFound /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  gap: { height: 8 },
  footer: { paddingVertical: 12 },
});

export default NotificationList;
