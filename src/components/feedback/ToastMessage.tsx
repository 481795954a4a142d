/*
 * Draws the card for one toast, picking its glyph by type. The type also goes into the test id in
 * lower case, so 'ERROR' is found as "toast-error".
 */
import { MaterialIconsSubset as MaterialIcons } from '../atoms/icons/glyphSubsets';

import { COLORS } from '../atoms/COLORS';
import { Text } from '../atoms/Text';
import { Flex } from '../kit/Flex';
import { Spacer } from '../kit/Spacer';

export type ToastMessageType = 'SUCCESS' | 'ERROR' | 'WARNING';

/**
 * Frozen, since the table is exported and shared by the cards.
 */
export const TOAST_GLYPHS = Object.freeze({
  SUCCESS: 'check-circle',
  ERROR: 'cancel',
  WARNING: 'warning',
} as const);

export type ToastMessageProps = { message?: string; type?: ToastMessageType };

/**
 * The side margins keep the card off the window's edges, and the bottom one lifts it 60 points.
 */
const CARD = {
  padding: 16,
  backgroundColor: COLORS.PRIMARY_DEEMPH,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: COLORS.BUTTON_BORDER,
  marginLeft: 32,
  marginRight: 32,
  marginBottom: 60,
} as const;

/** The toast card: the type's glyph in orange beside the message. */
export function ToastMessage({ message, type = 'SUCCESS' }: ToastMessageProps) {
  // A type outside the table, possible when the value comes from untyped code, falls back to the
  // success glyph instead of passing undefined to the icon.
  return (
    <Flex row align="center" style={CARD} testID={`toast-${type.toLowerCase()}`}>
      <MaterialIcons name={TOAST_GLYPHS[type] ?? TOAST_GLYPHS.SUCCESS} size={24} color={COLORS.ORANGE} />
      <Spacer size={6} horizontal />
      <Text text={message} size={15} color={COLORS.PRIMARY_TEXT} />
    </Flex>
  );
}

export default ToastMessage;
