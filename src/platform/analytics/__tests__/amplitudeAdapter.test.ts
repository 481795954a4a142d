/*
 * Runs the analytics adapter against a mocked SDK and checks which calls reach the client and
 * which are held back. Each case takes a fresh copy of the adapter, because the key it was started
 * with lives in module state. The cases cover a missing key, a repeated key, properties without a
 * value and a rejected send.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsAdapter } from '../AnalyticsInstance';

jest.mock('@amplitude/analytics-react-native', () => {
  // Keeps the properties in a plain record, so that a case can read back exactly what the adapter
  // set.
  class Identify {
    readonly values: Record<string, unknown> = {};
    set(name: string, value: unknown) {
      this.values[name] = value;
      return this;
    }
  }
  const done = () => ({ promise: Promise.resolve() });
  return {
    Identify,
    init: jest.fn(done),
    setUserId: jest.fn(),
    track: jest.fn(done),
    identify: jest.fn(done),
  };
});

const sdk = jest.mocked(amplitude);

function freshAdapter(): AnalyticsAdapter {
  let adapter: AnalyticsAdapter | undefined;
  // A separate module registry lets `initialisedKey` start undefined; a key kept from an earlier
  // case would turn `init('key-a')` into a no-op.
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ analytics: AnalyticsAdapter }>('../index').analytics;
  });
  // `isolateModules` runs its callback synchronously, so the adapter is assigned by now; the
  // compiler can't tell.
  return adapter!;
}

describe('the analytics adapter', () => {
  it('is a no-op without a key and queues nothing', () => {
    const instance = freshAdapter().getDefaultInstance()!;
    instance.init('');
    instance.setUserId('1');
    instance.track('Login', { event: 'Login' });
    instance.setUserProperties({ name: 'x' });
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.setUserId).not.toHaveBeenCalled();
    expect(sdk.track).not.toHaveBeenCalled();
    expect(sdk.identify).not.toHaveBeenCalled();
  });

  it('starts the client once per key', () => {
    const instance = freshAdapter().getDefaultInstance()!;
    instance.init('key-a');
    instance.init('key-a');
    instance.init('key-a');
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith('key-a');
  });

  it('sends events and sets only the user properties that have a value', () => {
    const instance = freshAdapter().getDefaultInstance()!;
    instance.init('key-a');
    instance.setUserId('42');
    instance.track('Login', { event: 'Login' });
    instance.setUserProperties({ user_name: 'jdoe', company_id: 7, company_name: undefined });
    expect(sdk.setUserId).toHaveBeenCalledWith('42');
    expect(sdk.track).toHaveBeenCalledWith('Login', { event: 'Login' });
    const identify = sdk.identify.mock.calls[0][0] as unknown as { values: Record<string, unknown> };
    expect(identify.values).toEqual({ user_name: 'jdoe', company_id: 7 });
  });

  it('drops a failed send without an unhandled rejection', async () => {
    sdk.track.mockReturnValueOnce({ promise: Promise.reject(new Error('offline')) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const instance = freshAdapter().getDefaultInstance()!;
    instance.init('key-a');
    instance.track('Login');
    // Promise callbacks run before the immediate, so the catch that `settle` attached has logged
    // by the time of the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Analytics: offline');
  });
});
