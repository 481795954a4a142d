import { showError, showSuccess, showWarning, type ToastKind } from '@/components/feedback/toasts';
import { translate } from '@/i18n';

/** How long after an upload its toast shows. */
export const NOTIFICATION_DELAY_MS = 600;

const SHOW: Record<ToastKind, (text: string) => void> = {
  success: showSuccess,
  error: showError,
  warning: showWarning,
};

/**
 * The toast of an uploaded file, a little later: the file name, a blank and " has been uploaded."
 * (which begins with a blank of its own).
 */
export function showNotification(fileName: string, kind: ToastKind = 'success'): void {
  setTimeout(() => SHOW[kind](`${fileName} ${translate('uploadMessage')}`), NOTIFICATION_DELAY_MS);
}
