import { Path, type SvgProps } from 'react-native-svg';

import { ClippedSquare } from './ClippedSquare';
import { COIN } from './coin';
import { SQUARE_1080 } from './types';

/** The coin of the finance-products icon in grey on white; drawn one unit per point. */
export default function DownloadApp(props: SvgProps & { fillColor?: string }) {
  const { fillColor: _ignored, ...surface } = props;
  return (
    <ClippedSquare width={1080} height={1080} {...surface} clipName="a" square={SQUARE_1080} backing="#fff">
      <Path d={COIN} fill="#707070" fillRule="evenodd" />
    </ClippedSquare>
  );
}
