import { APP_VERSION, ENVIROMENT, SENTRY_KEY } from '@/config/BuildConfig';
import { errorMonitorClient } from '@/platform/errorMonitor';

import { log } from './log';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : messageOf(error));
}

/** Starts the monitoring client from the build's key; without a key it stays off. */
export function initErrorMonitor(): void {
  try {
    errorMonitorClient.start({ dsn: SENTRY_KEY, environment: ENVIROMENT, release: APP_VERSION });
  } catch (error) {
    log.info('Error monitoring not started', error);
  }
}

/** The app's handle on the error-monitoring service. */
export const errorMonitor = {
  /** Reports an exception (or a text, as a new error). Never fails towards the caller. */
  captureException(error: unknown): void {
    try {
      errorMonitorClient.captureException(asError(error));
    } catch (failure) {
      log.info('Exception not reported', failure);
    }
  },
};

// Loading this module starts the client, so whoever loads it first at start-up gets it running.
initErrorMonitor();

export default errorMonitor;
