import { ONE_SIGNAL_APP_ID } from '@/config/BuildConfig';
import { push } from '@/platform/push';
import { EventBus } from '@/services/EventBus';

import { OneSignalEvents } from './OneSignalEvents';

const CONSOLE_LOG_LEVEL = 6;
const ALERT_LOG_LEVEL = 0;
const IOS_PROMPT_TRIGGER = 'prompt_ios';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Configures the push service; once, at start. A failure is logged and start-up goes on. */
export function initOneSignal(): void {
  try {
    push.setAppId(ONE_SIGNAL_APP_ID);
    push.setLogLevel(CONSOLE_LOG_LEVEL, ALERT_LOG_LEVEL);
    push.setRequiresUserPrivacyConsent(false);
    push.addPermissionObserver((change) => {
      console.log('permission changed', change.to);
    });
    push.addSubscriptionObserver((change) => {
      EventBus.emit(OneSignalEvents.ON_NOTIFICATIONS_SUBSCRIPTION_CHANGED, change.to);
    });
    push.setNotificationWillShowInForegroundHandler((notification) => {
      console.log('notification received in foreground', notification);
    });
  } catch (error) {
    console.log('Push service set-up failed:', messageOf(error));
  }
}

/** True when the device is known not to be subscribed (or reports no state); undefined when unknown. */
async function needsPermission(): Promise<boolean | undefined> {
  try {
    const state = await push.getDeviceState();
    return !state || !state.isSubscribed;
  } catch (error) {
    console.log('Push device state not read:', messageOf(error));
    return undefined;
  }
}

/** Asks for push permission unless the device is already subscribed; a grant is announced as an event. */
export async function prompIOSNotificationsPermission(): Promise<void> {
  if (!(await needsPermission())) return;
  try {
    const granted = await push.promptForPushNotificationsWithUserResponse();
    if (granted === true) EventBus.emit(OneSignalEvents.ON_NOTIFICATION_PERMISSIONS_GRANTED, granted);
  } catch (error) {
    console.log('Push permission prompt failed:', messageOf(error));
  }
}

/** Lets an in-app message of the push service ask for permission, unless the device is subscribed. */
export async function prompIOSNotificationsPermissionWithInAppMessage(): Promise<void> {
  if (!(await needsPermission())) return;
  try {
    push.addTrigger(IOS_PROMPT_TRIGGER, 'true');
  } catch (error) {
    console.log('Push trigger not set:', messageOf(error));
  }
}

export default initOneSignal;
