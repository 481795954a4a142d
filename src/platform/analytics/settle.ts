import { log } from '@/services/log';

export type Pending = { promise: Promise<unknown> } | undefined | void;

/** The client works in the background; a failure there is dropped, never handed to the caller. */
export function settle(result: Pending): void {
  result?.promise?.catch((error: unknown) => {
    log.info('Analytics', error);
  });
}
