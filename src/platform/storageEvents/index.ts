/**
 * Phones run one copy of the app: no other tab can remove a stored record. Answers the way to stop
 * listening, as the browser build does.
 */
export function onRemovedElsewhere(_keys: readonly string[], _listener: () => void): () => void {
  return () => undefined;
}
