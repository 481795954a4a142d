import { log } from '@/services/log';

import type { ErrorMonitorClient } from './ErrorMonitorClient';

export type { ErrorMonitorClient, ErrorMonitorOptions } from './ErrorMonitorClient';

type Sdk = Pick<typeof import('@sentry/react-native'), 'init' | 'captureException'>;

/** Errors captured while the SDK is still loading; a few are enough to tell what went wrong. */
const MAX_PENDING = 20;

/**
 * The browser build loads the monitoring SDK only when a key is configured: it is one of the
 * largest parts of the bundle, and a build without a key would carry it for nothing.
 */
export function createLazyErrorMonitorClient(load: () => Promise<Sdk>): ErrorMonitorClient {
  let sdk: Sdk | undefined;
  let loading: Promise<void> | undefined;
  const pending: Error[] = [];

  return {
    start({ dsn, environment, release }) {
      if (loading || !dsn) return;
      loading = load()
        .then((loaded) => {
          loaded.init({
            dsn,
            environment: environment || undefined,
            release: release || undefined,
            sendDefaultPii: false,
          });
          sdk = loaded;
          for (const error of pending.splice(0)) loaded.captureException(error);
        })
        .catch((error: unknown) => {
          pending.length = 0;
          log.info('Error monitoring not started', error);
        });
    },
    captureException(error) {
      if (sdk) sdk.captureException(error);
      else if (loading && pending.length < MAX_PENDING) pending.push(error);
    },
  };
}

export const errorMonitorClient = createLazyErrorMonitorClient(() => import('@sentry/react-native'));

export default errorMonitorClient;
