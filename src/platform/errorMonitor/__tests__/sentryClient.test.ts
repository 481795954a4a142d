/*
 * Checks the native client against a mocked Sentry SDK. Without a key neither `init` nor
 * `captureException` may reach the SDK; with one, the first start counts and exceptions are passed
 * on. Each test loads its own copy of the client, because the started flag lives in the module and
 * would carry over from one test to the next.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorMonitorClient } from '../ErrorMonitorClient';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const sdk = jest.mocked(Sentry);

function freshClient(): ErrorMonitorClient {
  let client: ErrorMonitorClient | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<{ errorMonitorClient: ErrorMonitorClient }>('../index').errorMonitorClient;
  });
  return client!;
}

describe('the error-monitoring client', () => {
  it('stays off without a key', () => {
    const client = freshClient();
    client.start({ dsn: '', environment: 'dev' });
    client.captureException(new Error('x'));
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('starts once with the key and hands exceptions on', () => {
    const client = freshClient();
    const error = new Error('x');
    // The empty release must come out as `undefined` in the init options, and the second start is
    // dropped because the first has set the flag.
    client.start({ dsn: 'https://key@monitor.example/1', environment: 'dev', release: '' });
    client.start({ dsn: 'https://key@monitor.example/1' });
    client.captureException(error);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@monitor.example/1',
        environment: 'dev',
        release: undefined,
      }),
    );
    expect(sdk.captureException).toHaveBeenCalledWith(error);
  });
});
