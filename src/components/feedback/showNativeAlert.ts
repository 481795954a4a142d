import { Alert } from 'react-native';

/** Opens the system alert dialog with `text` as its title and one default button; returns at once. */
export function showNativeAlert(text: string): void {
  Alert.alert(text);
}
