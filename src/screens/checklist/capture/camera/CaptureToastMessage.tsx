/*
 * Renders a toast as a card whose type picks an icon and a colour from one table, while the
 * message text stays white for every type.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled, { css } from 'styled-components/native';

import { COLORS } from '@/components/atoms/COLORS';
import { DropShadow } from '@/components/atoms/DropShadow';
import { Text } from '@/components/atoms/Text';
import type { ToastMessageType } from '@/components/feedback/ToastMessage';
import { Spacer } from '@/components/kit/Spacer';
import { IS_ANDROID } from '@/config/constants';

export type CaptureToastMessageProps = { message?: string; type?: ToastMessageType };

const KINDS = {
  SUCCESS: { icon: 'check-circle', color: COLORS.SUCCESS },
  ERROR: { icon: 'cancel', color: COLORS.ERROR },
  WARNING: { icon: 'warning', color: COLORS.WARNING },
} as const;

/**
 * The shadow is left out on Android, and since IS_ANDROID is a constant this is settled when the
 * module loads.
 */
const Card = styled.View`
  width: 330px;
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  margin-bottom: 60px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${COLORS.SHADOW};
  background-color: ${COLORS.SHADOW};
  ${IS_ANDROID ? css`` : DropShadow}
`;

/** The toast card over the camera: the kind's icon in its colour beside the message in white. */
export function CaptureToastMessage({ message, type = 'SUCCESS' }: CaptureToastMessageProps) {
  // A type outside the table takes the SUCCESS icon and colour, but the test id still carries the
  // type that was passed.
  const kind = KINDS[type] ?? KINDS.SUCCESS;
  return (
    <Card testID={`capture-toast-${type.toLowerCase()}`}>
      <MaterialIcons name={kind.icon} size={24} color={kind.color} />
      <Spacer size={6} horizontal />
      <Text text={message} size={12} color={COLORS.WHITE} style={styles.message} />
    </Card>
  );
}

/**
 * Lets a long message shrink and wrap inside the 330 px card instead of running past its edge.
 */
const styles = { message: { flexShrink: 1 } } as const;

export default CaptureToastMessage;
