/*
 * Draws a one-colour glyph clipped to a square, with no backing under it.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_48, type IconProps } from './types';

/**
 * The two shoulder shapes overlap slightly near x 20 to 23; the default nonzero rule fills that
 * part, where even-odd would cut a gap.
 */
const GLYPH =
  'M10.5 18a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0zM7 34q0-8 8-8t8 8zM25 15a6 6 0 1 0 12 0a6 6 0 1 0-12 0zM20 38q0-11 11-11t11 11z';

/** Two people, head and shoulders, the left one smaller. */
export default function GetReferrals({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare viewBox="0 0 48 48" {...props} clipName="prefix__a" square={SQUARE_48}>
      <Path d={GLYPH} fill={fillColor} />
    </ClippedSquare>
  );
}
