import { Linking } from 'react-native';

import { OpenInAppModalBrowser, openLinkOnNewTab } from '@/navigation/pageOpeners';
import { IS_CHROME_EXTENSION, IS_DESKTOP_WEB, IS_MOBILE, IS_MOBILE_WEB } from '@/config/constants';
import { log } from '@/services/log';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';

/** Only web pages open: an address from message data could name a script ("javascript:") instead. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]/i.test(address);
}

/**
 * Opens an address of the feed where this build shows pages: the in-app browser on phones and phone
 * browsers; inside the browser extension's frame a new browser tab for a soft pull and the
 * extension's viewer (titled `title`) for anything else; a new tab in a desktop browser. Anything
 * but a web address is not opened.
 */
export function openFeedAddress(address: string | undefined, verb: string | undefined, title: string): void {
  if (!isWebAddress(address)) return;
  if (IS_MOBILE || IS_MOBILE_WEB) {
    OpenInAppModalBrowser(address);
  } else if (IS_CHROME_EXTENSION) {
    if (verb === 'soft-pull') openLinkOnNewTab(address);
    else CRMExtensionService.openFileViewer(address, title);
  } else if (IS_DESKTOP_WEB) {
    Linking.openURL(address).catch((error: unknown) => {
      log.warn('The page did not open', error);
    });
  }
}
