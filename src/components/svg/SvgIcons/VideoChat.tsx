/*
 * Draws an icon from stacked shapes; later ones paint over earlier ones, so the order of the
 * elements matters.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import type { IconProps } from './types';

const SHOULDERS = 'M14 44q0-10 15-10t15 10zM17 42q1-5 12-5t12 5z';
/**
 * Two circles centred on (29, 26), radius 6.5 and 4.5: even-odd leaves a ring 2 wide.
 */
const HEAD = 'M22.5 26a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0zM24.5 26a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0z';
const LENS_RING = 'M23 11a6 6 0 1 0 12 0a6 6 0 1 0-12 0zM24.5 11a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0z';
const BAR = 'M6 48h46v3H6z';

/** A camera lens above a person's head and shoulders, over a bar along the bottom. */
export default function VideoChat({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  // The large disc and the bar get no `fillColor`, so recolouring leaves them alone.
  return (
    <Svg width={60} height={60} viewBox="0 0 58.12 58.12" {...props}>
      <Path d={SHOULDERS} fill={fillColor} fillRule="evenodd" />
      <Path d={HEAD} fill={fillColor} fillRule="evenodd" />
      <Circle cx={29} cy={11} r={7} />
      <Path d={LENS_RING} fill={fillColor} fillRule="evenodd" />
      <Circle cx={29} cy={11} r={2.5} fill={fillColor} />
      <Circle cx={31} cy={9} r={1} fill={fillColor} />
      <Path d={BAR} />
    </Svg>
  );
}
