/*
 * Draws a lead's feed as a paged list of engagement cards. useActivityList supplies the page
 * loader, the list ref, the engagement types and the loading flag. The list pulls its entries
 * through fetchData, while the types reach the cards through the context provider around it.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Spinner } from '@/components/buttons/Spinner';
import { PaginatedFlatList } from '@/components/organisms/lists/PaginatedFlatList';
import type { LeadMessage } from '@/services/messages';

import { ActivityListContextProvider } from './ActivityListContext';
import { Engagement } from './Engagement';
import { useActivityList } from './useActivityList';

/**
 * Entry 7 with uuid abc gets the key 7-abc, so a card stays tied to its entry when newer ones
 * shift its position.
 */
const rowKey = (entry: LeadMessage) => `${entry.id}-${entry.uuid}`;

function Gap() {
  return <View style={styles.gap} />;
}

/** The Activities tab: the lead's engagements, newest first, 25 cards a page. */
export function ActivityList({ leadId }: { leadId: string }) {
  const { model, operations, listRef } = useActivityList(leadId);
  // Stays the same function until the lead changes, so a redraw for the loading footer does not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeadMessage>) => (
      <Engagement message={item} leadId={leadId} linkPreview={item.message?.link} />
    ),
    [leadId],
  );
  return (
    <ActivityListContextProvider engagementTypes={model.engagementTypes}>
      <PaginatedFlatList
        testID="activity-list"
        ref={listRef}
        fetchData={operations.fetchData}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          model.loadingMore ? (
            <View testID="activity-list:loading" style={styles.footer}>
              <Spinner size="small" />
            </View>
          ) : null
        }
      />
    </ActivityListContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 6 },
  footer: { paddingVertical: 12 },
});

export default ActivityList;
