import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Meta2 } from '@/components';
import type { LeadMessage } from '@/services/messages';

import { useEngagementTypes } from './ActivityListContext';
import { badgeOf } from './BadgeType';
import { getHistoryMessage } from './getHistoryMessage';
import { useOpenedLead } from './useOpenedLead';

/** One entry of an engagement's history: its stage icon and its sentence (one per vehicle of an answer). */
export function EngagementHistoryItem({ message }: { message: LeadMessage }) {
  const types = useEngagementTypes();
  const { customer } = useOpenedLead();
  const lines = useMemo(() => getHistoryMessage(message, types, { customer }), [message, types, customer]);
  if (!lines) return null;
  const Icon = badgeOf(message.message?.status)?.icon;
  return (
    <View testID={`history-item:${message.id}`} style={styles.item}>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {Icon ? <Icon color={COLORS.SECONDARY_TEXT} /> : null}
          <Meta2 text={line} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flex: 1, flexWrap: 'wrap' },
});

export default EngagementHistoryItem;
