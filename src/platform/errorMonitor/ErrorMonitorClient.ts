export type ErrorMonitorOptions = {
  /** The project key (DSN); without one the client stays off. */
  dsn: string;
  environment?: string;
  release?: string;
};

/** What the app needs of the error-monitoring service. */
export interface ErrorMonitorClient {
  /** Starts the client once; later calls and a missing key change nothing. */
  start(options: ErrorMonitorOptions): void;
  /** Hands an exception to the service; nothing happens before a start with a key. */
  captureException(error: Error): void;
}
