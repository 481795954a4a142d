/*
 * Draws the coin outline that DownloadApp also uses, so a change to that path alters both icons.
 * The even-odd rule keeps the sign open, and the size comes through the props.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { COIN } from './coin';
import { SQUARE_1080, type IconProps } from './types';

/** A coin with a dollar sign cut out of it. */
export default function FinanceProducts({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare viewBox="0 0 1080 1080" {...props} clipName="prefix__a" square={SQUARE_1080} backing>
      <Path d={COIN} fill={fillColor} fillRule="evenodd" />
    </ClippedSquare>
  );
}
