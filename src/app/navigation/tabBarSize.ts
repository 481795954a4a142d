import { Platform } from 'react-native';

/** Height of the phone tab bar: 80 on Android, 110 elsewhere (iOS and the browser build). */
export const TAB_BER_HEIGHT = Platform.OS === 'android' ? 80 : 110;

/** How the opportunity stacks present their modal screens. */
export const presentation: 'fullScreenModal' | 'modal' =
  Platform.OS === 'ios' && Platform.isPad ? 'fullScreenModal' : 'modal';
