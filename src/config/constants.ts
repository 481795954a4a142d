import { useLayoutEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import BuildConfig from './BuildConfig';
import { isMobileSafari, isMobileWebDevice, isRunningOnChromeExtension } from './userAgent';

const IS_WEB = Platform.OS === 'web';
const IS_MOBILE_WEB = IS_WEB && isMobileWebDevice();

/** Which platform runs the code and, in the browser build, on what kind of device. */
export const PlatformFlags = Object.freeze({
  IS_WEB,
  IS_IOS: Platform.OS === 'ios',
  IS_ANDROID: Platform.OS === 'android',
  IS_MOBILE: Platform.OS === 'android' || Platform.OS === 'ios',
  IS_MOBILE_WEB,
  IS_DESKTOP_WEB: IS_WEB && !IS_MOBILE_WEB,
  IS_IOS_WEB_DEVICE: IS_WEB && isMobileSafari(),
  IS_CHROME_EXTENSION: IS_WEB && isRunningOnChromeExtension(),
});

export const { IS_IOS, IS_ANDROID, IS_MOBILE, IS_DESKTOP_WEB, IS_IOS_WEB_DEVICE, IS_CHROME_EXTENSION } =
  PlatformFlags;
export { IS_WEB, IS_MOBILE_WEB };

/** The running platform's name: "ios", "android" or "web". */
export const PLATFORM_NAME: string = Platform.OS;

/** The iOS build runs on an iPad: bigger tab labels and icons, full-screen modals, no fixed bar width. */
export const IS_IPAD = Platform.OS === 'ios' && Platform.isPad === true;

const startSize = Dimensions.get(IS_WEB ? 'window' : 'screen');

/** Size at start-up of the browser window (browser build) or of the device screen; never updated. */
export const DEVICE_WIDTH = startSize.width;
export const DEVICE_HEIGHT = startSize.height;

export type WindowSize = [width: number, height: number];

/**
 * The window size: [0, 0] on the first draw, the start-up size before the first paint, then the
 * window's size after each change of its dimensions (rotation, browser resize).
 */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState<WindowSize>([0, 0]);
  useLayoutEffect(() => {
    // The first draw reports [0, 0] on purpose; the start-up size follows before the first paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSize([DEVICE_WIDTH, DEVICE_HEIGHT]);
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setSize([window.width, window.height]);
    });
    return () => subscription.remove();
  }, []);
  return size;
}

/** Extra touch area around small icon buttons. */
export const BUTTON_HIT_SLOP = Object.freeze({ top: 30, bottom: 30, left: 30, right: 30 });

/** Session keys of the key-value store; all four are removed at sign-out. */
export const StorageKeys = Object.freeze({
  USER_TOKEN_KEY: 'crm-token',
  GRAPH_TOKEN_KEY: 'graph-token',
  DEFAULT_COMPANY_INFO_KEY: 'company-info-key',
  SHOW_POPUP_MSG: 'show-popup-msg',
});

/** Names this app to the backend platform ("X-Ostrel-App"); given by the backend operator. */
export const APP_SETTING_KEY = BuildConfig.APP_SETTING_KEY;

/** Browser help page on allowing pop-ups and redirects for a site. */
export const PopUpInfoLink = BuildConfig.POPUP_INFO_LINK;
