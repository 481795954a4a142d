/*
 * Checks orientation at three levels: the pure classification of gravity, the hub that passes
 * changes on, and the phone service running on mocked Expo modules. The service test captures the
 * sensor callback in `mockMotion` and calls it by hand, so a reading travels through the
 * classification and the hub to the listener. `mockMotion` and the service's own hub are not reset
 * between tests, so their state carries over.
 */
import type { OrientationAdapter } from '../Orientation';
import { createOrientationHub, orientationOfGravity } from '../Orientation';

type Reading = { accelerationIncludingGravity: { x: number; y: number; z: number } };

/**
 * Jest hoists the `jest.mock` calls above this declaration; the `mock` prefix is what lets their
 * factories refer to it. The mocked functions read it only when they are called, after it is set.
 */
const mockMotion = {
  listener: undefined as ((reading: Reading) => void) | undefined,
  removed: 0,
  available: true,
};

jest.mock('expo-sensors', () => ({
  DeviceMotion: {
    isAvailableAsync: jest.fn(async () => mockMotion.available),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn((listener: (reading: Reading) => void) => {
      mockMotion.listener = listener;
      return { remove: () => (mockMotion.removed += 1) };
    }),
  },
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => {
    throw new Error('unlock refused');
  }),
}));

const g = 9.81;

describe('the orientation of gravity', () => {
  // The tilted row has a total of about 9.76 with 6 of it on the screen's plane, a share of 0.61
  // and so above 0.35: y decides. The table row has 0.72 on the plane against a limit of 9.84 ×
  // 0.35 = 3.44, so the sign of z decides.
  it.each([
    ['upright', { x: 0.3, y: g, z: 0.5 }, 'PORTRAIT'],
    ['upside down', { x: 0, y: -g, z: 0 }, 'PORTRAIT-UPSIDEDOWN'],
    ['on its side', { x: g, y: 0.2, z: 1 }, 'LANDSCAPE-LEFT'],
    ['on its other side', { x: -g, y: -0.2, z: 1 }, 'LANDSCAPE-RIGHT'],
    ['tilted back, still read upright', { x: 0, y: 6, z: 7.7 }, 'PORTRAIT'],
    ['flat on a table', { x: 0.4, y: 0.6, z: g }, 'FACE-UP'],
    ['flat, face down', { x: 0.4, y: 0.6, z: -g }, 'FACE-DOWN'],
    ['falling', { x: 0.1, y: 0.2, z: 0.1 }, 'UNKNOWN'],
    ['no reading', null, 'UNKNOWN'],
    ['a broken reading', { x: Number.NaN, y: g, z: 0 }, 'UNKNOWN'],
  ])('%s', (_case, gravity, orientation) => {
    expect(orientationOfGravity(gravity)).toBe(orientation);
  });
});

describe('the orientation hub', () => {
  it('passes each change on once, keeps the last report, and starts and stops its source', () => {
    const source = { onFirstListener: jest.fn(), onLastListener: jest.fn() };
    const hub = createOrientationHub(source);
    expect(hub.latest()).toBe('PORTRAIT');
    const heard: string[] = [];
    const first = hub.add((o) => heard.push(`a:${o}`));
    const second = hub.add((o) => heard.push(`b:${o}`));
    expect(source.onFirstListener).toHaveBeenCalledTimes(1);
    // The first report is passed on although `latest` already says PORTRAIT, because the hub also
    // tracks whether anything was reported; the second one is dropped.
    hub.report('PORTRAIT');
    hub.report('PORTRAIT');
    hub.report('FACE-UP');
    first.remove();
    first.remove();
    hub.report('LANDSCAPE-LEFT');
    expect(heard).toEqual(['a:PORTRAIT', 'b:PORTRAIT', 'a:FACE-UP', 'b:FACE-UP', 'b:LANDSCAPE-LEFT']);
    expect(hub.latest()).toBe('LANDSCAPE-LEFT');
    expect(source.onLastListener).not.toHaveBeenCalled();
    second.remove();
    expect(source.onLastListener).toHaveBeenCalledTimes(1);
  });
});

describe('the phones’ orientation service', () => {
  // `requireActual` loads the real service, while its Expo imports still resolve to the mocks
  // above.
  const { orientation } = jest.requireActual('../index') as { orientation: OrientationAdapter };
  const settle = () => new Promise((done) => setImmediate(done));

  it('reads the motion sensor only while something listens, and reports what gravity says', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard: string[] = [];
    const subscription = orientation.addOrientationListener((o) => heard.push(o));
    // The sensor listener is added only after the availability promise resolves; without this wait
    // `mockMotion.listener` would still be undefined.
    await settle();
    mockMotion.listener!({ accelerationIncludingGravity: { x: g, y: 0, z: 0 } });
    // Still LANDSCAPE-LEFT, as x outweighs y, so three readings give two reports.
    mockMotion.listener!({ accelerationIncludingGravity: { x: g, y: 0.5, z: 0 } });
    mockMotion.listener!({ accelerationIncludingGravity: { x: 0, y: 0, z: g } });
    expect(heard).toEqual(['LANDSCAPE-LEFT', 'FACE-UP']);
    expect(orientation.initialOrientation()).toBe('FACE-UP');
    subscription.remove();
    // Removing the only listener empties the hub, which stops the sensor.
    expect(mockMotion.removed).toBe(1);
  });

  it('a lock or unlock the platform refuses never fails its caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(orientation.unlockAll()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Screen orientation not unlocked: unlock refused');
  });
});
