/*
 * Draws text as a pressable link by putting a caption inside a borderless touchable.
 */
import { COLORS } from '../atoms/COLORS';
import { FONTS } from '../atoms/FONTS';
import { Meta2 } from '../atoms/Typography';
import { BorderlessButton, type TouchableProps } from './Touchables';

const LINK_HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

export type LinkButtonProps = Omit<TouchableProps, 'children'> & {
  text?: string;
  color?: string;
  size?: number;
};

/** A text link; its touch area always reaches 10 px beyond it. */
export function LinkButton({ text, color = COLORS.DARK_ORANGE, size = 12, ...props }: LinkButtonProps) {
  // `hitSlop` comes after the spread, so a caller's value is replaced; the other touchable props
  // pass through unchanged.
  return (
    <BorderlessButton {...props} hitSlop={LINK_HIT_SLOP}>
      <Meta2 text={text} color={color} fontFamily={FONTS.SFProText} size={size} lineHeight={16} />
    </BorderlessButton>
  );
}

export default LinkButton;
