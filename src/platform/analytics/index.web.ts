import { log } from '@/services/log';

import type { AnalyticsAdapter, AnalyticsInstance } from './AnalyticsInstance';
import { settle } from './settle';

export type * from './AnalyticsInstance';

type Sdk = Pick<
  typeof import('@amplitude/analytics-react-native'),
  'init' | 'setUserId' | 'track' | 'identify' | 'Identify'
>;

/** Calls made while the SDK loads are kept up to this many; later ones are dropped. */
const MAX_QUEUED = 50;

/**
 * The browser build loads the analytics SDK only once a key is given: a build without a key
 * carries none of it. Calls made while it loads are replayed in order once it is there.
 */
export function createLazyAnalyticsInstance(load: () => Promise<Sdk>): AnalyticsInstance {
  let initialisedKey: string | undefined;
  let sdk: Sdk | undefined;
  let queue: ((loaded: Sdk) => void)[] = [];

  function run(call: (loaded: Sdk) => void): void {
    if (!initialisedKey) return;
    if (sdk) call(sdk);
    else if (queue.length < MAX_QUEUED) queue.push(call);
  }

  return {
    init(apiKey) {
      if (!apiKey || apiKey === initialisedKey) return;
      const first = initialisedKey === undefined;
      initialisedKey = apiKey;
      if (!first) {
        run((loaded) => settle(loaded.init(apiKey)));
        return;
      }
      queue.unshift((loaded) => settle(loaded.init(apiKey)));
      load()
        .then((loaded) => {
          sdk = loaded;
          for (const call of queue.splice(0)) call(loaded);
        })
        .catch((error: unknown) => {
          // Nothing is sent then; a later start tries to load the SDK again.
          queue = [];
          initialisedKey = undefined;
          log.info('Analytics', error);
        });
    },
    setUserId(userId) {
      run((loaded) => loaded.setUserId(userId));
    },
    track(name, properties) {
      run((loaded) => settle(loaded.track(name, properties)));
    },
    setUserProperties(properties) {
      run((loaded) => {
        const identify = new loaded.Identify();
        for (const [name, value] of Object.entries(properties)) {
          if (value !== undefined) identify.set(name, value);
        }
        settle(loaded.identify(identify));
      });
    },
  };
}

const defaultInstance = createLazyAnalyticsInstance(() => import('@amplitude/analytics-react-native'));

export const analytics: AnalyticsAdapter = {
  getDefaultInstance: () => defaultInstance,
};

export default analytics;
