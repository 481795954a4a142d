/*
 * Draws an engagement's progress as a wrapping row of badges. The stages come from combining the
 * root entry with the types in the feed's context, so the row is worked out again when those types
 * arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import type { LeadMessage } from '@/services/messages';

import { useEngagementTypes } from './ActivityListContext';
import { EngagementBadge } from './EngagementBadge';
import { engagementStages } from './engagementStages';

/** The stages of a root entry's engagement in weight order, with a chevron between two. */
export function EngagementBadgeList({ message }: { message: LeadMessage }) {
  const types = useEngagementTypes();
  // The order is settled here, and the row draws it as it comes. With three badges, chevrons
  // follow index 0 and 1 but not 2, the last.
  const badges = useMemo(() => engagementStages(message, types), [message, types]);
  return (
    <View style={styles.row}>
      {badges.map(({ stage, done }, index) => (
        <Fragment key={`${stage.id}-${stage.slug}`}>
          <EngagementBadge status={stage.slug} done={done} name={stage.name} />
          {index < badges.length - 1 ? (
            <MaterialIcons name="chevron-right" size={14} color={COLORS.DARK_ORANGE} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
});

export default EngagementBadgeList;
