import { createOrientationHub, type DeviceOrientation, type OrientationAdapter } from './Orientation';

export type * from './Orientation';

const hub = createOrientationHub();

/**
 * Jest double of the orientation service: tests emit device orientations and read the screen lock.
 * `locked` is "portrait" between a lock and the next unlock.
 */
export const orientationDouble = {
  locked: 'none' as 'none' | 'portrait',
  calls: [] as ('lockPortrait' | 'unlockAll')[],
  emit(orientation: DeviceOrientation): void {
    hub.report(orientation);
  },
  reset(): void {
    hub.reset();
    orientationDouble.locked = 'none';
    orientationDouble.calls = [];
  },
};

export const orientation: OrientationAdapter = {
  async lockPortrait() {
    orientationDouble.calls.push('lockPortrait');
    orientationDouble.locked = 'portrait';
  },
  async unlockAll() {
    orientationDouble.calls.push('unlockAll');
    orientationDouble.locked = 'none';
  },
  initialOrientation: hub.latest,
  addOrientationListener: hub.add,
};

export default orientation;
