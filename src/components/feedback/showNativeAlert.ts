import { Alert } from 'react-native';

import type { AlertButton } from './alertButtons';

/**
 * Opens the system alert dialog with `text` as its title; returns at once. With `buttons` the dialog
 * offers exactly those, shows `message` under the title, and only a button closes it.
 */
export function showNativeAlert(text: string, message?: string, buttons?: AlertButton[]): void {
  if (!buttons?.length) {
    if (message) Alert.alert(text, message);
    else Alert.alert(text);
    return;
  }
  Alert.alert(text, message ?? '', buttons, { cancelable: false });
}
