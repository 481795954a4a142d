import type { SvgProps } from 'react-native-svg';

/** A brand logo: `size` (20 when not given) is its width and height; the rest goes to the surface. */
export type LogoProps = SvgProps & { size?: number };
