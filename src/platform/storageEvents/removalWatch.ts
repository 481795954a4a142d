/** What a `storage` event tells: the key that changed (none when the whole store was cleared). */
type StorageChange = Event & { key?: string | null; newValue?: string | null };

/**
 * Calls `listener` for every `storage` event on `target` that removes one of `keys` or clears the
 * whole store. The browser sends these events to the other tabs of the same origin only, never to
 * the tab that made the change. Answers the way to stop listening.
 */
export function watchRemovals(
  target: EventTarget,
  keys: readonly string[],
  listener: () => void,
): () => void {
  const onStorage = (event: Event) => {
    const { key, newValue } = event as StorageChange;
    if (key === null || (key !== undefined && keys.includes(key) && newValue === null)) listener();
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
