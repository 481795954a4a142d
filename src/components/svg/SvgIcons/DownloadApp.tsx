import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { useScopedId } from '../useSvgId';
import { COIN } from './coin';
import { SQUARE_1080 } from './types';

/** The coin of the finance-products icon in grey on white; drawn one unit per point. */
export default function DownloadApp(props: SvgProps & { fillColor?: string }) {
  const { fillColor: _ignored, ...surface } = props;
  const clip = useScopedId('a');
  return (
    <Svg width={1080} height={1080} {...surface}>
      <Defs>
        <ClipPath id={clip}>
          <Path d={SQUARE_1080} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={SQUARE_1080} fill="#fff" />
        <Path d={COIN} fill="#707070" fillRule="evenodd" />
      </G>
    </Svg>
  );
}
