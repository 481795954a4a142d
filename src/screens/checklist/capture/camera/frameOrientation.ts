import type { DeviceOrientation } from '@/platform/orientation';

import type { FrameType } from '../UploadCategory';

/** The way the phone is held, as the outline and the frame-shape icons follow it. */
export type FrameOrientation = 'portrait' | 'landscape';

/** The device orientations that turn the outline; face up, face down and unknown turn nothing. */
export const orientationMap: Readonly<Partial<Record<DeviceOrientation, FrameOrientation>>> = Object.freeze({
  'LANDSCAPE-LEFT': 'landscape',
  'LANDSCAPE-RIGHT': 'landscape',
  'PORTRAIT-UPSIDEDOWN': 'portrait',
  PORTRAIT: 'portrait',
});

/** The turn of a view for a frame type or an orientation: upright, or a quarter turn. */
export function angleOf(shape: FrameType | FrameOrientation): number {
  return shape === 'landscape' ? 90 : 0;
}
