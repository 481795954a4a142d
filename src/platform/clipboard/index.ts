/*
 * Writes text to the phone's clipboard and turns a false answer into an error, so callers need not
 * check a result.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { ClipboardRefusedError, type ClipboardAdapter } from './Clipboard';

export type { ClipboardAdapter };
export { ClipboardRefusedError };

/** Phones: the system clipboard through expo-clipboard. */
export const clipboard: ClipboardAdapter = {
  async setText(text) {
    const done = await ExpoClipboard.setStringAsync(text);
    // Only an exact false counts as refused; an error from the call itself passes through
    // unchanged.
    if (done === false) throw new ClipboardRefusedError();
  },
};

export default clipboard;
