import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { useScopedId } from '../useSvgId';
import { SQUARE_48 } from './types';

const GLYPH = 'M24 2l20 7v15q0 14-20 22Q4 38 4 24V9zM14 24l3-3 5 5 10-10 3 3-13 13z';

/** A shield-shaped badge with a check mark cut out; always 48 by 48, only its colour can change. */
export default function ValidateSold({ fillColor = COLORS.ICON_SECONDARY }: { fillColor?: string }) {
  const clip = useScopedId('a');
  return (
    <Svg width={48} height={48} viewBox="0 -15 51 80">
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
