import { Animated } from 'react-native';

export type ColorPair = { true: string; false: string };

export const DEFAULT_TRACK_COLORS: ColorPair = { true: 'rgb(144, 195, 240)', false: 'rgb(187, 194, 204)' };

/** What the track and the thumb both follow: the toggle's width and its animated position in `range`. */
export type TogglePartProps = {
  disabled?: boolean;
  range: [number, number];
  animatedValue: Animated.Value;
  width: number;
  colors?: ColorPair;
  disabledColor?: string;
};

export type TrackProps = TogglePartProps & { height: number };

/** `disabledColor` when disabled, else the off colour blending into the on colour over `range`. */
export function blendedColor({
  disabled,
  disabledColor,
  animatedValue,
  range,
  colors,
}: Required<Pick<TogglePartProps, 'disabledColor' | 'colors'>> &
  Pick<TogglePartProps, 'disabled' | 'animatedValue' | 'range'>) {
  return disabled
    ? disabledColor
    : animatedValue.interpolate({ inputRange: range, outputRange: [colors.false, colors.true] });
}

/** The rounded track; its colour blends from off to on with the position. */
export function Track({
  disabled,
  range,
  animatedValue,
  width,
  height,
  colors = DEFAULT_TRACK_COLORS,
  disabledColor = '#BCBFC9',
}: TrackProps) {
  const margin = Math.round(height / 26);
  const half = Math.round(height / 2);
  const backgroundColor = blendedColor({ disabled, disabledColor, animatedValue, range, colors });
  return (
    <Animated.View
      testID="toggle-track"
      style={{
        width: width - 2 * margin,
        height: height - 2 * margin,
        margin,
        borderRadius: half - margin,
        backgroundColor,
      }}
    />
  );
}

export default Track;
