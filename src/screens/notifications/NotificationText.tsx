/*
 * Lays out a notification's sentence with its age beneath it. The sentence is first cut around the
 * contact's name: when the cut succeeds, the name becomes a pressable link between the two
 * remaining pieces, otherwise the content is shown whole. A press hands the lead id and the
 * store's dispatch to the opener, which loads the lead before it navigates.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Button2, Meta2 } from '@/components/atoms/Typography';
import { FONTS } from '@/components/atoms/FONTS';
import { Flex } from '@/components/kit/Flex';
import { KitText } from '@/components/kit/KitText';
import { useAppDispatch } from '@/store';

import { splitAtContact, timeAgo } from './notificationText';
import { openNotificationLead } from './openNotificationLead';

export type NotificationTextProps = {
  content: string;
  time?: string | null;
  /** The lead the contact's name opens. */
  leadId: number | string;
  contact?: string | null;
  testID: string;
};

/** A notification's sentence, its contact's name opening the lead, and how long ago it came. */
export function NotificationText({ content, time, leadId, contact, testID }: NotificationTextProps) {
  const dispatch = useAppDispatch();
  // Undefined when the contact is blank or its exact spelling is not in the content. "Ana Ruiz
  // opened it" with "Ana Ruiz" gives an empty before and " opened it" as after.
  const parts = splitAtContact(content, contact);
  return (
    <Flex flex={1} gap={4}>
      <KitText
        testID={`${testID}:content`}
        size={15}
        lineHeight={20}
        color={COLORS.ICON_PRIMARY}
        fontFamily={FONTS.SFProText}
        style={styles.content}
      >
        {parts ? (
          <>
            {parts.before}
            <Button2
              testID={`${testID}:contact`}
              accessibilityRole="link"
              text={parts.name}
              onPress={() => void openNotificationLead(leadId, dispatch)}
            />
            {parts.after}
          </>
        ) : (
          content
        )}
      </KitText>
      <Meta2 testID={`${testID}:time`} text={timeAgo(time)} />
    </Flex>
  );
}

const styles = StyleSheet.create({ content: { flexShrink: 1 } });

export default NotificationText;
