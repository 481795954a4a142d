import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeadMessage } from '@/services/messages';

import { cleanViewVehicleMessages } from './cleanViewVehicleMessages';
import { EngagementHistoryItem } from './EngagementHistoryItem';
import { FeedBack } from './FeedBack';
import { productsOf } from './getHistoryMessage';

const VIEW_VEHICLE = 'view-vehicle';

/** A vehicle answer with vehicles in it shows as thumbs; every other entry as a sentence. */
function isVehicleAnswer(entry: LeadMessage): boolean {
  return (
    entry.message?.status === 'submitted' &&
    entry.message?.verb === VIEW_VEHICLE &&
    productsOf(entry).length > 0
  );
}

/** The history of an engagement (of the verb `action`); a vehicle engagement keeps only its newest answer. */
export function EngagementHistoryList({ items, action }: { items: LeadMessage[]; action?: string }) {
  const shown = useMemo(
    () => (action === VIEW_VEHICLE ? cleanViewVehicleMessages(items) : items),
    [items, action],
  );
  return (
    <View style={styles.list}>
      {shown.map((entry) =>
        isVehicleAnswer(entry) ? (
          <FeedBack
            key={entry.id}
            testID={`feedback:${entry.id}`}
            feedbacks={productsOf(entry)}
            created_at={entry.created_at}
          />
        ) : (
          <EngagementHistoryItem key={entry.id} message={entry} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});

export default EngagementHistoryList;
