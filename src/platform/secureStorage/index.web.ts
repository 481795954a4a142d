import { keyValueStore } from '../keyValueStore';

/** The browser has no protected storage of its own: credentials stay in the key-value store. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => keyValueStore.getItem(key),
  setItem: (key: string, value: string): Promise<void> => keyValueStore.setItem(key, value),
  removeItem: (key: string): Promise<void> => keyValueStore.removeItem(key),
  isSeparate: false,
};

export default secureStorage;
