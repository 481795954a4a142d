/*
 * Draws an unclipped one-colour glyph on a 48-unit grid, sized through the props.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import type { IconProps } from './types';

/**
 * The sheet has an outer and an inner outline, and even-odd filling keeps just the border between
 * them.
 */
const GLYPH =
  'M4 4h8v2.5H6.5V12H4zM44 4v8h-2.5V6.5H36V4zM4 44v-8h2.5v5.5H12V44zM44 44h-8v-2.5h5.5V36H44zM15 10h13l6 6v22H15zM17.5 12.5v23h14V17l-4.5-4.5zM28 10v6h6z';

/** A document with a folded corner inside four scan-frame corners. */
export default function SvgComponent({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
    </Svg>
  );
}
