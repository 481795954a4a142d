/*
 * Drives the browser build's analytics instance with a fake loader and a fake SDK, so each case
 * decides when and whether loading succeeds. Calls made before the load settles go to a queue, and
 * the cases flush pending promises to see it replayed or dropped. The order of the recorded calls
 * is what shows that the start goes first.
 */
import { createLazyAnalyticsInstance } from '../index.web';

/**
 * The module keeps its SDK type to itself, so it is taken from what the loader's promise resolves
 * to.
 */
type Sdk = Parameters<typeof createLazyAnalyticsInstance>[0] extends () => Promise<infer S> ? S : never;

/** A fake SDK that records its calls in order. */
function fakeSdk() {
  const calls: unknown[][] = [];
  class Identify {
    readonly values: Record<string, unknown> = {};
    set(name: string, value: unknown) {
      this.values[name] = value;
      return this;
    }
  }
  const sdk = {
    // `void` makes the fake return undefined instead of the array's new length; `settle` takes
    // that as nothing pending.
    init: (key: string) => void calls.push(['init', key]),
    setUserId: (id: string | undefined) => void calls.push(['setUserId', id]),
    track: (name: string, properties?: object) => void calls.push(['track', name, properties]),
    identify: (identify: Identify) => void calls.push(['identify', identify.values]),
    Identify,
  } as unknown as Sdk;
  return { sdk, calls };
}

/**
 * A zero timeout fires after the waiting promise callbacks, so the load's then or catch has
 * finished.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the browser build analytics instance', () => {
  it('loads nothing and sends nothing without a key', async () => {
    const load = jest.fn();
    const instance = createLazyAnalyticsInstance(load);
    instance.init('');
    instance.track('Login');
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once per key and replays, in order, what was called while it loaded', async () => {
    const { sdk, calls } = fakeSdk();
    const load = jest.fn(async () => sdk);
    const instance = createLazyAnalyticsInstance(load);
    instance.init('key-1');
    instance.init('key-1');
    instance.setUserId('7');
    instance.track('Open Profile', { event: 'Settings' });
    instance.setUserProperties({ user_name: 'dana', company_name: undefined });
    await flush();
    // The SDK is there now, so this call skips the queue and runs at once.
    instance.track('Later');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['init', 'key-1'],
      ['setUserId', '7'],
      ['track', 'Open Profile', { event: 'Settings' }],
      ['identify', { user_name: 'dana' }],
      ['track', 'Later', undefined],
    ]);
  });

  it('drops what was queued when the SDK fails to load, and tries again at the next start', async () => {
    const { sdk, calls } = fakeSdk();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(sdk);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const instance = createLazyAnalyticsInstance(load);
    instance.init('key-1');
    instance.track('Lost');
    await flush();
    // The failed load cleared the key, so this call is dropped without being queued.
    instance.track('Also lost');
    // The same key counts as new after the failure, so the loader runs a second time and now
    // resolves.
    instance.init('key-1');
    instance.track('Sent');
    await flush();
    expect(calls).toEqual([
      ['init', 'key-1'],
      ['track', 'Sent', undefined],
    ]);
    expect(log).toHaveBeenCalledWith('Analytics: offline');
    log.mockRestore();
  });
});
