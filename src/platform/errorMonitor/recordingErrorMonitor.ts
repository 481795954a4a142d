/*
 * Appends each start and exception to one shared record, or throws `failWith` from both calls
 * while it is set; entries stay until `reset` runs.
 */
import type { ErrorMonitorClient, ErrorMonitorOptions } from './ErrorMonitorClient';

export type { ErrorMonitorClient, ErrorMonitorOptions } from './ErrorMonitorClient';

/** The error-monitoring client of the tests: it records starts and captured exceptions. */
export const recordedErrorMonitor = {
  starts: [] as ErrorMonitorOptions[],
  captured: [] as Error[],
  failWith: undefined as Error | undefined,
  reset() {
    this.starts = [];
    this.captured = [];
    this.failWith = undefined;
  },
};

export const errorMonitorClient: ErrorMonitorClient = {
  start(options) {
    // Throws before recording, so a failed start adds nothing to `starts`.
    if (recordedErrorMonitor.failWith) throw recordedErrorMonitor.failWith;
    // A shallow copy: changing the options object later does not alter the record.
    recordedErrorMonitor.starts.push({ ...options });
  },
  captureException(error) {
    if (recordedErrorMonitor.failWith) throw recordedErrorMonitor.failWith;
    recordedErrorMonitor.captured.push(error);
  },
};

export default errorMonitorClient;
