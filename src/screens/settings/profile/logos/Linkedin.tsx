/*
 * Draws the logo in a 500-unit square from a disc, a bar with a dot, and a path for the second
 * letter.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

/**
 * Starts at height 205 like the bar of the first letter, and ends level with it at 375.
 */
const LETTER_N =
  'M230 205h53v24c12-19 35-30 62-30 51 0 70 32 70 85v91h-55v-82c0-25-7-44-32-44s-43 18-43 46v80h-55z';

/** The white "in" on a blue disc. */
export function Linkedin({ size = 20, ...surface }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 500 500" {...surface}>
      <Circle cx={250} cy={250} r={250} fill="#0077b5" />
      <Rect x={112} y={205} width={55} height={170} fill="#fff" />
      <Circle cx={139.5} cy={150} r={32} fill="#fff" />
      <Path d={LETTER_N} fill="#fff" />
    </Svg>
  );
}

export default Linkedin;
