import { Linking } from 'react-native';

import { OpenInAppModalBrowser } from '@/navigation/pageOpeners';
import { IS_CHROME_EXTENSION, IS_MOBILE, IS_MOBILE_WEB } from '@/config/constants';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { log } from '@/services/log';

/** How the extension's host page is asked to show a page: its viewer, by link and title. */
export type ExtensionOpener = (link: string, title: string) => void;

/**
 * Shows a result page of a task (a credit report, the file viewer of a message): in the in-app
 * browser on phones and phone browsers, in the extension's viewer inside its frame, else in a new
 * browser tab through the URL opener.
 */
export function openResultPage(
  address: string,
  title: string,
  viaExtension: ExtensionOpener = CRMExtensionService.openLinkOnModal,
): void {
  if (IS_MOBILE || IS_MOBILE_WEB) {
    OpenInAppModalBrowser(address);
    return;
  }
  if (IS_CHROME_EXTENSION) {
    viaExtension(address, title);
    return;
  }
  // Never fails its caller: a refusal (or a throw) of the opener goes to the console only.
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch((error: unknown) => log.warn('Result page not opened', error));
}

export default openResultPage;
