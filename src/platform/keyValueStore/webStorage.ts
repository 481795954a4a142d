import type { KeyValueStore } from './KeyValueStore';

/** The part of the Web Storage interface the store uses. */
export type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Finds the page's `localStorage`, or nothing when the browser refuses it. Inside a cross-origin
 * frame with third-party storage blocked, merely reading `window.localStorage` throws a
 * SecurityError, and some browsers hand out a storage whose writes throw.
 */
export function probeLocalStorage(
  getStorage: () => WebStorageLike | null | undefined,
): WebStorageLike | null {
  try {
    const storage = getStorage();
    if (!storage) return null;
    const probe = '__velmora_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

/**
 * A key-value store over Web Storage that falls back to memory when the storage is unavailable,
 * or starts failing later (quota, storage revoked): the app keeps working for this page's life.
 */
export function createWebKeyValueStore(
  storage: WebStorageLike | null,
): KeyValueStore & { readonly persistent: boolean } {
  const memory = new Map<string, string>();
  let backing = storage;

  function run<T>(action: (s: WebStorageLike) => T, fallback: () => T): T {
    if (backing) {
      try {
        return action(backing);
      } catch {
        // The storage went away under us: carry on in memory.
        backing = null;
      }
    }
    return fallback();
  }

  return {
    get persistent() {
      return backing !== null;
    },
    async getItem(key) {
      return run(
        (s) => s.getItem(key),
        () => memory.get(key) ?? null,
      );
    },
    async setItem(key, value) {
      memory.set(key, value);
      run(
        (s) => s.setItem(key, value),
        () => undefined,
      );
    },
    async removeItem(key) {
      memory.delete(key);
      run(
        (s) => s.removeItem(key),
        () => undefined,
      );
    },
    async multiRemove(keys) {
      for (const key of keys) {
        memory.delete(key);
        run(
          (s) => s.removeItem(key),
          () => undefined,
        );
      }
    },
  };
}
