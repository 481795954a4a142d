import { STAVEK_API } from '@/config/BuildConfig';

import { HeldAnswer } from './heldAnswer';

/** The remote configuration record; its members are the service's own. */
export type RemoteConfig = {
  /** Address, signing key and customer id of the outside ID-verification service. */
  intellicheck?: { url?: string; key?: string; customer?: string } | null;
  [member: string]: unknown;
};

/** The remote feature flags. */
export type FeatureFlags = {
  /** The forced store-update check is on. */
  updater?: boolean;
  /** The two-factor step after sign-in is on. */
  twofa?: boolean;
  [member: string]: unknown;
};

/** A failed answer of the service: its status, where axios-style callers look for it. */
export class StavekError extends Error {
  readonly response: { status: number };

  constructor(status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'StavekError';
    this.response = { status };
  }
}

/**
 * A GET of the service's JSON. Plain fetch (the sign-in screen asks for the feature flags before
 * anything else, and needs no REST client for it); none of the backend platform's headers go here.
 */
async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(`${STAVEK_API.replace(/\/+$/, '')}${path}`, {
    headers: { Accept: 'application/json' },
  });
  if (!answer.ok) throw new StavekError(answer.status);
  return (await answer.json()) as T;
}

/** How long a configuration asked for ahead of a session stays good for its set-up. */
export const EARLY_CONFIG_MAX_AGE_MS = 30_000;

const early = new HeldAnswer<RemoteConfig>(EARLY_CONFIG_MAX_AGE_MS);

/** The remote configuration and feature-flag service. */
export class StavekService {
  static async getConfig(): Promise<RemoteConfig> {
    return getJson<RemoteConfig>('/config');
  }

  /**
   * Asks for the remote configuration ahead of the session set-up that reads it (it needs no
   * session): a sign-in asks as it starts, and the set-up then takes the answer.
   */
  static askConfigEarly(): void {
    // Read by the set-up, or by nobody when the sign-in fails.
    early.hold(StavekService.getConfig());
  }

  /** The configuration asked for early, once and while fresh; otherwise a new request. */
  static getSessionConfig(): Promise<RemoteConfig> {
    return early.take()?.answer ?? StavekService.getConfig();
  }

  static async features(): Promise<FeatureFlags> {
    return getJson<FeatureFlags>('/features');
  }
}

export default StavekService;
