import { OpenInAppModalBrowser, openLinkOnNewTab } from '@/navigation/pageOpeners';
import { ACTION_ENGINE_FILE_VIEWER } from '@/config/BuildConfig';
import { IS_CHROME_EXTENSION, IS_DESKTOP_WEB, IS_MOBILE, IS_MOBILE_WEB } from '@/config/constants';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';

/** How long phone-sized builds wait before the in-app browser opens (a closing sheet goes first). */
export const FILE_VIEWER_DELAY_MS = 600;

/** The file-viewer page of a lead, and of one of its messages when `messageUuid` is given. */
export function fileViewerAddress(leadUuid: string, messageUuid?: string): string {
  const lead = `${ACTION_ENGINE_FILE_VIEWER}?lid=${encodeURIComponent(leadUuid)}`;
  return messageUuid === undefined ? lead : `${lead}&mid=${encodeURIComponent(messageUuid)}`;
}

/**
 * Opens a lead's file viewer: the in-app browser on phone-sized builds, the host extension's viewer
 * inside its frame, a new tab on a desktop browser.
 */
export function openLeadFileViewer(leadUuid: string, title?: string | null): void {
  const address = fileViewerAddress(leadUuid);
  if (IS_MOBILE_WEB || IS_MOBILE) {
    setTimeout(() => OpenInAppModalBrowser(address), FILE_VIEWER_DELAY_MS);
  } else if (IS_CHROME_EXTENSION) {
    CRMExtensionService.openFileViewer(address, title ?? '');
  } else if (IS_DESKTOP_WEB) {
    openLinkOnNewTab(address);
  }
}

export default openLeadFileViewer;
