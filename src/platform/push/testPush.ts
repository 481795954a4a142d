/*
 * Replaces the push adapter with one that records its calls in the shared object `testPush` and
 * answers from values preset there. Observers are only stored: nothing fires until a test calls
 * them itself. The state lasts until `reset()`, so tests sharing this module need to call it
 * between them.
 */
import type { PushAdapter, PushChange, PushDeviceState, PushSubscriptionState } from './PushAdapter';

export type { PushAdapter, PushChange, PushDeviceState, PushSubscriptionState } from './PushAdapter';

type Call = { name: keyof PushAdapter; args: unknown[] };

/**
 * The push adapter of the tests. A test sets the device state (or makes reading it fail) and the
 * user's answer to the permission prompt, and can fire the observers the app has added.
 */
export const testPush = {
  deviceState: undefined as PushDeviceState | undefined,
  deviceStateError: undefined as Error | undefined,
  permissionAnswer: false,
  calls: [] as Call[],
  permissionObservers: [] as ((change: PushChange<boolean>) => void)[],
  subscriptionObservers: [] as ((change: PushChange<PushSubscriptionState>) => void)[],
  foregroundHandlers: [] as ((notification: unknown) => void)[],
  /** How often the user was asked for permission. */
  get prompts(): number {
    // Counted from `calls`, so `reset()` also brings it back to zero.
    return this.calls.filter((call) => call.name === 'promptForPushNotificationsWithUserResponse').length;
  },
  // Works through `this`, so call it as `testPush.reset()`; passed on detached, it would lose the
  // object. The lists are replaced, not emptied, so an array a test took earlier keeps its
  // entries.
  reset() {
    this.deviceState = undefined;
    this.deviceStateError = undefined;
    this.permissionAnswer = false;
    this.calls = [];
    this.permissionObservers = [];
    this.subscriptionObservers = [];
    this.foregroundHandlers = [];
  },
};

function record(name: keyof PushAdapter, args: unknown[]): void {
  testPush.calls.push({ name, args });
}

export const push: PushAdapter = {
  setAppId: (...args) => record('setAppId', args),
  setLogLevel: (...args) => record('setLogLevel', args),
  setRequiresUserPrivacyConsent: (...args) => record('setRequiresUserPrivacyConsent', args),
  addPermissionObserver: (observer) => {
    // The observer goes into its own list, so the recorded arguments stay empty.
    record('addPermissionObserver', []);
    testPush.permissionObservers.push(observer);
  },
  addSubscriptionObserver: (observer) => {
    record('addSubscriptionObserver', []);
    testPush.subscriptionObservers.push(observer);
  },
  setNotificationWillShowInForegroundHandler: (handler) => {
    record('setNotificationWillShowInForegroundHandler', []);
    testPush.foregroundHandlers.push(handler);
  },
  getDeviceState: async () => {
    record('getDeviceState', []);
    // The call is recorded before this throw, so failed reads count in `calls` too.
    if (testPush.deviceStateError) throw testPush.deviceStateError;
    // A copy, so a caller changing the answer leaves the preset state as it was.
    return testPush.deviceState ? { ...testPush.deviceState } : undefined;
  },
  promptForPushNotificationsWithUserResponse: async () => {
    record('promptForPushNotificationsWithUserResponse', []);
    return testPush.permissionAnswer;
  },
  addTrigger: (...args) => record('addTrigger', args),
};

export default push;
