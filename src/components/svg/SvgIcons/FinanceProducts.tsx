import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { COLORS } from '../../atoms/COLORS';
import { useScopedId } from '../useSvgId';
import { COIN } from './coin';
import { SQUARE_1080, type IconProps } from './types';

/** A coin with a dollar sign cut out of it. */
export default function FinanceProducts({ fillColor = COLORS.ICON_SECONDARY, ...props }: IconProps) {
  const clip = useScopedId('prefix__a');
  return (
    <Svg viewBox="0 0 1080 1080" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Path d={SQUARE_1080} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={SQUARE_1080} />
        <Path d={COIN} fill={fillColor} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
