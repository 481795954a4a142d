/*
 * Draws one card of the feed and, once it is expanded, the history below it. useEngagement holds
 * the expanded state and the history entries, and the card only draws its model and calls its
 * operations. The head and the row of badges both call the same toggle, while the attachment
 * button sits outside the two touch areas and so does not expand the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Meta2 } from '@/components/atoms/Typography';
import { LinkButton } from '@/components/buttons/LinkButton';
import { Spinner } from '@/components/buttons/Spinner';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { TextTransform, translate } from '@/i18n';
import type { LeadMessage } from '@/services/messages';
import { AttachmentButton, ItemCard } from '@/screens/activity';

import { cardDate } from './activityDates';
import { EngagementBadgeList } from './EngagementBadgeList';
import { EngagementHistoryList } from './EngagementHistoryList';
import { useEngagement } from './useEngagement';
import { useOpenedLead } from './useOpenedLead';

export type EngagementProps = {
  /** A root entry of the lead's channel. */
  message: LeadMessage;
  /** The lead's uuid. */
  leadId: string;
  /** The address of the shared content (the root's `message.link`). */
  linkPreview?: string;
};

/**
 * Widens the touch area by 20 above and below the short texts. One frozen object serves all cards,
 * so the prop keeps its identity between renders.
 */
const HEAD_HIT_SLOP = Object.freeze({ top: 20, bottom: 20 });

/** One engagement of the feed: its date, text, button and stages; expanded, its history. */
function EngagementCard({ message, leadId, linkPreview }: EngagementProps) {
  // Entries are drawn whether or not a load is running, so pages already fetched stay visible
  // above the spinner. Loading is tested before more, which removes the "see more" button during a
  // load and keeps it from being pressed again.
  const { model, operations } = useEngagement(message, leadId);
  // The title comes from the opened lead, not from the entry, and is only passed on to the
  // attachment button.
  const { title } = useOpenedLead();
  // Prefix of the card's test ids: entry 100 gives engagement:100, engagement:100:head and
  // engagement:100:history.
  const id = `engagement:${message.id}`;
  return (
    <ItemCard testID={id}>
      <View style={styles.head}>
        <TouchableOpacity
          testID={`${id}:head`}
          hitSlop={HEAD_HIT_SLOP}
          style={styles.texts}
          onPress={operations.toggle}
        >
          <Meta2 text={cardDate(message.created_at)} testID={`${id}:date`} />
          <Body3 text={message.message?.text ?? ''} />
        </TouchableOpacity>
        <AttachmentButton
          testID={`${id}:attachment`}
          leadId={leadId}
          messageId={message.uuid}
          engagementStatus={message.message?.engagement_status}
          linkPreview={linkPreview}
          message={message.message}
          related_messages={message.related_messages}
          title={title}
        />
      </View>
      <TouchableOpacity testID={`${id}:badges`} style={styles.badges} onPress={operations.toggle}>
        <EngagementBadgeList message={message} />
      </TouchableOpacity>
      {model.expanded ? (
        <View testID={`${id}:history`} style={styles.history}>
          <EngagementHistoryList items={model.entries} action={message.message_types?.verb} />
          {model.loading ? (
            <View testID={`${id}:history-loading`}>
              <Spinner size="small" />
            </View>
          ) : model.more ? (
            <View style={styles.more}>
              <LinkButton
                testID={`${id}:see-more`}
                text={translate('seeMore', TextTransform.CAPITALIZE)}
                onPress={operations.seeMore}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </ItemCard>
  );
}

/**
 * Skips the redraw when the list renders again with the same message, lead and link. The
 * comparison is by reference, so an entry changed in place would not show; changes from the card's
 * own hooks still do.
 */
export const Engagement = memo(EngagementCard);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  badges: { marginTop: 8 },
  history: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.DIVIDER,
    gap: 8,
  },
  more: { alignItems: 'flex-start' },
});

export default Engagement;
