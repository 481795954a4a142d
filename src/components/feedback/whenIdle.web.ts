import { onIdle } from '@/services/onIdle';

/** The longest a task waits for an idle moment of the page. */
const IDLE_WAIT_MS = 2000;

/**
 * Runs `task` when the page's main thread is next idle (the first screen drawn), or after
 * IDLE_WAIT_MS at the latest; answers the way to cancel it.
 */
export function whenIdle(task: () => void): () => void {
  return onIdle(task, IDLE_WAIT_MS);
}
