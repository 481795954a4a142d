/**
 * The phone's protected storage (expo-secure-store) kept in memory, apart from the key-value store:
 * `jest.mock('expo-secure-store', () => require('@/testing/memorySecureStore').memorySecureStoreModule())`.
 * `items` holds what is stored.
 */
export function memorySecureStoreModule() {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}
