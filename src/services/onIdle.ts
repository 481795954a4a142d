/**
 * Runs `task` when the main thread is next idle, or after `timeoutMs` at the latest (at once where
 * idle callbacks are missing); answers the way to cancel it.
 */
export function onIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
