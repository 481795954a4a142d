import { create as createHttpClient } from 'axios';

import { ACTION_ENGINE } from '@/config/BuildConfig';

/** How long a call to the action engine may take before it fails like any other failed call. */
export const ACTION_ENGINE_TIMEOUT_MS = 20_000;

/**
 * The action engine's own client: its base address and nothing else. It adds no app key, token or
 * store, and has no token renewal, so a rejected call fails at once.
 */
export const actionEngineClient = createHttpClient({
  baseURL: ACTION_ENGINE,
  timeout: ACTION_ENGINE_TIMEOUT_MS,
});

export default actionEngineClient;
