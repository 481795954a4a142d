import { IS_ANDROID, IS_IPAD } from '@/config/constants';

/** Height of the phone tab bar: 80 on Android, 110 elsewhere (iOS and the browser build). */
export const TAB_BER_HEIGHT = IS_ANDROID ? 80 : 110;

/** How the opportunity stacks present their modal screens. */
export const presentation: 'fullScreenModal' | 'modal' = IS_IPAD ? 'fullScreenModal' : 'modal';
