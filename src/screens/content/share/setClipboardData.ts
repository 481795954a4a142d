import { clipboard } from '@/platform/clipboard';

/** Puts the text on the clipboard (the browser's or the device's); rejects when it is refused. */
export function setClipboardData(text: string): Promise<void> {
  return clipboard.setText(text);
}

export default setClipboardData;
