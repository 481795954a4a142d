/*
 * Draws one alert as a card with its text on the left and a share button on the right. It keeps no
 * state: the parent supplies the values and the press handler, and null or absent values are
 * replaced before they reach `NotificationText`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import styled from 'styled-components/native';

import { COLORS } from '@/components/atoms/COLORS';
import { DropShadow } from '@/components/atoms/DropShadow';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { ItemCard } from '@/screens/activity';
import type { NotificationVariables } from '@/services/messages';
import { translate } from '@/i18n';

import { NotificationText } from './NotificationText';

export type AlertItemProps = {
  content?: string | null;
  time?: string | null;
  /** The share button's press. */
  handle?: () => void;
  lead_id?: number | string | null;
  /**
   * Only its `contact` is read here, and a null or absent value passes undefined on.
   */
  message_variable?: NotificationVariables | null;
  read?: boolean | number | null;
  /**
   * Prefix for the parts' ids too: "alert-item:7" gives the button "alert-item:7:share".
   */
  testID?: string;
};

const ShareBox = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${COLORS.BUTTON_BORDER};
  background-color: ${COLORS.WHITE};
  align-items: center;
  justify-content: center;
  ${DropShadow}
`;

/** One alert: the sentence and its time, and the button that writes the follow-up. */
export function AlertItem({
  content = '',
  time,
  handle,
  lead_id = 0,
  message_variable,
  read,
  testID = 'alert-item',
}: AlertItemProps) {
  // Parameter defaults replace undefined but not null, so `content` and `lead_id` get a second
  // fallback with `??` below: a null `lead_id` reaches the text as 0.
  return (
    <ItemCard highlight={Boolean(read)} testID={testID}>
      <Flex row align="flex-start" gap={8}>
        <NotificationText
          content={content ?? ''}
          time={time}
          leadId={lead_id ?? 0}
          contact={message_variable?.contact}
          testID={testID}
        />
        <TouchableOpacity
          accessibilityLabel={translate('share')}
          testID={`${testID}:share`}
          accessibilityRole="button"
          onPress={() => handle?.()}
        >
          <ShareBox>
            <MaterialCommunityIcons name="share" size={16} color={COLORS.ORANGE} />
          </ShareBox>
        </TouchableOpacity>
      </Flex>
    </ItemCard>
  );
}

export default AlertItem;
