/** A shared load, and what it loaded once it has. */
export type LoadOnce<T> = (() => Promise<T>) & {
  /** The loaded value once the load has succeeded; nothing before, or after it failed. */
  peek(): T | undefined;
};

/**
 * A loader that runs `load` once and shares its promise; a failed load (a chunk that could not be
 * fetched) is tried again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  const run = () => {
    loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(run, { peek: () => loaded?.value });
}
