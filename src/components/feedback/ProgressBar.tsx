/*
 * Draws a track with a filled part whose width follows an animated fraction. The progress is
 * clamped, the animated value glides to it over 300 ms, and interpolation turns it into points: at
 * width 200, a progress of 0.25 ends 50 points wide.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '../atoms/COLORS';

export type ProgressBarProps = {
  /** The bar's whole width in points. */
  width: number;
  /** How much of it is filled, from 0 to 1. */
  progress: number;
  /** The filled part's colour. */
  color?: string;
  /** The rest's colour. */
  unfilledColor?: string;
  height?: number;
  testID?: string;
};

/**
 * Keeps the fraction within 0 to 1: 1.4 gives 1 and -0.2 gives 0. NaN and the infinities give 0,
 * because Math.min and Math.max would let NaN through.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A determinate progress bar whose filled part glides to each new fraction. */
export function ProgressBar({
  width,
  progress,
  color = COLORS.ORANGE,
  unfilledColor = COLORS.PROGRESS_UNFILL,
  height = 10,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const fraction = clamp(progress);
  // One value lives through all renders and starts at the first fraction, so a bar mounted at 0.5
  // does not grow from empty.
  const [fill] = useState(() => new Animated.Value(fraction));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(fill, {
      toValue: fraction,
      duration: 300,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so the next glide starts from that point.
    return () => animation.stop();
  }, [fill, fraction]);

  const barWidth = Math.max(0, width);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[
        styles.track,
        { width: barWidth, height, borderRadius: height / 2, backgroundColor: unfilledColor },
      ]}
    >
      <Animated.View
        style={{
          height,
          borderRadius: height / 2,
          backgroundColor: color,
          width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden' } });

export default ProgressBar;
