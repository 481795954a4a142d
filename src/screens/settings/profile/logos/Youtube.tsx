/*
 * Draws a disc and a triangle with corners at (405, 320), (405, 680) and (705, 500), level with
 * the disc's centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

/** The white play button on a red disc. */
export function Youtube({ size = 20, ...surface }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1000 1000" {...surface}>
      <Circle cx={500} cy={500} r={500} fill="#FF0000" />
      <Path d="M405 320v360l300-180z" fill="#fff" />
    </Svg>
  );
}

export default Youtube;
