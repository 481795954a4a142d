import { Linking } from 'react-native';

type WebLinking = { openURL(url: string, target?: string): Promise<unknown> };

/**
 * Browser build: the messaging or mail app opens on the address from this window. A new window
 * would stay behind as an empty tab once the app has taken the address.
 */
export function openShareOption(address: string): Promise<unknown> {
  return (Linking as unknown as WebLinking).openURL(address, '_self');
}

export default openShareOption;
