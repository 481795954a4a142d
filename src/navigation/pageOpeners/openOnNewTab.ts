import { IS_WEB } from '@/config/constants';

/** A browser window handle, as far as the openers read it. */
export type WindowHandle = { closed?: boolean; opener?: unknown } | null | undefined;

/**
 * Browser build: opens `url` in a new window and answers its handle. The new page gets no handle
 * back to the app (`opener` is cleared), so it can neither read nor redirect the app's window.
 * Phones: does nothing.
 */
export function openOnNewTab(url: string): WindowHandle {
  if (!IS_WEB || typeof window === 'undefined' || typeof window.open !== 'function') return undefined;
  const handle = window.open(url, '_blank');
  if (handle) {
    try {
      handle.opener = null;
    } catch {
      // Some browsers keep `opener` read-only for cross-origin pages; the page is open either way.
    }
  }
  return handle;
}

/** True unless a handle exists whose `closed` flag exists and is false. */
export function isPopUpBlocked(handle: WindowHandle): boolean {
  return !handle || typeof handle.closed !== 'boolean' || handle.closed;
}
