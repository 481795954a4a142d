import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsAdapter, AnalyticsInstance } from './AnalyticsInstance';

export type * from './AnalyticsInstance';

type Pending = { promise: Promise<unknown> } | undefined | void;

/** The client works in the background; a failure there is dropped, never handed to the caller. */
function settle(result: Pending): void {
  result?.promise?.catch((error: unknown) => {
    console.log('Analytics:', error instanceof Error ? error.message : String(error));
  });
}

/** No key, no client: every call is then a no-op and nothing is queued. */
let initialisedKey: string | undefined;

const defaultInstance: AnalyticsInstance = {
  init(apiKey) {
    if (!apiKey || apiKey === initialisedKey) return;
    initialisedKey = apiKey;
    settle(amplitude.init(apiKey));
  },
  setUserId(userId) {
    if (!initialisedKey) return;
    amplitude.setUserId(userId);
  },
  track(name, properties) {
    if (!initialisedKey) return;
    settle(amplitude.track(name, properties));
  },
  setUserProperties(properties) {
    if (!initialisedKey) return;
    const identify = new amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) {
      if (value !== undefined) identify.set(name, value);
    }
    settle(amplitude.identify(identify));
  },
};

export const analytics: AnalyticsAdapter = {
  getDefaultInstance: () => defaultInstance,
};

export default analytics;
