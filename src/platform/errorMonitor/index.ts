/*
 * Hands exceptions to Sentry once a start with a key has gone through; a module-wide flag holds
 * that state.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorMonitorClient } from './ErrorMonitorClient';

export type { ErrorMonitorClient, ErrorMonitorOptions } from './ErrorMonitorClient';

let started = false;

export const errorMonitorClient: ErrorMonitorClient = {
  start({ dsn, environment, release }) {
    if (started || !dsn) return;
    Sentry.init({
      dsn,
      environment: environment || undefined,
      release: release || undefined,
      sendDefaultPii: false,
    });
    // Set after `init` returns, so a start that throws can be tried again.
    started = true;
  },
  captureException(error) {
    if (!started) return;
    Sentry.captureException(error);
  },
};

export default errorMonitorClient;
