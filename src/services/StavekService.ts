import { create as createHttpClient } from 'axios';

import { STAVEK_API } from '@/config/BuildConfig';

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

/** Its own client: none of the backend platform's headers go to this service. */
const stavekClient = createHttpClient({ baseURL: STAVEK_API });

/** The remote configuration and feature-flag service. */
export class StavekService {
  static async getConfig(): Promise<RemoteConfig> {
    const { data } = await stavekClient.get<RemoteConfig>('/config');
    return data;
  }

  static async features(): Promise<FeatureFlags> {
    const { data } = await stavekClient.get<FeatureFlags>('/features');
    return data;
  }
}

export default StavekService;
