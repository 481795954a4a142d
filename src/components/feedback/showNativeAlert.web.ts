import type { AlertButton } from './alertButtons';
import { currentAlertHandle } from './alertHolder';

function joined(text: string, message?: string): string {
  return message ? `${text}\n\n${message}` : text;
}

/**
 * The browser has no system alert that leaves the page running: the app's alert host shows the
 * text with the same buttons, or, before it is mounted, the browser's own dialog once the caller has
 * returned (a question of two buttons then becomes the browser's confirm: OK is the last button).
 */
export function showNativeAlert(text: string, message?: string, buttons?: AlertButton[]): void {
  const alertHost = currentAlertHandle();
  if (alertHost) {
    alertHost.show(joined(text, message), buttons?.length ? { buttons } : undefined);
    return;
  }
  if (typeof window === 'undefined') return;
  if (!buttons?.length) {
    if (typeof window.alert === 'function') setTimeout(() => window.alert(joined(text, message)), 0);
    return;
  }
  if (typeof window.confirm !== 'function') return;
  setTimeout(() => {
    const confirmed = window.confirm(joined(text, message));
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const chosen = confirmed ? buttons[buttons.length - 1] : cancel;
    chosen.onPress?.();
  }, 0);
}
