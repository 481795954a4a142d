import { AppRoutes, MainScreen, navigate, navigateToStack, NotificationScreens } from '@/navigation';
import { CRM_TYPES } from '@/navigation/tabBar';
import { ChromeExtensionEventTypes as Kinds } from '@/services/leads/ChromeExtensionEventTypes';
import { log } from '@/services/log';

import { ExtensionNotificationKinds } from './ExtensionNotificationKinds';
import { handOverSubmission } from './handOverSubmission';
import { recordOf, textOf } from './hostArgs';
import { hostArgsProblem } from './hostMessageArgs';
import type { ListenerContext } from './ListenerContext';
import { openCrmCustomer } from './openCrmCustomer';
import { reportBannerClick } from './reportBannerClick';
import { switchStore } from './switchStore';
import { openLeadHub } from './wallStackRoutes';

/** How long the host's LIST waits before the lead hub shows. */
export const LIST_DELAY_MS = 1250;

/** A host message as parsed: its fields are still unchecked. */
export type HostMessage = { type?: unknown; args?: unknown; host?: unknown };

/**
 * OPEN_NOTIFICATION: the notifications tab on Updates for action notifications, else on Alerts. The
 * top bar shows with it (the wall it may open over had hidden it), so its tabs lead back to where
 * the user was; the wall hides the bar again once it shows.
 */
function openNotifications(notificationType: unknown, context: ListenerContext): void {
  const kind = textOf(notificationType) ?? '';
  const tab = kind.includes(ExtensionNotificationKinds.ActionNotification) ? 0 : 1;
  context.setNotificationTab(tab);
  context.setTabBarVisible(true);
  navigateToStack(AppRoutes.NOTIFICATION, NotificationScreens.LIST, { activeTab: tab });
}

/**
 * Acts on one accepted host message. While nobody is signed in, only UPDATE_CRM_SCREEN acts: every
 * other kind would call the backend without a session or open the signed-in area. A message whose
 * required arguments are missing or of the wrong type does nothing but write one log line.
 */
export function dispatchHostMessage(message: HostMessage, context: ListenerContext): void {
  const type = textOf(message.type);
  if (!type) return;
  const host = textOf(message.host);
  if (type === Kinds.UPDATE_CRM_SCREEN) {
    navigate(MainScreen.Update);
    return;
  }
  if (!context.getState().auth.user) return;
  const problem = hostArgsProblem(type, host, message.args);
  if (problem) {
    log.warn(`Host message ${type} ignored: ${problem}`);
    return;
  }
  const args = recordOf(message.args) ?? {};
  switch (type) {
    case Kinds.VIEW_OPPORTUNITY:
    case Kinds.SYNC_OPPORTUNITY:
      void openCrmCustomer(host, args, context);
      return;
    case Kinds.SWITCH_STORE:
      void switchStore(args, context);
      return;
    case Kinds.OPEN_NOTIFICATION:
      openNotifications(args.notificationType, context);
      return;
    case Kinds.CREDIT_APP_WINDOW_READY:
    case Kinds.TAB_DRIVER_LICENSE_READY:
    case Kinds.COBUYER_WINDOW_READY:
      void handOverSubmission(type, args);
      return;
    case Kinds.CLICK_BANNER:
      void reportBannerClick(args);
      return;
    case Kinds.LIST:
      if (host !== CRM_TYPES.vin) return;
      setTimeout(() => {
        context.setTabBarVisible(true);
        openLeadHub();
      }, LIST_DELAY_MS);
      return;
    default:
  }
}
