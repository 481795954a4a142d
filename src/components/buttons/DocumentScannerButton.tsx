/*
 * Draws a barcode icon as one SVG path inside a touchable. The path is built once, when the module
 * loads, and each button scales it through `size`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/i18n';

import { COLORS } from '../atoms/COLORS';
import { TouchableOpacity } from './Touchables';

/**
 * Widens the touch area on each side: the default 20 px icon responds over 60 by 60 px.
 */
const SCANNER_HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });

const BRACKETS = [
  'M2 6H11.1V9H5V15.1H2Z',
  'M45.95 6H36.85V9H42.95V15.1H45.95Z',
  'M2 42H11.1V39H5V32.9H2Z',
  'M45.95 42H36.85V39H42.95V32.9H45.95Z',
];

/**
 * Horizontal start and width, in units of the 48 by 48 view box. The pair [13.7, 2.1] ends at 15.8
 * and becomes `M13.7 11.5H15.8V36.45H13.7Z`; rounding the sum to two decimals keeps floating-point
 * tails out of the path.
 */
const BARS: [x: number, width: number][] = [
  [7.65, 4],
  [13.7, 2.1],
  [19.8, 4.15],
  [26.05, 6.05],
  [34.2, 2.1],
  [38.35, 1.9],
];

/** Four corner brackets around six bars of a barcode. */
export const SCANNER_PATH = [
  ...BRACKETS,
  ...BARS.map(([x, width]) => `M${x} 11.5H${+(x + width).toFixed(2)}V36.45H${x}Z`),
].join('');

export type DocumentScannerButtonProps = {
  onPress?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The barcode icon that opens the licence scanner. */
export function DocumentScannerButton({
  onPress,
  size = 20,
  color = COLORS.ORANGE,
  style,
  testID,
}: DocumentScannerButtonProps) {
  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        hitSlop={SCANNER_HIT_SLOP}
        accessibilityLabel={translate('a11y.scanDocument')}
      >
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <Path d={SCANNER_PATH} fill={color} />
        </Svg>
      </TouchableOpacity>
    </View>
  );
}

export default DocumentScannerButton;
