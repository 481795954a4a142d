import { ONE_SIGNAL_APP_ID } from '@/config/BuildConfig';
import { push } from '@/platform/push';
import { EventBus } from '@/services/EventBus';
import { log } from '@/services/log';

import { OneSignalEvents } from './OneSignalEvents';

const CONSOLE_LOG_LEVEL = 6;
const ALERT_LOG_LEVEL = 0;
const IOS_PROMPT_TRIGGER = 'prompt_ios';

/** Configures the push service; once, at start. A failure is logged and start-up goes on. */
export function initOneSignal(): void {
  try {
    push.setAppId(ONE_SIGNAL_APP_ID);
    push.setLogLevel(CONSOLE_LOG_LEVEL, ALERT_LOG_LEVEL);
    push.setRequiresUserPrivacyConsent(false);
    push.addPermissionObserver((change) => {
      log.info('permission changed', change.to);
    });
    push.addSubscriptionObserver((change) => {
      EventBus.emit(OneSignalEvents.ON_NOTIFICATIONS_SUBSCRIPTION_CHANGED, change.to);
    });
    // Only that one arrived: a notification's text and data are the user's.
    push.setNotificationWillShowInForegroundHandler(() => {
      log.info('notification received in foreground');
    });
  } catch (error) {
    log.info('Push service set-up failed', error);
  }
}

/** True when the device is known not to be subscribed (or reports no state); undefined when unknown. */
async function needsPermission(): Promise<boolean | undefined> {
  try {
    const state = await push.getDeviceState();
    return !state || !state.isSubscribed;
  } catch (error) {
    log.info('Push device state not read', error);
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
    log.info('Push permission prompt failed', error);
  }
}

/** Lets an in-app message of the push service ask for permission, unless the device is subscribed. */
export async function prompIOSNotificationsPermissionWithInAppMessage(): Promise<void> {
  if (!(await needsPermission())) return;
  try {
    push.addTrigger(IOS_PROMPT_TRIGGER, 'true');
  } catch (error) {
    log.info('Push trigger not set', error);
  }
}

export default initOneSignal;
