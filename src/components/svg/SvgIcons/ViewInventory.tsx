import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_1080, type IconProps } from './types';

// The second car stands behind the first: only its roof and left side show.
const GLYPH =
  'M230 250h300l70 150H300v260H160V420zM200 760h80v80h-80zM470 400h300l80 160h60v260H340V560h60zM500 460l-40 100h340l-40-100zM400 640v80h90v-80zM760 640v80h90v-80zM380 820h120v90H380zM730 820h120v90H730z';

/** Two cars seen from the front, the second partly hidden behind the first. */
export default function ViewInventory({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare
      viewBox="0 0 1080 1080"
      {...props}
      clipName="prefix__a"
      square={SQUARE_1080}
      backing="#fff"
    >
      <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
    </ClippedSquare>
  );
}
