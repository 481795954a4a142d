/*
 * Runs the browser's key-value store over a Map-backed storage whose methods are swapped for
 * throwing ones, in some tests after the store was built. The cases pin down one contract: a
 * failing storage never surfaces as a rejected call, values stay readable from memory, and
 * `persistent` tells whether they are all really stored.
 */
import { createWebKeyValueStore, probeLocalStorage, type WebStorageLike } from '../webStorage';

/**
 * The Map is exposed so that a test can inspect or change the stored data without going through
 * the store.
 */
function memoryStorage(): WebStorageLike & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

/**
 * It never returns, so its type fits in place of a read, a write or a removal alike.
 */
const securityError = () => {
  throw new DOMException('Access is denied for this document.', 'SecurityError');
};

const quotaExceeded = () => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};

describe('probeLocalStorage', () => {
  // Rows give getters, not storages, because merely reading localStorage can throw. The last row's
  // storage looks usable until something is written to it.
  it.each([
    ['reading localStorage throws (blocked third-party frame)', () => securityError()],
    ['there is no localStorage', () => undefined],
    ['writes throw', () => ({ ...memoryStorage(), setItem: securityError })],
  ])('answers nothing when %s', (_, getStorage) => {
    expect(probeLocalStorage(getStorage as () => WebStorageLike)).toBeNull();
  });

  it('answers a working storage and leaves nothing behind', () => {
    const storage = memoryStorage();
    expect(probeLocalStorage(() => storage)).toBe(storage);
    // Whatever the probe writes as a trial must be gone again.
    expect(storage.data.size).toBe(0);
  });
});

describe('createWebKeyValueStore', () => {
  it('keeps values in memory when the browser gives no storage', async () => {
    const store = createWebKeyValueStore(null);
    await store.setItem('crm-token', '{"token":{}}');
    expect(await store.getItem('crm-token')).toBe('{"token":{}}');
    await store.multiRemove(['crm-token']);
    expect(await store.getItem('crm-token')).toBeNull();
    expect(store.persistent).toBe(false);
  });

  it('writes through to the storage while it works', async () => {
    const storage = memoryStorage();
    const store = createWebKeyValueStore(storage);
    await store.setItem('CRM', 'vinsolutions');
    expect(storage.data.get('CRM')).toBe('vinsolutions');
    expect(store.persistent).toBe(true);
  });

  it('keeps a key whose write failed in memory, and goes on reading the others from the storage', async () => {
    const storage = memoryStorage();
    storage.data.set('crm-token', '{"token":"stored"}');
    const store = createWebKeyValueStore(storage);
    // Kept so that the replacement can pass other keys through, and so that writing can be
    // restored later.
    const setItem = storage.setItem;
    storage.setItem = (key, value) => (key === 'CRM' ? quotaExceeded() : setItem(key, value));

    await expect(store.setItem('CRM', 'x'.repeat(10))).resolves.toBeUndefined();
    expect(await store.getItem('CRM')).toBe('x'.repeat(10));
    // The stored session is still read from the storage, and new keys still reach it.
    expect(await store.getItem('crm-token')).toBe('{"token":"stored"}');
    await store.setItem('graph-token', '{}');
    expect(storage.data.get('graph-token')).toBe('{}');
    // One key held only in memory is enough for false, even though "graph-token" has just reached
    // the storage.
    expect(store.persistent).toBe(false);

    // Once a write of that key succeeds, it is read from the storage again.
    storage.setItem = setItem;
    await store.setItem('CRM', 'eLeads');
    // Changed behind the store's back: a leftover memory copy would answer "eLeads", so reading
    // the new value proves where it came from.
    storage.data.set('CRM', 'vinSolutions');
    expect(await store.getItem('CRM')).toBe('vinSolutions');
    expect(store.persistent).toBe(true);
  });

  it('answers what this page wrote when a read of the storage fails', async () => {
    const storage = memoryStorage();
    const store = createWebKeyValueStore(storage);
    await store.setItem('a', '1');
    storage.getItem = securityError;
    // The write of "a" had succeeded, so the store must remember successful writes too, not just
    // failed ones.
    expect(await store.getItem('a')).toBe('1');
    expect(await store.getItem('never-written')).toBeNull();
  });

  it('reads a key as removed when the storage refuses the removal', async () => {
    const storage = memoryStorage();
    storage.data.set('crm-token', '{}');
    storage.removeItem = securityError;
    const store = createWebKeyValueStore(storage);
    await store.multiRemove(['crm-token']);
    // The storage still holds "{}" here; null shows that the store itself remembers the removal.
    expect(await store.getItem('crm-token')).toBeNull();
  });
});
