/*
 * Checks the browser client's late start, using a loader that resolves to two mocks. Without a key
 * nothing is loaded and captures are dropped. With one, errors captured before the load settles
 * wait in a queue and go out right after `init`.
 */
import { createLazyErrorMonitorClient } from '../index.web';

const sdkInit = jest.fn();
const sdkCapture = jest.fn();

const freshClient = () =>
  createLazyErrorMonitorClient(async () => ({ init: sdkInit, captureException: sdkCapture }));

/**
 * A zero timer fires after the waiting promise callbacks, so the load, the init and the sending of
 * queued errors are done when this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the browser build monitoring client', () => {
  it('loads and starts nothing without a key, and drops captures', async () => {
    const client = freshClient();
    client.start({ dsn: '', environment: 'dev', release: '1.0.0' });
    client.captureException(new Error('lost'));
    await flush();
    expect(sdkInit).not.toHaveBeenCalled();
    expect(sdkCapture).not.toHaveBeenCalled();
  });

  it('starts once with a key and sends what was captured while the SDK loaded', async () => {
    const client = freshClient();
    client.start({ dsn: 'https://key@monitor.example/1', environment: '', release: '2.0.0' });
    client.start({ dsn: 'https://key@monitor.example/1', environment: '', release: '2.0.0' });
    const early = new Error('early');
    client.captureException(early);
    await flush();
    expect(sdkInit).toHaveBeenCalledTimes(1);
    expect(sdkInit).toHaveBeenCalledWith({
      dsn: 'https://key@monitor.example/1',
      environment: undefined,
      release: '2.0.0',
      sendDefaultPii: false,
    });
    const late = new Error('late');
    client.captureException(late);
    // No flush before this: once the SDK is set, a capture reaches it within the same call.
    expect(sdkCapture.mock.calls).toEqual([[early], [late]]);
  });
});
