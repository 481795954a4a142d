import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_1080, type IconProps } from './types';

const GLYPH =
  'M200 140h380v60H260v540h100v60H200zM310 280h200v40H310zM310 380h110v40H310zM420 300h340l120 120v520H420zM480 360v520h340V450l-90-90zM730 300v120h150z';

/** Two overlapping document sheets: form rows on the back one, a folded corner on the front one. */
export default function GetDocs({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare
      width={60}
      height={60}
      viewBox="0 0 1080 1080"
      {...props}
      clipName="prefix__a"
      square={SQUARE_1080}
      backing
    >
      <Path d={GLYPH} fill={fillColor} stroke={fillColor} strokeWidth={20} fillRule="evenodd" />
    </ClippedSquare>
  );
}
