import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { ACTION_ENGINE } from '@/config/BuildConfig';

/** How long a call to the action engine may take before it fails like any other failed call. */
export const ACTION_ENGINE_TIMEOUT_MS = 20_000;

let client: Promise<AxiosInstance> | undefined;

/** The client, made at the first call with the REST client's code (one copy of axios). */
function httpClient(): Promise<AxiosInstance> {
  client ??= import('../restClientImpl').then(
    ({ createHttpClient }) => createHttpClient({ baseURL: ACTION_ENGINE, timeout: ACTION_ENGINE_TIMEOUT_MS }),
    (error: unknown) => {
      client = undefined;
      throw error;
    },
  );
  return client;
}

/**
 * The action engine's own client: its base address and nothing else. It adds no app key, token or
 * store, and has no token renewal, so a rejected call fails at once.
 */
export const actionEngineClient = {
  /** The axios client itself (made on first use). */
  instance: httpClient,
  // `any` answers by default, as axios's own methods do.
  async post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await httpClient()).post<T>(url, data, config);
  },
};

export default actionEngineClient;
