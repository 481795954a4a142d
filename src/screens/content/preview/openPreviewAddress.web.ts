import { openLinkOnNewTab } from '@/navigation/pageOpeners';
import { IS_CHROME_EXTENSION } from '@/config/constants';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';

/**
 * Browser build: inside the extension's frame the host page shows the content in its viewer; in
 * any other window it opens in a new tab (a blocked pop-up tells the user).
 */
export function openPreviewAddress(address: string, _title: string): void {
  if (IS_CHROME_EXTENSION) CRMExtensionService.openLinkOnModal(address, '');
  else openLinkOnNewTab(address);
}

export default openPreviewAddress;
