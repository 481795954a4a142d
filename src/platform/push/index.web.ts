import type { PushAdapter } from './PushAdapter';

export type { PushAdapter, PushChange, PushDeviceState, PushSubscriptionState } from './PushAdapter';

/** The browser build takes no push notifications: there is no device to register. */
export const push: PushAdapter = {
  setAppId() {},
  setLogLevel() {},
  setRequiresUserPrivacyConsent() {},
  addPermissionObserver() {},
  addSubscriptionObserver() {},
  setNotificationWillShowInForegroundHandler() {},
  getDeviceState: async () => undefined,
  promptForPushNotificationsWithUserResponse: async () => false,
  addTrigger() {},
};

export default push;
