/*
 * Draws a one-colour glyph over a backing square; no size is set here, so it comes through the
 * props.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_1080, type IconProps } from './types';

/**
 * Nesting decides the fill under the even-odd rule: the bubble is filled, its inner outline is a
 * hole, and the camera inside that hole is filled again.
 */
const GLYPH =
  'M220 180h640q80 0 80 80v440q0 80-80 80H440L260 920l40-140h-80q-80 0-80-80V260q0-80 80-80zM240 260q-20 0-20 20v400q0 20 20 20h600q20 0 20-20V280q0-20-20-20zM370 380h220q40 0 40 40v120q0 40-40 40H370q-40 0-40-40V420q0-40 40-40zM650 480l110-90v180z';

/** A speech bubble holding a video camera. */
export default function DealerContent({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare viewBox="0 0 1080 1080" {...props} clipName="prefix__a" square={SQUARE_1080} backing>
      <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
    </ClippedSquare>
  );
}
