import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import { loadOnce } from './loadOnce';
import type { UserToken } from './storage';

export { FORCE_LOGOUT, REQUEST_CALL_FAILED } from './restClientEvents';

type Impl = typeof import('./restClientImpl');

/** The REST client's code (axios and its steps), loaded at the first request. */
const loadImpl = loadOnce<Impl>(() => import('./restClientImpl'));

// `any` answers by default, as axios's own methods do.
type Answer<T> = Promise<AxiosResponse<T>>;

/**
 * The client of the backend platform's REST API: axios with the session headers, the token renewal
 * on a 401 and the forced sign-out. Its code loads at the first request, or once the sign-in form
 * is being filled in, never with the first screen.
 */
export const restClient = {
  async request<T = any>(config: AxiosRequestConfig): Answer<T> {
    return (await loadImpl()).restClient.request<T>(config);
  },
  async get<T = any>(url: string, config?: AxiosRequestConfig): Answer<T> {
    return (await loadImpl()).restClient.get<T>(url, config);
  },
  async delete<T = any>(url: string, config?: AxiosRequestConfig): Answer<T> {
    return (await loadImpl()).restClient.delete<T>(url, config);
  },
  async post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Answer<T> {
    return (await loadImpl()).restClient.post<T>(url, data, config);
  },
  async put<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Answer<T> {
    return (await loadImpl()).restClient.put<T>(url, data, config);
  },
};

/** Starts loading the client's code ahead of its first request; a failure waits for that request. */
export function preloadRestClient(): void {
  loadImpl().catch(() => undefined);
}

/**
 * Renews the session with the stored refresh token and stores the answer. When nothing is stored it
 * fails at once, sending nothing and emitting nothing; any other failure emits "FORCE_LOGOUT".
 */
export async function refreshAuthLogic(failedRequest?: AxiosError): Promise<UserToken> {
  return (await loadImpl()).refreshAuthLogic(failedRequest);
}

export default restClient;
