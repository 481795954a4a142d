/*
 * Draws the logo in a 512-unit square, disc first and letter on top; surface props come last and
 * so override the computed width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

const LETTER =
  'M220 460V310h-55v-62h55v-50c0-62 37-96 93-96 27 0 50 2 57 3v60h-36c-29 0-34 14-34 34v49h66l-9 62h-57v150z';

/** The white "f" on a blue disc. */
export function Facebook({ size = 20, ...surface }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" {...surface}>
      <Circle cx={256} cy={256} r={256} fill="#1877f2" />
      <Path d={LETTER} fill="#fff" />
    </Svg>
  );
}

export default Facebook;
