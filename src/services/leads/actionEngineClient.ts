import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { ACTION_ENGINE } from '@/config/BuildConfig';

import { loadOnce } from '../loadOnce';

/** How long a call to the action engine may take before it fails like any other failed call. */
export const ACTION_ENGINE_TIMEOUT_MS = 20_000;

/** The client, made at the first call with the REST client's code (one copy of axios). */
const httpClient = loadOnce<AxiosInstance>(async () => {
  const { createHttpClient } = await import('../restClientImpl');
  return createHttpClient({ baseURL: ACTION_ENGINE, timeout: ACTION_ENGINE_TIMEOUT_MS });
});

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
