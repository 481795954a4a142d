import { Linking } from 'react-native';

/** Phones: the messaging or mail app opens on the address. */
export function openShareOption(address: string): Promise<unknown> {
  return Linking.openURL(address);
}

export default openShareOption;
