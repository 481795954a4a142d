import type {
  AnalyticsAdapter,
  AnalyticsInstance,
  AnalyticsProperties,
  AnalyticsUserProperties,
} from './AnalyticsInstance';

export type * from './AnalyticsInstance';

export type RecordedCall =
  | { kind: 'init'; apiKey: string }
  | { kind: 'setUserId'; userId: string | undefined }
  | { kind: 'track'; name: string; properties: AnalyticsProperties | undefined; userId: string | undefined }
  | { kind: 'setUserProperties'; properties: AnalyticsUserProperties };

/**
 * The analytics adapter of the tests: it records every call in order. `available` false makes the
 * service report no instance; `failWith` makes every call throw.
 */
export const recordedAnalytics = {
  calls: [] as RecordedCall[],
  available: true,
  failWith: undefined as Error | undefined,
  userId: undefined as string | undefined,
  /** The events sent, with the user id in force when each was sent. */
  get events() {
    return this.calls.filter((call) => call.kind === 'track');
  },
  reset() {
    this.calls = [];
    this.available = true;
    this.failWith = undefined;
    this.userId = undefined;
  },
};

function record(call: RecordedCall): void {
  if (recordedAnalytics.failWith) throw recordedAnalytics.failWith;
  recordedAnalytics.calls.push(call);
}

const instance: AnalyticsInstance = {
  init: (apiKey) => record({ kind: 'init', apiKey }),
  setUserId: (userId) => {
    record({ kind: 'setUserId', userId });
    recordedAnalytics.userId = userId;
  },
  track: (name, properties) => record({ kind: 'track', name, properties, userId: recordedAnalytics.userId }),
  setUserProperties: (properties) => record({ kind: 'setUserProperties', properties: { ...properties } }),
};

export const analytics: AnalyticsAdapter = {
  getDefaultInstance: () => (recordedAnalytics.available ? instance : undefined),
};

export default analytics;
