/** The device's push subscription, as the push service reports it. */
export type PushDeviceState = {
  /** The push subscription id; absent until the service has assigned one. */
  userId?: string;
  /** Whether the device takes push notifications (permission given and not opted out). */
  isSubscribed: boolean;
};

/** A change reported by an observer: `to` is the new value. */
export type PushChange<T> = { to: T };

/** The subscription state handed to subscription observers. */
export type PushSubscriptionState = { id?: string; token?: string; optedIn: boolean };

/** What the app needs of the push service. */
export interface PushAdapter {
  setAppId(appId: string): void;
  /** Log levels from 0 (none) to 6 (most detailed), for the console and for on-screen alerts. */
  setLogLevel(consoleLevel: number, alertLevel: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  addPermissionObserver(observer: (change: PushChange<boolean>) => void): void;
  addSubscriptionObserver(observer: (change: PushChange<PushSubscriptionState>) => void): void;
  setNotificationWillShowInForegroundHandler(handler: (notification: unknown) => void): void;
  /** Nothing when the service reports no device. */
  getDeviceState(): Promise<PushDeviceState | undefined>;
  /** Asks the user for permission; answers whether it was granted. */
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
  addTrigger(key: string, value: string): void;
}
