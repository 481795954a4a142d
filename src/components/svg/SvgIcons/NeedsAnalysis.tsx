import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { useScopedId } from '../useSvgId';
import { SQUARE_48, type IconProps } from './types';

const GLYPH =
  'M10 6h24v20h-3V9H13v30h10v3H10zM16 14h12v2H16zM16 20h12v2H16zM25 33a7 7 0 1 0 14 0a7 7 0 1 0-14 0zM27 33a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM36.5 38l1.5-1.5 6 6-1.5 1.5z';

/** A document with two text lines and a magnifying glass over its lower corner. */
export default function NeedsAnalysis({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  const clip = useScopedId('prefix__a');
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Path d={SQUARE_48} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={SQUARE_48} />
        <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
