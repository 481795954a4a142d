/**
 * How the device is held. The screen stays locked to portrait while the document camera shows, so
 * these come from the motion sensor's gravity, never from the screen's own rotation.
 */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export type OrientationListener = (orientation: DeviceOrientation) => void;

export type OrientationSubscription = { remove(): void };

/** The screen-orientation lock and the device orientation reports. */
export type OrientationAdapter = {
  /** Keeps the screen upright in portrait until `unlockAll`. Never rejects. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device again. Never rejects. */
  unlockAll(): Promise<void>;
  /** The orientation last reported; "PORTRAIT" before the device has reported any. */
  initialOrientation(): DeviceOrientation;
  /** Reports every change of the device orientation until removed. */
  addOrientationListener(listener: OrientationListener): OrientationSubscription;
};

export type Gravity = { x: number; y: number; z: number };

/** Below this share of gravity on the screen's plane the device counts as lying flat. */
const FLAT_SHARE = 0.35;
/** Below this (m/s²) the sensor is not telling where "down" is (free fall, no reading). */
const MIN_GRAVITY = 2;

/**
 * The orientation gravity gives: the axis of the screen's plane that carries most of it, or face up
 * or down when it points mostly through the screen. The sign conventions of the axes differ between
 * platforms; they only decide between the two portrait and the two landscape names.
 */
export function orientationOfGravity(gravity: Gravity | null | undefined): DeviceOrientation {
  if (!gravity) return 'UNKNOWN';
  const { x, y, z } = gravity;
  if (![x, y, z].every(Number.isFinite)) return 'UNKNOWN';
  const total = Math.hypot(x, y, z);
  if (total < MIN_GRAVITY) return 'UNKNOWN';
  if (Math.hypot(x, y) < total * FLAT_SHARE) return z > 0 ? 'FACE-UP' : 'FACE-DOWN';
  if (Math.abs(y) >= Math.abs(x)) return y > 0 ? 'PORTRAIT' : 'PORTRAIT-UPSIDEDOWN';
  return x > 0 ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT';
}

/**
 * Keeps the listeners and the last report, and passes on changes only: a sensor reading many times a
 * second reports each new orientation once. `onFirstListener` and `onLastListener` start and stop
 * the source.
 */
export function createOrientationHub(
  source: { onFirstListener?: () => void; onLastListener?: () => void } = {},
) {
  const listeners = new Set<OrientationListener>();
  let latest: DeviceOrientation = 'PORTRAIT';
  let reported = false;
  return {
    latest: (): DeviceOrientation => latest,
    report(orientation: DeviceOrientation): void {
      if (reported && orientation === latest) return;
      reported = true;
      latest = orientation;
      for (const listener of [...listeners]) listener(orientation);
    },
    add(listener: OrientationListener): OrientationSubscription {
      listeners.add(listener);
      if (listeners.size === 1) source.onFirstListener?.();
      return {
        remove() {
          if (!listeners.delete(listener)) return;
          if (listeners.size === 0) source.onLastListener?.();
        },
      };
    },
    /** Back to no report and no listener (tests). */
    reset(): void {
      listeners.clear();
      latest = 'PORTRAIT';
      reported = false;
    },
  };
}

export type OrientationHub = ReturnType<typeof createOrientationHub>;
