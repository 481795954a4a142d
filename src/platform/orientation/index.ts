import * as ScreenOrientation from 'expo-screen-orientation';
import { DeviceMotion } from 'expo-sensors';

import { log } from '@/services/log';

import { createOrientationHub, orientationOfGravity, type OrientationAdapter } from './Orientation';

export type * from './Orientation';

/** How often the motion sensor is read while something listens. */
const MOTION_INTERVAL_MS = 250;

let motion: { remove(): void } | undefined;
let listening = false;

const hub = createOrientationHub({
  onFirstListener() {
    listening = true;
    DeviceMotion.isAvailableAsync()
      .then((available) => {
        // Without a motion sensor nothing is reported: the device counts as held upright.
        if (!available || !listening || motion) return;
        DeviceMotion.setUpdateInterval(MOTION_INTERVAL_MS);
        motion = DeviceMotion.addListener((reading) =>
          hub.report(orientationOfGravity(reading.accelerationIncludingGravity)),
        );
      })
      .catch((error: unknown) => log.warn('Device motion unavailable', error));
  },
  onLastListener() {
    listening = false;
    motion?.remove();
    motion = undefined;
  },
});

/** The screen lock of expo-screen-orientation; the device orientation from the motion sensor's gravity. */
export const orientation: OrientationAdapter = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      log.warn('Screen not locked to portrait', error);
    }
  },
  async unlockAll() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      log.warn('Screen orientation not unlocked', error);
    }
  },
  initialOrientation: hub.latest,
  addOrientationListener: hub.add,
};

export default orientation;
