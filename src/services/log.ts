import { describeError } from './describeError';

function line(text: string, detail: unknown): string {
  return detail === undefined ? text : `${text}: ${describeError(detail)}`;
}

/**
 * The app's one way to the console: a short text of ours and, for a failure, only its status and
 * the server's message (`describeError`). Never a body, a token, a password or a whole object: a
 * request error carries its request, and a sign-in request carries the password.
 */
export const log = {
  /** What happened, for whoever reads the console. */
  info(text: string, detail?: unknown): void {
    console.log(line(text, detail));
  },
  /** Something failed that the app works around. */
  warn(text: string, failure?: unknown): void {
    console.warn(line(text, failure));
  },
};

export default log;
