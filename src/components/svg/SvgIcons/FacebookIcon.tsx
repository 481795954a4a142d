/*
 * Draws a two-colour logo whose colours are fixed.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Painted first, since the letter lies on top and runs down to the disc's lower edge at 44.
 */
const DISC = 'M4 24a20 20 0 1 0 40 0a20 20 0 1 0-40 0z';
const LETTER =
  'M26.6 44V29.8h4.4l.6-5h-5v-3.2c0-1.4.4-2.4 2.5-2.4h2.7v-4.5c-.5-.1-2-.2-3.9-.2-3.8 0-6.4 2.3-6.4 6.6v3.7h-4.3v5h4.3V44z';

/** The Facebook letter f on a blue disc. */
export default function FacebookIcon(props: SvgProps & { fillColor?: string }) {
  // A caller's fillColor is taken out here so that it does not reach Svg.
  const { fillColor: _ignored, ...surface } = props;
  return (
    <Svg width={40} height={40} viewBox="0 0 48 48" {...surface}>
      <Path d={DISC} fill="#039be5" />
      <Path d={LETTER} fill="#fff" />
    </Svg>
  );
}
