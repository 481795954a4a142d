import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { FONTS } from '../../atoms/FONTS';
import { installFocusCue } from './focusCue';

export type InputBoxProps = {
  /** Any truthy value (a message, "invalid", true) gives the warning border. */
  validate?: unknown;
  /** Counts as true when not given. */
  editable?: boolean;
  multiline?: boolean;
  /** Height of a multi-line box; a single line is always 40 px. */
  height?: number;
};

// The browser build's boxes show the one focus ring the app draws (see focusCue.web.ts).
installFocusCue();

export const BOX_SHADOW = `0px 4px 5px ${COLORS.BUTTON_BORDER}`;

/** The look that the text, masked and money inputs share, worked out on every draw. */
export function inputBoxStyle({
  validate,
  editable = true,
  multiline,
  height = 84,
}: InputBoxProps): TextStyle {
  return {
    height: multiline ? height : 40,
    backgroundColor: editable ? COLORS.WHITE : COLORS.SUBTILE,
    color: editable ? COLORS.PRIMARY_TEXT : COLORS.PRIMARY_TEXT_DISABLED,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: validate ? COLORS.WARNING : COLORS.BUTTON_BORDER,
    boxShadow: BOX_SHADOW,
    borderRadius: 8,
    // Each side on its own, so that a caller's `paddingRight` (room for an icon) wins on every platform.
    paddingLeft: 16,
    paddingRight: 16,
    fontFamily: FONTS.SFProText,
    ...(multiline ? { paddingTop: 16, textAlignVertical: 'top' as const } : null),
  };
}

/**
 * The props a boxed text input passes on: the placeholder colour (a caller's wins), `editable` and
 * `multiline`, the caller's other props, and the box's look with the caller's `style` after it.
 */
export function boxedInputProps<P extends InputBoxProps & { style?: StyleProp<TextStyle> }>({
  validate,
  editable,
  multiline,
  height,
  style,
  ...rest
}: P) {
  return {
    placeholderTextColor: COLORS.TEXT_PLACEHOLDER,
    editable,
    multiline,
    ...rest,
    style: [inputBoxStyle({ validate, editable, multiline, height }), style],
  };
}
