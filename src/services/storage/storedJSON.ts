import { StorageKeys } from '@/config/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';

/** The records kept in the platform's protected storage for credentials. */
const PROTECTED_KEYS: readonly string[] = [StorageKeys.USER_TOKEN_KEY, StorageKeys.GRAPH_TOKEN_KEY];

export function isProtectedKey(key: string): boolean {
  return PROTECTED_KEYS.includes(key);
}

/**
 * Reads a protected record. One that an earlier version left in the key-value store is moved to the
 * protected storage on this first read.
 */
async function readProtected(key: string): Promise<string | null> {
  const value = await secureStorage.getItem(key);
  if (value !== null && value !== undefined) return value;
  if (!secureStorage.isSeparate) return null;
  const legacy = await keyValueStore.getItem(key);
  if (legacy === null || legacy === undefined) return null;
  await secureStorage.setItem(key, legacy);
  await keyValueStore.removeItem(key);
  return legacy;
}

/** The stored text of a key, from the storage that holds it. */
export function readStoredText(key: string): Promise<string | null> {
  return isProtectedKey(key) ? readProtected(key) : keyValueStore.getItem(key);
}

/**
 * Reads a stored record: nothing when the key is absent or holds the empty text, else the value
 * parsed as JSON. A value that is not valid JSON makes it fail.
 */
export async function getStoredJSON<T = unknown>(
  key: string = StorageKeys.USER_TOKEN_KEY,
): Promise<T | undefined> {
  const text = await readStoredText(key);
  if (text === null || text === undefined || text === '') return undefined;
  return JSON.parse(text) as T;
}

/** Stores a record as JSON text under its key, in the storage that holds it. */
export function setStoredJSON(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  return isProtectedKey(key) ? secureStorage.setItem(key, text) : keyValueStore.setItem(key, text);
}

/** Removes a stored record; a protected one also from where an earlier version may have left it. */
export async function removeStored(key: string): Promise<void> {
  if (isProtectedKey(key)) {
    await secureStorage.removeItem(key);
    if (!secureStorage.isSeparate) return;
  }
  await keyValueStore.removeItem(key);
}

/** Removes several stored records, each from the storage that holds it (the sign-out's keys). */
export async function removeStoredKeys(keys: readonly string[]): Promise<void> {
  for (const key of keys) await removeStored(key);
}
