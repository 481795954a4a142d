import { StorageKeys } from '@/config/constants';
import { keyValueStore } from '@/platform/keyValueStore';

import { log } from '../log';

/** The text the key-value store holds once the user has closed the pop-up hint. */
const CLOSED = 'false';

/**
 * The hint above the share sheets that pop-ups must be allowed: whether it is to show (until the
 * user closes it once; sign-out removes the mark), and marking it closed.
 */
export const PopUpHint = Object.freeze({
  /** Whether the hint shows; a store that can't be read shows it. */
  async shows(): Promise<boolean> {
    try {
      return (await keyValueStore.getItem(StorageKeys.SHOW_POPUP_MSG)) !== CLOSED;
    } catch (error) {
      log.info('Pop-up hint mark not read', error);
      return true;
    }
  },
  async markClosed(): Promise<void> {
    try {
      await keyValueStore.setItem(StorageKeys.SHOW_POPUP_MSG, CLOSED);
    } catch (error) {
      log.info('Pop-up hint mark not kept', error);
    }
  },
});
