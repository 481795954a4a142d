import {
  AxiosHeaders,
  CanceledError,
  create as createHttpClient,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ACTION_ENGINE, OSTREL_API } from '@/config/BuildConfig';
import { APP_SETTING_KEY } from '@/config/constants';
import { store } from '@/store/store';

import { EventBus } from './EventBus';
import { FORCE_LOGOUT, REQUEST_CALL_FAILED } from './restClientEvents';
import { log } from './log';
import { readCompanyInfo, readUserToken, writeCompanyInfo, writeUserToken, type UserToken } from './storage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the second sending of a request that failed with 401: it is never renewed again. */
    _resend?: boolean;
    /** The access token the request step put in "Authorization" (none when none was stored). */
    _sentToken?: string;
    /** The headers the request step added, so a resend can build them anew. */
    _stepHeaders?: string[];
    /** True for a full address outside the backend platform and the action-engine service. */
    _foreign?: boolean;
    /** True for the sign-in request, which goes out without the session headers. */
    _unauthenticated?: boolean;
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1].toLowerCase();
}

const OWN_ORIGINS = [OSTREL_API, ACTION_ENGINE]
  .map((base) => originOf(base))
  .filter((origin): origin is string => Boolean(origin));

/**
 * The user's token and store go only to the backend platform and to the action-engine service; a
 * full address anywhere else goes out without them.
 */
function isOwnAddress(url: string): boolean {
  if (!ABSOLUTE.test(url)) return true;
  const origin = originOf(url);
  return origin !== undefined && OWN_ORIGINS.includes(origin);
}

/** True for the sign-in request itself ("/auth" below the backend's address), never for a path that merely contains it. */
function isSignInPath(url: string): boolean {
  const path = url.replace(/[?#].*$/, '');
  if (!ABSOLUTE.test(path)) return path.replace(/^\/+/, '') === 'auth';
  return path.replace(/\/+$/, '') === joinAddress(OSTREL_API, '/auth');
}

/** Joins the base address and a path with exactly one slash. */
function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The session goes in headers, never in cookies, so no request carries an XSRF token. Without one to
 * look for, axios sends at once instead of first reading the browser's cookie store, an
 * asynchronous read that holds every request back until the page is next idle.
 */
const NO_XSRF = { withXSRFToken: false } as const;

// ---------------------------------------------------------------------------------------------------
// Renewal state

type Renewal = {
  status: 'pending' | 'succeeded' | 'failed';
  promise: Promise<void>;
  /** The access token that expired. */
  expiredToken?: string;
  error?: unknown;
  /** Failed requests that joined this renewal and have not settled yet. */
  members: number;
};

/** The renewal under way, or done but with joined requests still being resent. */
let renewal: Renewal | null = null;
/** The last renewal that failed, so a late 401 of the same expiry does not start another one. */
let lastFailed: { expiredToken?: string; error: unknown } | null = null;

/** The plain client of the renewal: neither the request step nor the refresh interceptor applies. */
const renewalHttp = createHttpClient({ ...NO_XSRF });

/**
 * Whether a failed renewal could not reach the backend or get an answer from it (no network, a
 * time-out, a 5xx): the session may still be good, and a later request renews it.
 */
function renewalUnreachable(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/**
 * Renews the session with the stored refresh token and stores the answer. When nothing is stored it
 * fails at once, sending nothing and emitting nothing. A refusal (an error answer below 500, or an
 * answer without a token) emits "FORCE_LOGOUT"; a renewal that got no answer keeps the session.
 */
export async function refreshAuthLogic(failedRequest?: AxiosError): Promise<UserToken> {
  const stored = await readUserToken();
  if (!stored) throw failedRequest ?? new Error('No stored session to renew.');
  try {
    const companyInfo = await readCompanyInfo();
    const headers: Record<string, string> = {
      'Content-type': 'application/json',
      'X-Ostrel-App': APP_SETTING_KEY,
    };
    const storeUuid = companyInfo?.default_company_branch_uuid;
    if (storeUuid) headers['X-Ostrel-Location'] = storeUuid;
    headers.Authorization = stored.token ?? '';
    const response = await renewalHttp.post<UserToken>(
      joinAddress(OSTREL_API, '/refresh-token'),
      { access_token: stored.token ?? '', refresh_token: stored.refresh_token ?? '' },
      { headers },
    );
    const renewed = response.data;
    if (!renewed || typeof renewed !== 'object' || typeof renewed.token !== 'string' || !renewed.token) {
      throw new Error('The renewal answered no token.');
    }
    await writeUserToken(renewed);
    return renewed;
  } catch (error) {
    log.info('Token renewal failed', error);
    if (!renewalUnreachable(error)) EventBus.emit(FORCE_LOGOUT);
    throw error;
  }
}

function startRenewal(expiredToken: string | undefined, failed: AxiosError): Renewal {
  const started: Renewal = { status: 'pending', expiredToken, members: 0, promise: Promise.resolve() };
  started.promise = refreshAuthLogic(failed).then(
    () => {
      started.status = 'succeeded';
      lastFailed = null;
    },
    (error: unknown) => {
      started.status = 'failed';
      started.error = error;
      // Only a refusal is final for this expiry; after no answer the next 401 tries again.
      if (!renewalUnreachable(error)) lastFailed = { expiredToken, error };
      throw error;
    },
  );
  // Every joined request reports the failure to its own caller.
  started.promise.catch(() => undefined);
  renewal = started;
  return started;
}

/** Sends a failed request once more; the request step builds its headers anew from the stored records. */
function resend(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  for (const name of config._stepHeaders ?? []) headers.delete(name);
  const again: AxiosRequestConfig = { ...config, headers, _resend: true, _stepHeaders: undefined };
  return restClient.request(again);
}

async function joinRenewal(joined: Renewal, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  joined.members += 1;
  try {
    await joined.promise;
    return await resend(config);
  } finally {
    joined.members -= 1;
    if (joined.members === 0 && joined.status !== 'pending' && renewal === joined) renewal = null;
  }
}

async function onFailedAnswer(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config = error.config;
  if (config._resend || config._foreign || config._unauthenticated) throw error;

  const current = renewal;
  if (current?.status === 'pending') return joinRenewal(current, config);

  let stored: UserToken | undefined;
  try {
    stored = await readUserToken();
  } catch {
    throw error;
  }
  const storedToken = typeof stored?.token === 'string' && stored.token ? stored.token : undefined;
  // A renewal may have started while the stored record was read.
  const now = renewal;
  if (now && now.status === 'pending') return joinRenewal(now, config);
  if (now && now.status === 'failed' && now.expiredToken === config._sentToken) {
    return joinRenewal(now, config);
  }
  // No session to renew (another tab signed out, say): nothing is renewed, and the user is signed
  // out here too, as after a failed renewal.
  if (!stored) {
    EventBus.emit(FORCE_LOGOUT);
    throw error;
  }
  // Sent with an older token than the stored one: the session was renewed meanwhile.
  if (storedToken && storedToken !== config._sentToken) return resend(config);
  // The renewal for this expiry already failed.
  if (lastFailed && lastFailed.expiredToken === storedToken) throw lastFailed.error;
  return joinRenewal(startRenewal(config._sentToken, error), config);
}

// ---------------------------------------------------------------------------------------------------
// Request step

async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const url = config.url ?? '';
  if (!isOwnAddress(url)) {
    config._foreign = true;
    return config;
  }
  const running = renewal;
  if (running?.status === 'pending' && !config._resend) {
    try {
      await running.promise;
    } catch {
      throw new CanceledError(REQUEST_CALL_FAILED, undefined, config);
    }
  }
  // The sign-in request goes out as it is: it carries no session, and a 401 on it is no expiry.
  if (isSignInPath(url)) {
    config._unauthenticated = true;
    return config;
  }

  const userToken = await readUserToken();
  const user = store.getState().auth.user;
  const companyInfo = await readCompanyInfo();
  const storeUuid = companyInfo
    ? companyInfo.default_company_branch_uuid
    : (user?.default_company_branch_uuid ?? undefined);
  // A store switch may have written the record meanwhile: it is never overwritten.
  if (!companyInfo && !(await readCompanyInfo())) {
    await writeCompanyInfo(storeUuid ? { default_company_branch_uuid: storeUuid } : {});
  }

  const ours: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['X-Ostrel-App', APP_SETTING_KEY],
  ];
  if (userToken && typeof userToken.token === 'string' && userToken.token) {
    ours.push(['Authorization', userToken.token]);
  }
  if (storeUuid) ours.push(['X-Ostrel-Location', storeUuid]);

  const headers = AxiosHeaders.from(config.headers);
  const added: string[] = [];
  for (const [name, value] of ours) {
    // The caller's headers win over the client's.
    if (headers.has(name)) continue;
    headers.set(name, value);
    added.push(name);
  }
  config.headers = headers;
  config._stepHeaders = added;
  config._sentToken = added.includes('Authorization') ? userToken?.token : undefined;
  return config;
}

/** Makes an axios client of its own (another service's), from this chunk's one copy of axios. */
export { createHttpClient };

/** The axios client of the backend platform's REST API. */
export const restClient = createHttpClient({ baseURL: OSTREL_API, ...NO_XSRF });
restClient.interceptors.request.use(requestStep);
restClient.interceptors.response.use(undefined, onFailedAnswer);

export default restClient;
