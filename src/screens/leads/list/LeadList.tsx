import { useCallback, type RefObject } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { FreezeWhileHidden } from '@/components/organisms/lists/FreezeWhileHidden';
import type { Lead } from '@/services/leads/Lead';

import { LeadHubLoader } from '../loader/LeadHubLoader';
import type { LeadHubLoaderHandle } from '../loader/useLeadHudLoading';
import { FooterLoading } from './FooterLoading';
import { LeadItem } from './LeadItem';

export type LeadListProps = {
  items: readonly Lead[];
  loading: boolean;
  limit: boolean;
  /** The search text; none for the hub. */
  search?: string;
  onPaginate: () => void;
  onRefresh: () => void;
  onLeadPress: (lead: Lead) => void;
  /** Bound to the staged search panel while it stands in place of the rows. */
  loader: RefObject<LeadHubLoaderHandle | null>;
};

/** The next page is asked for once the unseen rest is within 0.3 of the visible length. */
const END_THRESHOLD = 0.3;
/**
 * Rows the list draws in each of its first passes before it has measured them. The list's own
 * default (2, doubling every 5 passes) draws a first page of short rows over six or more passes, each
 * a render and a layout of its own; a page at once draws it in two or three.
 */
const FIRST_DRAW_BATCH = { initialDrawBatchSize: 25 } as const;
/** Rows kept mounted off screen for reuse, beyond those the list shows. */
const RECYCLE_POOL = 10;

function Gap() {
  return <View style={styles.gap} />;
}

const keyOf = (lead: Lead, index: number) => `${lead.backendEntity.id}:${index}`;

/**
 * The rows of a lead list, or, while the list is empty and a page is awaited, the staged search
 * panel in their place.
 */
export function LeadList({
  items,
  loading,
  limit,
  search,
  onPaginate,
  onRefresh,
  onLeadPress,
  loader,
}: LeadListProps) {
  const searching = !!search;
  const renderItem = useCallback<ListRenderItem<Lead>>(
    ({ item }) => <LeadItem lead={item} searching={searching} onPress={onLeadPress} />,
    [searching, onLeadPress],
  );

  if (items.length === 0 && loading) {
    return <LeadHubLoader ref={loader} search={search ?? ''} handleRetry={onRefresh} />;
  }
  // Under a wall the hub is hidden: the list keeps the rows it has until it shows again.
  return (
    <FreezeWhileHidden>
      <FlashList
        testID="lead-list"
        style={styles.list}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        // The panel takes the list's place on a reload, so the pull indicator never spins.
        refreshing={false}
        onRefresh={onRefresh}
        onEndReached={onPaginate}
        onEndReachedThreshold={END_THRESHOLD}
        keyboardDismissMode="on-drag"
        ListFooterComponent={loading && !limit && items.length > 0 ? FooterLoading : null}
        maxItemsInRecyclePool={RECYCLE_POOL}
        overrideProps={FIRST_DRAW_BATCH}
      />
    </FreezeWhileHidden>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  gap: { height: 6 },
});

export default LeadList;
