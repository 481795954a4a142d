/*
 * Lays its children over the orange gradient taken from the GradientBar module; the vehicle rows
 * use it for their like, dislike and primary marks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ORANGE_GRADIENT } from '@/components/bars/GradientBar';

export type GradientBadgeProps = {
  children?: ReactNode;
  width?: number;
  /** Square corners. */
  box?: boolean;
  /**
   * Applied last, so it overrides the badge's own height, width and corners where they clash.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small orange badge with its content centred; rounded at two corners unless `box`. */
export function GradientBadge({ children, width = 31, box = false, style, testID }: GradientBadgeProps) {
  return (
    <LinearGradient
      testID={testID}
      {...ORANGE_GRADIENT}
      style={[styles.badge, { width }, !box && styles.rounded, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { height: 20, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderTopLeftRadius: 8, borderBottomRightRadius: 8 },
});

export default GradientBadge;
