import type { ReactNode } from 'react';

import type { AlertButton } from './alertButtons';

export type AlertOptions = {
  okText?: string;
  cancelText?: string;
  hideCancelButton?: boolean;
  onOk?: () => void;
  onCancel?: () => void;
  /** Replaces the whole card. */
  body?: ReactNode;
  /**
   * Replaces the Ok and Cancel buttons, in this order; the card then has no close icon, so only a
   * button closes it.
   */
  buttons?: AlertButton[];
};

export type AlertHandle = { show(text: string, options?: AlertOptions): void; hide(): void };

let holder: AlertHandle | null = null;

/** Called by the alert host when it mounts; the last host mounted holds the slot. */
export function holdAlertHandle(handle: AlertHandle): void {
  holder = handle;
}

/** Called by the alert host when it unmounts. */
export function releaseAlertHandle(handle: AlertHandle): void {
  if (holder === handle) holder = null;
}

export function currentAlertHandle(): AlertHandle | null {
  return holder;
}

/** Shows the modal alert; does nothing while no alert host is mounted. */
export function showAlert(text: string, options?: AlertOptions): void {
  holder?.show(text, options);
}

/** An alert that shows only its `body`. */
export function customAlert(options: AlertOptions): void {
  showAlert('', options);
}

/** Hides the modal alert; does nothing while no alert host is mounted. */
export function hideModal(): void {
  holder?.hide();
}
