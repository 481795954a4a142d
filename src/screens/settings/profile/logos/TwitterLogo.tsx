/*
 * Draws the logo in a 1000-unit square, the disc first and the bird's path over it, scaled to the
 * requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

/**
 * After the opening point the commands are all relative, so changing that point moves the whole
 * bird without distorting it.
 */
const BIRD =
  'M760 340c-20 9-41 15-63 18 23-14 40-35 48-60-21 13-45 22-70 27-20-21-49-35-81-35-61 0-111 50-111 111 0 9 1 17 3 25-92-5-174-49-229-116-10 16-15 35-15 56 0 39 20 73 50 92-18-1-35-6-50-14v1c0 54 38 99 89 109-9 3-19 4-29 4-7 0-14-1-21-2 14 44 55 76 104 77-38 30-86 48-138 48-9 0-18 0-27-2 49 32 108 50 171 50 205 0 317-170 317-317v-14c22-16 40-35 55-57z';

/** The white bird on a light-blue disc. */
export function TwitterLogo({ size = 20, ...surface }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1000 1000" {...surface}>
      <Circle cx={500} cy={500} r={500} fill="#1DA1F2" />
      <Path d={BIRD} fill="#fff" />
    </Svg>
  );
}

export default TwitterLogo;
