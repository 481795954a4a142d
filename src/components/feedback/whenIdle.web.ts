/** The longest a task waits for an idle moment of the page. */
const IDLE_WAIT_MS = 2000;

/**
 * Runs `task` when the page's main thread is next idle (the first screen drawn), or after
 * IDLE_WAIT_MS at the latest; answers the way to cancel it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
