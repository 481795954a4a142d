import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard: the device's on phones, the browser's in the browser build. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
