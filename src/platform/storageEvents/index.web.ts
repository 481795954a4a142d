import { watchRemovals } from './removalWatch';

/**
 * Calls `listener` when another tab of this browser removes one of `keys` from the key-value store
 * (or clears it). Answers the way to stop listening.
 */
export function onRemovedElsewhere(keys: readonly string[], listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  return watchRemovals(window, keys, listener);
}
