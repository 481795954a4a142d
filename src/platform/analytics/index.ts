import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsAdapter, AnalyticsInstance } from './AnalyticsInstance';
import { settle } from './settle';

export type * from './AnalyticsInstance';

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
