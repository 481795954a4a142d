/*
 * Builds one shared store at import, kept in memory when `window` is absent or its storage fails
 * the probe.
 */
import type { KeyValueStore } from './KeyValueStore';
import { createWebKeyValueStore, probeLocalStorage } from './webStorage';

export type { KeyValueStore };

export const keyValueStore: KeyValueStore = createWebKeyValueStore(
  probeLocalStorage(() => (typeof window === 'undefined' ? null : window.localStorage)),
);

export default keyValueStore;
