import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_48, type IconProps } from './types';

const GLYPH =
  'M10 6h24v20h-3V9H13v30h10v3H10zM16 14h12v2H16zM16 20h12v2H16zM25 33a7 7 0 1 0 14 0a7 7 0 1 0-14 0zM27 33a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM36.5 38l1.5-1.5 6 6-1.5 1.5z';

/** A document with two text lines and a magnifying glass over its lower corner. */
export default function NeedsAnalysis({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare viewBox="0 0 48 48" {...props} clipName="prefix__a" square={SQUARE_48} backing>
      <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
    </ClippedSquare>
  );
}
