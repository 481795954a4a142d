import { createWebKeyValueStore, probeLocalStorage, type WebStorageLike } from '../webStorage';

function memoryStorage(): WebStorageLike & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

const securityError = () => {
  throw new DOMException('Access is denied for this document.', 'SecurityError');
};

describe('probeLocalStorage', () => {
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

  it('carries on in memory when the storage starts failing', async () => {
    const storage = memoryStorage();
    const store = createWebKeyValueStore(storage);
    await store.setItem('a', '1');
    storage.getItem = securityError;
    storage.setItem = securityError;
    await expect(store.setItem('b', '2')).resolves.toBeUndefined();
    expect(await store.getItem('b')).toBe('2');
    expect(await store.getItem('a')).toBe('1');
  });
});
