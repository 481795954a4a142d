/*
 * Runs the phone build's permission functions through a table of platforms and answers, then the
 * browser build's once. Each row fakes the platform, the stored grant and the user's answer, and
 * states what the check returns, whether a request is made and how it settles. The fakes are put
 * in place before the first call, because the platform is read on each call.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import * as web from '../index.web';
import { checkCameraPermissions, requestCameraPermissionsIfNeeded } from '..';

/**
 * Here granted is what the system's check reports, and answer is what a request resolves to or, as
 * an Error, rejects with.
 */
type Case = [
  name: string,
  platform: { os: 'android' | 'ios'; version: number },
  granted: boolean,
  answer: string | Error,
  outcome: { checked: boolean; asked: boolean; resolves: boolean },
];

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const ANDROID = { os: 'android', version: 33 } as const;

describe('the camera permission', () => {
  // Rows that expect no request still carry DENIED, so a needless request would also make the
  // promise reject. Android 5 has API level 22, just under the limit of 23.
  it.each<Case>([
    ['iOS', { os: 'ios', version: 17 }, false, DENIED, { checked: true, asked: false, resolves: true }],
    [
      'Android 5',
      { os: 'android', version: 22 },
      false,
      DENIED,
      { checked: true, asked: false, resolves: true },
    ],
    ['Android, granted before', ANDROID, true, DENIED, { checked: true, asked: false, resolves: true }],
    ['Android, granted when asked', ANDROID, false, GRANTED, { checked: false, asked: true, resolves: true }],
    ['Android, refused', ANDROID, false, DENIED, { checked: false, asked: true, resolves: false }],
    [
      'Android, refused for good',
      ANDROID,
      false,
      NEVER_ASK_AGAIN,
      { checked: false, asked: true, resolves: false },
    ],
    [
      'Android, asking fails',
      ANDROID,
      false,
      new Error('no activity'),
      { checked: false, asked: true, resolves: false },
    ],
  ])('on %s', async (_case, platform, granted, answer, outcome) => {
    const os = jest.replaceProperty(Platform, 'OS', platform.os);
    // Version is mocked through its getter, so the spy needs the "get" access type.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(platform.version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer as never);
    try {
      await expect(checkCameraPermissions()).resolves.toBe(outcome.checked);
      const asking = requestCameraPermissionsIfNeeded();
      await (outcome.resolves ? expect(asking).resolves.toBeUndefined() : expect(asking).rejects.toThrow());
      // The calls are counted before the finally block, since mockRestore also clears them.
      expect(request.mock.calls.length > 0).toBe(outcome.asked);
    } finally {
      // Restoring in finally keeps a failed row from passing its fake platform on to the next.
      [version, check, request].forEach((spy) => spy.mockRestore());
      os.restore();
    }
  });

  it('asks nothing in the browser build', async () => {
    await expect(web.checkCameraPermissions()).resolves.toBe(true);
    await expect(web.requestCameraPermissionsIfNeeded()).resolves.toBeUndefined();
  });
});
