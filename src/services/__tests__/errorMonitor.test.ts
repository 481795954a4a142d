/*
 * Exercises the error monitor through a recorder that the tests read back, so each test sees what
 * reached the client. The mocked build settings have to be in place before the monitor loads,
 * because the first test expects exactly one start, made by the import alone. That test therefore
 * runs before anything resets the recorder or calls initErrorMonitor again.
 */
import { recordedErrorMonitor } from '@/platform/errorMonitor/recordingErrorMonitor';

import { errorMonitor, initErrorMonitor } from '../errorMonitor';

jest.mock('@/config/BuildConfig', () => ({
  SENTRY_KEY: 'https://key@monitor.example/1',
  ENVIROMENT: 'dev',
  APP_VERSION: '1.0.0',
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('errorMonitor', () => {
  it('starts the client from the build settings when loaded', () => {
    expect(recordedErrorMonitor.starts).toEqual([
      { dsn: 'https://key@monitor.example/1', environment: 'dev', release: '1.0.0' },
    ]);
  });

  // A thrown value need not be an Error: a text becomes the message, and a plain record only its
  // default string form, so { status: 500 } arrives without its 500.
  it.each([
    ['an error', new Error('upload failed'), 'upload failed'],
    ['a text', 'scan failed', 'scan failed'],
    ['a record', { status: 500 }, '[object Object]'],
  ])('captures %s as an error', (_case, thrown, message) => {
    recordedErrorMonitor.reset();
    errorMonitor.captureException(thrown);
    expect(recordedErrorMonitor.captured).toHaveLength(1);
    expect(recordedErrorMonitor.captured[0]).toBeInstanceOf(Error);
    expect(recordedErrorMonitor.captured[0].message).toBe(message);
  });

  it('keeps the caught error itself', () => {
    recordedErrorMonitor.reset();
    const error = new TypeError('x is undefined');
    errorMonitor.captureException(error);
    // toBe compares identity, so a wrapped or copied error fails here even if its message matches.
    expect(recordedErrorMonitor.captured[0]).toBe(error);
  });

  it('never fails towards the caller', () => {
    recordedErrorMonitor.reset();
    recordedErrorMonitor.failWith = new Error('client broken');
    expect(() => errorMonitor.captureException(new Error('x'))).not.toThrow();
    expect(() => initErrorMonitor()).not.toThrow();
  });
});
