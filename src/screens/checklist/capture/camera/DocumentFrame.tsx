import Animated, { Easing } from 'react-native-reanimated';

import { COLORS } from '@/components/atoms/COLORS';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';
import { orientation, type DeviceOrientation } from '@/platform/orientation';

import type { FrameType } from '../UploadCategory';
import { angleOf, orientationMap, type FrameOrientation } from './frameOrientation';
import { useDeviceOrientation } from './useDeviceOrientation';
import { useRotation } from './useRotation';

export type FrameSize = { width: number; height: number };

/** A document's long side over its short side. */
const RATIO = 1.294;

// Computed once from the screen size at start, never on a turn of the device.
const WIDE = DEVICE_WIDTH - 28;
const PORTRAIT_WIDTH = DEVICE_WIDTH * 0.85;
const LANDSCAPE_WIDTH = DEVICE_HEIGHT * 0.65 * 0.85;

const SIZES: Record<`${FrameType}:${FrameOrientation}`, FrameSize> = {
  'portrait:portrait': { width: PORTRAIT_WIDTH, height: PORTRAIT_WIDTH * RATIO },
  'portrait:landscape': { width: WIDE, height: WIDE / RATIO },
  'landscape:portrait': { width: WIDE / RATIO, height: WIDE },
  'landscape:landscape': { width: LANDSCAPE_WIDTH, height: LANDSCAPE_WIDTH / RATIO },
};

/** The outline's size, laid out upright, for a frame type and the way the phone is held. */
export function getFrameSize(type: string, held: string): FrameSize {
  return SIZES[`${type}:${held}` as keyof typeof SIZES] ?? SIZES['portrait:portrait'];
}

/** Portrait or landscape for a device orientation; without one, for the last one reported. */
export function getOrientation(reported?: DeviceOrientation): FrameOrientation {
  return orientationMap[reported ?? orientation.initialOrientation()] ?? 'portrait';
}

const TURN = { duration: 200, easing: Easing.ease };

export type DocumentFrameProps = { type: FrameType };

/** The orange outline of the document over the camera preview; a landscape outline is turned upright. */
export function DocumentFrame({ type }: DocumentFrameProps) {
  const held = useDeviceOrientation(getOrientation());
  const size = getFrameSize(type, held);
  const turned = useRotation(angleOf(type), TURN);
  return <Animated.View testID="document-frame" style={[styles.outline, size, turned]} />;
}

const styles = {
  outline: {
    borderWidth: 1,
    borderColor: COLORS.ORANGE,
    borderRadius: 24,
    backgroundColor: COLORS.TRANSPARENT,
  },
} as const;

export default DocumentFrame;
