/*
 * Turns one history entry into lines of text, using the engagement types from the context and the
 * customer of the opened lead.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import type { LeadMessage } from '@/services/messages';
import { badgeOf } from '@/screens/activity';

import { useEngagementTypes } from './ActivityListContext';
import { getHistoryMessage } from './getHistoryMessage';
import { HistoryLine, historyLines } from './HistoryLine';
import { useOpenedLead } from './useOpenedLead';

/** One entry of an engagement's history: its stage icon and its sentence (one per vehicle of an answer). */
export function EngagementHistoryItem({ message }: { message: LeadMessage }) {
  const types = useEngagementTypes();
  const { customer } = useOpenedLead();
  const lines = useMemo(() => getHistoryMessage(message, types, { customer }), [message, types, customer]);
  // An entry without lines draws nothing, not even an empty row. The return has to stay below the
  // hooks, which must run in the same order on each render.
  if (!lines) return null;
  // A status without a badge leaves the icon out and keeps the sentences.
  const Icon = badgeOf(message.message?.status)?.icon;
  return (
    <View testID={`history-item:${message.id}`} style={historyLines}>
      {lines.map((line, index) => (
        <HistoryLine key={index} icon={Icon ? <Icon color={COLORS.SECONDARY_TEXT} /> : null} text={line} />
      ))}
    </View>
  );
}

export default EngagementHistoryItem;
