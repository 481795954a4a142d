/*
 * Draws a one-path icon on a 60 by 60 surface; `props` are spread last, so a caller's size or view
 * box wins.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import type { IconProps } from './types';

/**
 * The three inner panels become holes under the even-odd rule.
 */
const GLYPH =
  'M6 12l14-4 18 4 14-4v38l-14 4-18-4-14 4zM8.5 13.8l10-2.9v33.3l-10 2.8zM21.5 10.9l15 3.1v33.2l-15-3.1zM39.5 14l10-3v33.2l-10 3z';

/** An unfolded three-panel brochure, in outline. */
export default function VehicleBrochure({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 58.12 58.12" {...props}>
      <Path d={GLYPH} fill={fillColor} fillRule="evenodd" />
    </Svg>
  );
}
