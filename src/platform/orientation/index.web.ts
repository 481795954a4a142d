import type { OrientationAdapter } from './Orientation';

export type * from './Orientation';

/**
 * The browser build locks nothing: the page itself turns with the device, so what it shows is always
 * upright, and no orientation is reported.
 */
export const orientation: OrientationAdapter = {
  lockPortrait: async () => undefined,
  unlockAll: async () => undefined,
  initialOrientation: () => 'PORTRAIT',
  addOrientationListener: () => ({ remove: () => undefined }),
};

export default orientation;
