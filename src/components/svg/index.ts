/*
 * Gathers the icons under one namespace object, beside the word-mark logo.
 */
import * as SvgIcons from './SvgIcons';

export { VlBlackLogo, type VlBlackLogoProps } from './VlBlackLogo';
export type { IconProps } from './SvgIcons/types';
export { SvgIcons };
