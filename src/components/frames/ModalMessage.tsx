/*
 * Draws a bordered card with an optional icon, a text and a close glyph in its top right corner,
 * or nothing while show is falsy. It keeps no state: pressing the glyph only calls onHide, and the
 * card stays until the caller passes a falsy show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { COLORS } from '../atoms/COLORS';
import { Body3 } from '../atoms/Typography';
import { Flex } from '../kit/Flex';

export type ModalMessageProps = {
  show?: boolean;
  Icon?: ReactNode;
  label?: string;
  /**
   * Drawn instead of label; only null or undefined lets label through, so false leaves the card
   * without text.
   */
  customText?: ReactNode;
  onHide?: () => void;
};

const CARD = {
  width: '100%',
  padding: 14,
  borderRadius: 12,
  backgroundColor: COLORS.WHITE,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: COLORS.BUTTON_BORDER,
  boxShadow: `0px 4px 5px ${COLORS.BUTTON_BORDER}`,
} as const;

/** The dismissible message card above a bottom sheet. */
export function ModalMessage({ show, Icon, label, customText, onHide }: ModalMessageProps) {
  if (!show) return null;
  return (
    <Flex row align="center" gap={10} style={CARD} testID="modal-message">
      {Icon}
      {customText ?? <Body3 text={label} style={{ width: '80%' }} />}
      <View style={{ position: 'absolute', top: 5, right: 5 }}>
        <TouchableOpacity testID="modal-message-close" onPress={onHide}>
          <Ionicons name="close" size={22} color={COLORS.BLACK} />
        </TouchableOpacity>
      </View>
    </Flex>
  );
}

export default ModalMessage;
