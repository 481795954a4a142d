/** A protected-storage double kept in memory, apart from the key-value store (as on phones). */
export const protectedItems = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => protectedItems.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    protectedItems.set(key, value);
  },
  removeItem: async (key: string) => {
    protectedItems.delete(key);
  },
  isSeparate: true,
};

export default secureStorage;

/** Empties the protected storage double and the key-value store. */
export async function clearDeviceStorage(): Promise<void> {
  protectedItems.clear();
  const mod = require('@react-native-async-storage/async-storage');
  await (mod.default ?? mod).clear();
}
