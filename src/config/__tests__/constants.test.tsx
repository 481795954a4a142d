/*
 * Checks the values that the constants unit works out while it loads, and the window-size hook.
 * Platform, user agent and framing are read at import, so each platform case sets them first and
 * then loads a fresh copy through loadConstants. The hook case instead uses the ordinary module
 * registry and replaces the Dimensions listener with a list it can fire by hand.
 */
import { act, render } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

type Constants = typeof import('../constants');

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Ends in "Safari" although it is no Apple device, so the iOS test must look for device names and
 * not for the browser's name.
 */
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
/**
 * Holds "Linux" but none of the names in the mobile pattern, so it counts as a desktop.
 */
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
/**
 * All in lower case, so it matches only because both user-agent patterns ignore case.
 */
const LOWER_IPAD = 'mozilla/5.0 (ipad; cpu os 16_0 like mac os x) applewebkit/605.1.15';

/** Loads the constants unit afresh on the given platform, user agent and framing. */
function loadConstants(os: 'ios' | 'android' | 'web', userAgent?: string, framed = false): Constants {
  // Filled inside the isolateModules callback, which runs before the call returns; the compiler
  // cannot see that, hence the assertion at the return.
  let constants: Constants | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that this Platform is the same object the constants
    // unit will import. Changing the copy from the outer registry would leave the flags on the
    // preset platform.
    const rn: typeof ReactNative = require('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    // Stays configurable so that the next case can define it again; without that the second
    // defineProperty would throw.
    Object.defineProperty(global, 'navigator', { value: { userAgent }, configurable: true });
    const self = global as unknown as { self: unknown; top: unknown };
    self.self = global;
    // The frame test compares `self` with `top` by identity, so any other object, here an empty
    // one, reads as being framed.
    self.top = framed ? {} : global;
    // Must come last: the flags are frozen at import and would not notice a platform or agent set
    // afterwards.
    constants = require('../constants');
  });
  return constants!;
}

// Each row lists the full set of flags, so a flag added to PlatformFlags fails here until every
// row names it. The framed Android row shows that framing counts only on the web: its
// IS_CHROME_EXTENSION stays false although `top` differs from `self`.
describe('PlatformFlags', () => {
  it.each([
    // os, user agent, framed, expected flags
    [
      'ios',
      IPHONE,
      false,
      {
        IS_WEB: false,
        IS_IOS: true,
        IS_ANDROID: false,
        IS_MOBILE: true,
        IS_MOBILE_WEB: false,
        IS_DESKTOP_WEB: false,
        IS_IOS_WEB_DEVICE: false,
        IS_CHROME_EXTENSION: false,
      },
    ],
    [
      'android',
      ANDROID_CHROME,
      true,
      {
        IS_WEB: false,
        IS_IOS: false,
        IS_ANDROID: true,
        IS_MOBILE: true,
        IS_MOBILE_WEB: false,
        IS_DESKTOP_WEB: false,
        IS_IOS_WEB_DEVICE: false,
        IS_CHROME_EXTENSION: false,
      },
    ],
    [
      'web',
      DESKTOP,
      false,
      {
        IS_WEB: true,
        IS_IOS: false,
        IS_ANDROID: false,
        IS_MOBILE: false,
        IS_MOBILE_WEB: false,
        IS_DESKTOP_WEB: true,
        IS_IOS_WEB_DEVICE: false,
        IS_CHROME_EXTENSION: false,
      },
    ],
    [
      'web',
      DESKTOP,
      true,
      {
        IS_WEB: true,
        IS_IOS: false,
        IS_ANDROID: false,
        IS_MOBILE: false,
        IS_MOBILE_WEB: false,
        IS_DESKTOP_WEB: true,
        IS_IOS_WEB_DEVICE: false,
        IS_CHROME_EXTENSION: true,
      },
    ],
    [
      'web',
      IPHONE,
      false,
      {
        IS_WEB: true,
        IS_IOS: false,
        IS_ANDROID: false,
        IS_MOBILE: false,
        IS_MOBILE_WEB: true,
        IS_DESKTOP_WEB: false,
        IS_IOS_WEB_DEVICE: true,
        IS_CHROME_EXTENSION: false,
      },
    ],
    [
      'web',
      ANDROID_CHROME,
      false,
      {
        IS_WEB: true,
        IS_IOS: false,
        IS_ANDROID: false,
        IS_MOBILE: false,
        IS_MOBILE_WEB: true,
        IS_DESKTOP_WEB: false,
        IS_IOS_WEB_DEVICE: false,
        IS_CHROME_EXTENSION: false,
      },
    ],
    [
      'web',
      LOWER_IPAD,
      false,
      {
        IS_WEB: true,
        IS_IOS: false,
        IS_ANDROID: false,
        IS_MOBILE: false,
        IS_MOBILE_WEB: true,
        IS_DESKTOP_WEB: false,
        IS_IOS_WEB_DEVICE: true,
        IS_CHROME_EXTENSION: false,
      },
    ],
    [
      'web',
      'Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; IEMobile/10.0)',
      false,
      {
        IS_WEB: true,
        IS_IOS: false,
        IS_ANDROID: false,
        IS_MOBILE: false,
        IS_MOBILE_WEB: true,
        IS_DESKTOP_WEB: false,
        IS_IOS_WEB_DEVICE: false,
        IS_CHROME_EXTENSION: false,
      },
    ],
  ] as const)('%s, %s, framed %p', (os, agent, framed, expected) => {
    const constants = loadConstants(os, agent, framed);
    expect(constants.PlatformFlags).toEqual(expected);
    expect(constants.PLATFORM_NAME).toBe(os);
  });

  it('answers false from every user-agent test off the web', () => {
    let tests: typeof import('../userAgent') | undefined;
    jest.isolateModules(() => {
      // An agent that would match both patterns, so the false answers below can come only from the
      // platform check.
      Object.defineProperty(global, 'navigator', { value: { userAgent: IPHONE }, configurable: true });
      tests = require('../userAgent');
    });
    expect([
      tests!.isMobileWebDevice(),
      tests!.isMobileSafari(),
      tests!.isRunningOnChromeExtension(),
    ]).toEqual([false, false, false]);
    expect(tests!.default).toBe(tests!.isMobileWebDevice);
  });
});

describe('constants', () => {
  it('gives 30 points of hit slop on every side and the session key names', () => {
    const { BUTTON_HIT_SLOP, StorageKeys } = loadConstants('ios');
    expect(BUTTON_HIT_SLOP).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    expect(StorageKeys).toEqual({
      USER_TOKEN_KEY: 'crm-token',
      GRAPH_TOKEN_KEY: 'graph-token',
      DEFAULT_COMPANY_INFO_KEY: 'company-info-key',
      SHOW_POPUP_MSG: 'show-popup-msg',
    });
  });
});

describe('useWindowSize', () => {
  // The start size is set in a layout effect, so the hook draws at least twice: first [0, 0], then
  // the size measured at import.
  it('reports [0, 0] on the first draw, the start-up size before paint, then every change; DEVICE_WIDTH stays', () => {
    const { Dimensions } = require('react-native') as typeof ReactNative;
    const listeners: ((change: { window: { width: number; height: number } }) => void)[] = [];
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
      _: string,
      listener: (typeof listeners)[number],
    ) => {
      // Keeps the hook's own listener so that the test can send it a size change without a real
      // rotation or resize.
      listeners.push(listener);
      // Takes the listener out of the list again, which lets the end of the test see whether the
      // hook unsubscribed.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }) as unknown as typeof Dimensions.addEventListener);
    // Taken from the ordinary registry, not through loadConstants: the hook must share React with
    // the renderer and Dimensions with the spy above.
    const { useWindowSize, DEVICE_WIDTH, DEVICE_HEIGHT } = require('../constants') as Constants;

    const draws: [number, number][] = [];
    function Probe() {
      draws.push(useWindowSize());
      return null;
    }
    const view = render(<Probe />);
    expect(draws[0]).toEqual([0, 0]);
    // render flushes effects before it returns, so the start-up size has already been drawn here.
    expect(draws[draws.length - 1]).toEqual([DEVICE_WIDTH, DEVICE_HEIGHT]);

    // Wrapped in act so that the state update is drawn before the next line reads the last entry.
    act(() => listeners.forEach((l) => l({ window: { width: 1024, height: 768 } })));
    expect(draws[draws.length - 1]).toEqual([1024, 768]);
    // Reads the export again instead of the copy taken above, so a reassigned value would show.
    expect((require('../constants') as Constants).DEVICE_WIDTH).toBe(DEVICE_WIDTH);

    view.unmount();
    // Unmounting runs the effect's cleanup; a listener left in the list would mean the hook still
    // updates an unmounted component.
    expect(listeners).toHaveLength(0);
  });
});
