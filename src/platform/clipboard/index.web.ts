import { ClipboardRefusedError, type ClipboardAdapter } from './Clipboard';
import { copyWithTextArea } from './copyWithTextArea';

export type { ClipboardAdapter };
export { ClipboardRefusedError };

/**
 * Browser build: the asynchronous clipboard where the page may use it; a frame that is refused it
 * (the extension's frame without the permission) copies through a selected text area instead.
 */
export const clipboard: ClipboardAdapter = {
  async setText(text) {
    try {
      if (!navigator.clipboard?.writeText) throw new ClipboardRefusedError();
      await navigator.clipboard.writeText(text);
    } catch {
      if (!copyWithTextArea(text)) throw new ClipboardRefusedError();
    }
  },
};

export default clipboard;
