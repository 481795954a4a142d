/*
 * Draws a card glyph over a backing square, both clipped to that square.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_1080, type IconProps } from './types';

/**
 * The even-odd rule turns the second and third subpaths, which lie inside the card's outline, into
 * holes.
 */
const GLYPH =
  'M150 260h780q60 0 60 60v440q0 60-60 60H150q-60 0-60-60V320q0-60 60-60zM140 370v90h800v-90zM230 560q-30 0-30 30v60q0 30 30 30h100q30 0 30-30v-60q0-30-30-30z';

/** A payment card with its stripe and chip cut out. */
export default function CreditApp({ fillColor = COLORS.SECONDARY_TEXT, ...props }: IconProps) {
  // Props follow the size defaults and so override them, but not the clip.
  return (
    <ClippedSquare
      width={1080}
      height={1080}
      viewBox="0 0 1080 1080"
      {...props}
      clipName="prefix__a"
      square={SQUARE_1080}
      backing
    >
      <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
    </ClippedSquare>
  );
}
