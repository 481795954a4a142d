import { ClipboardRefusedError, type ClipboardAdapter } from './Clipboard';
import { copyWithTextArea } from './copyWithTextArea';

export type { ClipboardAdapter };
export { ClipboardRefusedError };

type PolicyDocument = Document & {
  permissionsPolicy?: { allowsFeature(feature: string): boolean };
  featurePolicy?: { allowsFeature(feature: string): boolean };
};

/** Whether the page may write to the asynchronous clipboard: a frame may be refused it by its host. */
function mayWriteClipboard(): boolean {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
  const policy = (document as PolicyDocument).permissionsPolicy ?? (document as PolicyDocument).featurePolicy;
  return policy ? policy.allowsFeature('clipboard-write') : true;
}

/**
 * Browser build: the asynchronous clipboard where the page may use it; a frame that is refused it
 * (the extension's frame without the permission) copies through a selected text area instead.
 */
export const clipboard: ClipboardAdapter = {
  async setText(text) {
    try {
      if (!mayWriteClipboard()) throw new ClipboardRefusedError();
      await navigator.clipboard.writeText(text);
    } catch {
      if (!copyWithTextArea(text)) throw new ClipboardRefusedError();
    }
  },
};

export default clipboard;
