import { showAlert } from '@/components/feedback/alertHolder';
import { translate, TextTransform } from '@/i18n';

import { isPopUpBlocked, openOnNewTab } from './openOnNewTab';

/** Opens `url` in a new browser window, telling the user when the pop-up blocker stopped it. */
export function openLinkOnNewTab(url: string): void {
  const handle = openOnNewTab(url);
  if (isPopUpBlocked(handle)) showAlert(translate('popupHasBeenBlocked', TextTransform.CAPITAL));
}
