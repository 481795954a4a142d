import * as SecureStore from 'expo-secure-store';

/** Protected storage for credentials: the Keychain on iOS, the Keystore on Android. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** Phones keep credentials apart from the key-value store. */
  isSeparate: true,
};

export default secureStorage;
