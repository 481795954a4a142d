import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming, type EasingFunction } from 'react-native-reanimated';

export type RotationTiming = { duration: number; easing: EasingFunction; from?: number };

/**
 * A turn to `angle` degrees, animated over the timing whenever the angle changes and once when the
 * view shows (from `from`, else from the angle itself). Only the transform changes: nothing is laid
 * out again.
 */
export function useRotation(angle: number, { duration, easing, from }: RotationTiming) {
  const turn = useSharedValue(from ?? angle);
  useEffect(() => {
    turn.value = withTiming(angle, { duration, easing });
  }, [angle, duration, easing, turn]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
}
