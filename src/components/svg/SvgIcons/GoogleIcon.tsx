/*
 * Builds a fixed-colour logo from stacked layers on a 48-unit grid.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BAR = 'M24 20h20v8H24z';
/**
 * The full letter lies at the bottom in yellow; the later layers leave it visible only at the
 * left, between the ends of the two arcs.
 */
const WHOLE = `M44 24A20 20 0 1 1 39.32 11.14L33.19 16.29A12 12 0 1 0 36 24Z${BAR}`;
const UPPER_ARC = 'M5.21 17.16A20 20 0 0 1 39.32 11.14L33.19 16.29A12 12 0 0 0 12.72 19.9Z';
const LOWER_ARC = 'M38.14 38.14A20 20 0 0 1 5.21 30.84L12.72 28.1A12 12 0 0 0 32.49 32.49Z';
const RIGHT = `M44 24A20 20 0 0 1 38.14 38.14L32.49 32.49A12 12 0 0 0 36 24Z${BAR}`;

/** The Google letter G in four colours. */
export default function GoogleIcon(props: SvgProps & { fillColor?: string }) {
  // The four colours are fixed, so fillColor is dropped.
  const { fillColor: _ignored, ...surface } = props;
  return (
    <Svg width={20} height={20} viewBox="0 0 48 48" {...surface}>
      <Path d={WHOLE} fill="#FFC107" />
      <Path d={UPPER_ARC} fill="#FF3D00" />
      <Path d={LOWER_ARC} fill="#4CAF50" />
      <Path d={RIGHT} fill="#1976D2" />
    </Svg>
  );
}
