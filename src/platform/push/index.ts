import type { NotificationWillDisplayEvent, OneSignal as OneSignalSdk } from 'react-native-onesignal';

import { log } from '@/services/log';

import type { PushAdapter } from './PushAdapter';

export type { PushAdapter, PushChange, PushDeviceState, PushSubscriptionState } from './PushAdapter';

type Sdk = typeof OneSignalSdk;

/**
 * The push library needs its native module, which a build without it (Expo Go, a build made before
 * the module was added) lacks; loading it there throws. Push then stays unavailable: the device has
 * no subscription and every other call does nothing.
 */
function loadSdk(): Sdk | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-onesignal') as { OneSignal: Sdk }).OneSignal;
  } catch (error) {
    log.info('Push service unavailable', error);
    return undefined;
  }
}

let sdk: Sdk | undefined;
let loaded = false;
let started = false;

/** The library once the app id is set; nothing before, or without an app id. */
function ready(): Sdk | undefined {
  return started ? sdk : undefined;
}

export const push: PushAdapter = {
  setAppId(appId) {
    if (!appId) return;
    if (!loaded) {
      sdk = loadSdk();
      loaded = true;
    }
    if (!sdk || started) return;
    sdk.initialize(appId);
    started = true;
  },
  setLogLevel(consoleLevel, alertLevel) {
    ready()?.Debug.setLogLevel(consoleLevel);
    ready()?.Debug.setAlertLevel(alertLevel);
  },
  setRequiresUserPrivacyConsent(required) {
    ready()?.setConsentRequired(required);
  },
  addPermissionObserver(observer) {
    ready()?.Notifications.addEventListener('permissionChange', (granted: boolean) =>
      observer({ to: granted }),
    );
  },
  addSubscriptionObserver(observer) {
    ready()?.User.pushSubscription.addEventListener('change', (change) => observer({ to: change.current }));
  },
  setNotificationWillShowInForegroundHandler(handler) {
    // The library shows the notification itself unless the handler prevents it.
    ready()?.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) =>
      handler(event.getNotification()),
    );
  },
  async getDeviceState() {
    const lib = ready();
    if (!lib) return undefined;
    const [id, optedIn] = await Promise.all([
      lib.User.pushSubscription.getIdAsync(),
      lib.User.pushSubscription.getOptedInAsync(),
    ]);
    return { userId: id ?? undefined, isSubscribed: optedIn };
  },
  async promptForPushNotificationsWithUserResponse() {
    const lib = ready();
    if (!lib) return false;
    return lib.Notifications.requestPermission(false);
  },
  addTrigger(key, value) {
    ready()?.InAppMessages.addTrigger(key, value);
  },
};

export default push;
