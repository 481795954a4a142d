import type { SvgProps } from 'react-native-svg';

/** Props of a recolourable icon: the drawing surface's props, and the glyph colour. */
export type IconProps = SvgProps & { fillColor?: string };

export const SQUARE_1080 = 'M0 0h1080v1080H0z';
export const SQUARE_48 = 'M0 0h48v48H0z';
