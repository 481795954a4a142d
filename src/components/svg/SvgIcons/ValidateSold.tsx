import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_48 } from './types';

const GLYPH = 'M24 2l20 7v15q0 14-20 22Q4 38 4 24V9zM14 24l3-3 5 5 10-10 3 3-13 13z';

/** A shield-shaped badge with a check mark cut out; always 48 by 48, only its colour can change. */
export default function ValidateSold({ fillColor = COLORS.ICON_SECONDARY }: { fillColor?: string }) {
  return (
    <ClippedSquare width={48} height={48} viewBox="0 -15 51 80" clipName="a" square={SQUARE_48} backing>
      <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
    </ClippedSquare>
  );
}
