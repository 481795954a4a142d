/*
 * Draws a one-colour glyph over a backing square, sized through the props.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_1080, type IconProps } from './types';

/**
 * Circles of radius 280 and 200 leave a ring 80 thick under even-odd filling; the handle stands
 * clear of the ring.
 */
const GLYPH =
  'M190 470a280 280 0 1 0 560 0a280 280 0 1 0-560 0zM270 470a200 200 0 1 0 400 0a200 200 0 1 0-400 0zM680 740l60-60 210 210-60 60z';

/** A magnifying glass. */
export default function SearchHub({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare viewBox="0 0 1080 1080" {...props} clipName="prefix__a" square={SQUARE_1080} backing>
      <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
    </ClippedSquare>
  );
}
