import { currentAlertHandle } from './alertHolder';

/**
 * The browser has no system alert that leaves the page running: the app's alert host shows the
 * text, or, before it is mounted, the browser's own dialog once the caller has returned.
 */
export function showNativeAlert(text: string): void {
  const alertHost = currentAlertHandle();
  if (alertHost) {
    alertHost.show(text);
    return;
  }
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    setTimeout(() => window.alert(text), 0);
  }
}
