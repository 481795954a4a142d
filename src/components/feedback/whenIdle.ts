/** Phones: runs `task` at once (nothing is put off there); answers the way to cancel it. */
export function whenIdle(task: () => void): () => void {
  task();
  return () => undefined;
}
