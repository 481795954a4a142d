/*
 * Turns one notification into a card: the wording alone decides the icon, while the entity
 * supplies the files. The attachment button needs two agreeing signals, a kind of "submitted" read
 * from the text and a submitted engagement status in the entity. Nothing is kept between renders,
 * so what shows follows from the props.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Flex } from '@/components/kit/Flex';
import { AttachmentButton, BadgeType, ItemCard, StageType } from '@/screens/activity';
import type { NotificationEntity, NotificationVariables } from '@/services/messages';

import { getNotificationKind } from './getNotificationKind';
import { NotificationText } from './NotificationText';

export type UpdateItemProps = {
  content?: string | null;
  time?: string | null;
  read?: boolean | number | null;
  lead_id?: number | string | null;
  entity?: NotificationEntity | null;
  message_variable?: NotificationVariables | null;
  testID?: string;
};

/** The submitted files (or the shared content) of an entry whose engagement was submitted. */
function attachmentOf(entity: NotificationEntity | null | undefined) {
  // The outer message also holds the file and related messages; the inner one carries the
  // engagement status. Each step is optional, so an entry without an entity gives undefined here,
  // fails the comparison below and gets no button.
  const message = entity?.message?.message;
  if (message?.engagement_status !== StageType.submitted) return null;
  return (
    <AttachmentButton
      leadId={String(entity?.lead_uuid ?? '')}
      messageId={String(entity?.message?.file_message_uuid ?? '')}
      engagementStatus={message.engagement_status}
      message={message}
      linkPreview={typeof message.link_preview === 'string' ? message.link_preview : undefined}
      related_messages={entity?.message?.related_messages}
      title={entity?.message_variable?.leadTitle || ' '}
    />
  );
}

/** One entry of the Updates list: the kind's icon, the sentence and its time, the files of a submission. */
export function UpdateItem({
  content = '',
  time,
  read,
  lead_id = 0,
  entity,
  message_variable,
  testID = 'update-item',
}: UpdateItemProps) {
  // The parameter default covers only undefined; a null content reaches this line and becomes an
  // empty string, which counts as "sent".
  const text = content ?? '';
  const kind = getNotificationKind(text);
  // Without a badge the icon's whole View is left out, so an in-app entry starts directly with its
  // text.
  const badge = kind === 'in-app' ? undefined : BadgeType[kind];
  const Icon = badge?.icon;
  return (
    <ItemCard highlight={Boolean(read)} testID={testID}>
      <Flex row align="flex-start" gap={8}>
        {Icon ? (
          <View style={styles.icon} testID={`${testID}:kind:${kind}`}>
            <Icon size={18} color={kind === 'submitted' ? COLORS.SUCCESS : COLORS.BLACK} />
          </View>
        ) : null}
        <NotificationText
          content={text}
          time={time}
          leadId={lead_id ?? 0}
          contact={message_variable?.contact}
          testID={testID}
        />
        {kind === 'submitted' ? attachmentOf(entity) : null}
      </Flex>
    </ItemCard>
  );
}

const styles = StyleSheet.create({ icon: { paddingTop: 1 } });

export default UpdateItem;
