/*
 * Draws three shapes in one colour, clipped to a square that is not painted.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { ClippedSquare } from './ClippedSquare';
import { SQUARE_1080, type IconProps } from './types';

/**
 * Window and lamps lie inside the body and become holes under even-odd filling; the wheels start
 * at its lower edge, 660, and stay filled.
 */
const CAR =
  'M470 380h140l50 100h40v180H380V480h40zM490 430l-25 50h150l-25-50zM420 540v50h60v-50zM600 540v50h60v-50zM400 660h80v60h-80zM600 660h80v60h-80z';
const UPPER_ARROW = 'M200 480A340 340 0 0 1 820 330l50-50 30 160-160-20 50-50A290 290 0 0 0 250 480z';
/**
 * The upper arrow turned half round the centre (540, 540): its start 200,480 becomes 880,600. A
 * change to one needs the same turn in the other.
 */
const LOWER_ARROW = 'M880 600A340 340 0 0 1 260 750l-50 50-30-160 160 20-50 50A290 290 0 0 0 830 600z';

/** A car seen from the front between two circular arrows. */
export default function TradeWalk({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <ClippedSquare viewBox="0 0 1080 1080" {...props} clipName="prefix__a" square={SQUARE_1080}>
      <Path d={CAR} fill={fillColor} fillRule="evenodd" />
      <Path d={UPPER_ARROW} fill={fillColor} />
      <Path d={LOWER_ARROW} fill={fillColor} />
    </ClippedSquare>
  );
}
