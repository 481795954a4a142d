import { openInAppBrowser } from '@/navigation/pageOpeners';

/** Phones: the content opens in the in-app browser above the wall, under the action's title. */
export function openPreviewAddress(address: string, title: string): void | Promise<void> {
  return openInAppBrowser(address, title);
}

export default openPreviewAddress;
