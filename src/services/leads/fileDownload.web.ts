import { log } from '../log';

/** How long an object address outlives the click that started its download. */
const RELEASE_AFTER_MS = 1000;

/** Saves the file at `address` under `name`: a download link is added, clicked and removed. */
export function download(address: string, name: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Fetches the file at `url` and saves it under `name`. Never rejects: a failure goes to the console
 * only, since the caller has already finished.
 */
export async function downloadFromAddress(url: string, name: string): Promise<void> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The file answered ${response.status}.`);
    const objectAddress = URL.createObjectURL(await response.blob());
    download(objectAddress, name);
    setTimeout(() => URL.revokeObjectURL(objectAddress), RELEASE_AFTER_MS);
  } catch (error) {
    log.info('Merged file not downloaded', error);
  }
}
