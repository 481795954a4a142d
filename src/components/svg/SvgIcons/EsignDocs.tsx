/*
 * Draws an unclipped one-colour glyph on a 48-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import type { IconProps } from './types';

/**
 * The two ellipses share a centre, so even-odd filling leaves a thin ring, which the stroke
 * thickens.
 */
const GLYPH =
  'M30 6l6 6-16 16-7 2 2-7zM8 38a16 6 0 1 0 32 0a16 6 0 1 0-32 0zM10 38a14 4.5 0 1 0 28 0a14 4.5 0 1 0-28 0z';

/** A pen over a circular flourish. */
export default function EsignDocs({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Path d={GLYPH} fill={fillColor} stroke={fillColor} strokeWidth={1} fillRule="evenodd" />
    </Svg>
  );
}
