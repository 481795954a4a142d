/*
 * Draws the logo in a 1000-unit square, with the outline shapes layered over the disc. The rounded
 * frame runs from 270 to 730 on both axes, which centres it on the disc at 500.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useScopedId } from '@/components/svg/useSvgId';

import type { LogoProps } from './LogoProps';

/** The white camera outline on a disc shaded from yellow (lower left) through red to purple. */
export function Instagram({ size = 20, ...surface }: LogoProps) {
  // The same id names the gradient and is referenced by the disc's fill, so both must use this one
  // value.
  const gradient = useScopedId('instagram');
  return (
    <Svg width={size} height={size} viewBox="0 0 1000 1000" {...surface}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD521" />
          <Stop offset="0.5" stopColor="#F30005" />
          <Stop offset="1" stopColor="#B900B4" />
        </LinearGradient>
      </Defs>
      <Circle cx={500} cy={500} r={500} fill={`url(#${gradient})`} />
      <Rect x={270} y={270} width={460} height={460} rx={130} fill="none" stroke="#fff" strokeWidth={60} />
      <Circle cx={500} cy={500} r={112} fill="none" stroke="#fff" strokeWidth={60} />
      <Circle cx={642} cy={358} r={34} fill="#fff" />
    </Svg>
  );
}

export default Instagram;
