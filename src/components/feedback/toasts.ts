import ToastPresenter from 'react-native-toast-message';

import { log } from '@/services/log';

import { whenToastHostReady } from './toastHostGate';

/** The kind of a toast; it chooses the card's glyph. */
export type ToastKind = 'success' | 'error' | 'warning';

export type ToastOptions = { visibilityTime?: number } & Record<string, unknown>;

/** The record handed to the toast presenter. */
export type ToastRequest = { text1: string; type: ToastKind | string; visibilityTime?: number };

function show(type: ToastKind, text: string, options: ToastOptions) {
  whenToastHostReady(() => {
    try {
      ToastPresenter.show({ text1: text, type, ...options });
    } catch (error) {
      // A toast is a courtesy: a presenter failure never reaches the caller.
      log.warn('Toast not shown', error);
    }
  });
}

export function showSuccess(text: string, options: ToastOptions = {}): void {
  show('success', text, options);
}

export function showError(text: string, options: ToastOptions = {}): void {
  show('error', text, options);
}

export function showWarning(text: string, options: ToastOptions = {}): void {
  show('warning', text, options);
}
