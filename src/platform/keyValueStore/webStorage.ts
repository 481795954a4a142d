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
 * A key-value store over Web Storage that falls back to memory per key: a key whose write failed
 * (quota, a value too large, storage revoked) is kept in memory for this page's life, while every
 * other key goes on being read from and written to the storage. With no storage at all, everything
 * is kept in memory.
 */
export function createWebKeyValueStore(
  storage: WebStorageLike | null,
): KeyValueStore & { readonly persistent: boolean } {
  const memory = new Map<string, string>();
  /** Keys whose last write did not reach the storage: their value is the one in memory. */
  const inMemory = new Set<string>();

  function read(key: string): string | null {
    if (storage && !inMemory.has(key)) {
      try {
        return storage.getItem(key);
      } catch {
        // This read failed: what this page wrote, if anything, is in memory.
      }
    }
    return memory.get(key) ?? null;
  }

  function write(key: string, value: string): void {
    memory.set(key, value);
    if (!storage) return;
    try {
      storage.setItem(key, value);
      inMemory.delete(key);
    } catch {
      inMemory.add(key);
    }
  }

  function remove(key: string): void {
    memory.delete(key);
    inMemory.delete(key);
    try {
      storage?.removeItem(key);
    } catch {
      // The storage still holds it: this page reads the key as removed.
      inMemory.add(key);
    }
  }

  return {
    get persistent() {
      return storage !== null && inMemory.size === 0;
    },
    async getItem(key) {
      return read(key);
    },
    async setItem(key, value) {
      write(key, value);
    },
    async removeItem(key) {
      remove(key);
    },
    async multiRemove(keys) {
      for (const key of keys) remove(key);
    },
  };
}
