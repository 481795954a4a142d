import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_48, type IconProps } from './types';

const CAR =
  'M16 20h20l5 8h5v16H6V28h5zM17.5 23l-3 5h23l-3-5zM9 32v4h6v-4zM37 32v4h6v-4zM9 44h8v4H9zM35 44h8v4h-8z';
const DISC = 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0zM10.5 6h3v4.5H18v3h-4.5V18h-3v-4.5H6v-3h4.5z';

/** A car seen from the front with a disc holding a cut-out plus sign at its upper left. */
export default function AddTrade({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare
      width={48}
      height={48}
      viewBox="0 0 51 60"
      {...props}
      clipName="a"
      square={SQUARE_48}
      backing
    >
      <Path d={CAR} fill={fillColor} fillRule="evenodd" />
      <Path d={DISC} fill={fillColor} fillRule="evenodd" />
    </ClippedSquare>
  );
}
