/*
 * Draws a one-path logo in a fixed white, so it needs a darker ground behind it to be seen.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BIRD =
  'M27.03 2.6a11.1 11.1 0 0 1-3.19.87A5.57 5.57 0 0 0 26.28.4a11.1 11.1 0 0 1-3.52 1.35A5.55 5.55 0 0 0 13.3 6.8 15.75 15.75 0 0 1 1.88 1a5.55 5.55 0 0 0 1.72 7.4 5.53 5.53 0 0 1-2.51-.69v.07a5.55 5.55 0 0 0 4.45 5.44 5.56 5.56 0 0 1-2.5.1 5.56 5.56 0 0 0 5.18 3.85A11.13 11.13 0 0 1 0 19.47a15.7 15.7 0 0 0 8.5 2.49c10.2 0 15.78-8.45 15.78-15.78 0-.24 0-.48-.02-.72a11.27 11.27 0 0 0 2.77-2.86z';

/** The Twitter bird, in white. */
export default function Twitter(props: SvgProps & { fillColor?: string }) {
  // fillColor is dropped. The viewBox is wider than high, so at the default 50 by 50 the bird is
  // about 41 high, centred.
  const { fillColor: _ignored, ...surface } = props;
  return (
    <Svg width={50} height={50} viewBox="0 0 27.029 21.961" {...surface}>
      <Path d={BIRD} fill="#fff" />
    </Svg>
  );
}
