import { showNativeAlert } from '@/components/feedback/showNativeAlert';

import { IS_WEB } from '@/config/constants';
import { AppRoutes, OpportunityScreens } from '../RouteNames';
import { navigateToStack } from '../navigationRef';
import { openLinkOnNewTab } from './openLinkOnNewTab';

/**
 * Shows a web page: in a new browser window in the browser build, in the in-app browser with a
 * title bar on phones. A failure on the way is shown as the system alert.
 */
export default async function openInAppBrowser(url: string, title?: string): Promise<void> {
  try {
    if (IS_WEB) {
      openLinkOnNewTab(url);
      return;
    }
    navigateToStack(AppRoutes.OPPORTUNITIES, OpportunityScreens.IN_APP_BROWSER_WALL, { url, title });
  } catch (error) {
    showNativeAlert(error instanceof Error ? error.message : String(error));
  }
}

/** Shows a web page in the in-app browser without a title bar. */
export function OpenInAppModalBrowser(url: string): void {
  navigateToStack(AppRoutes.OPPORTUNITIES, OpportunityScreens.IN_APP_BROWSER, { url });
}
