import { Platform } from 'react-native';

const MOBILE_AGENTS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;
const IOS_AGENTS = /iPhone|iPad|iPod/i;

function userAgent(): string | undefined {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return undefined;
  return navigator.userAgent ?? '';
}

/** The browser build runs under a phone or tablet user agent. */
export function isMobileWebDevice(): boolean {
  const agent = userAgent();
  return agent !== undefined && MOBILE_AGENTS.test(agent);
}

/** The browser build runs under an iPhone, iPad or iPod user agent. */
export function isMobileSafari(): boolean {
  const agent = userAgent();
  return agent !== undefined && IOS_AGENTS.test(agent);
}

/** The browser build is shown inside a frame, which is how the host browser extension shows it. */
export function isRunningOnChromeExtension(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  try {
    return window.self !== window.top;
  } catch {
    // Reading `top` across origins may throw: that only happens inside a frame.
    return true;
  }
}

export default isMobileWebDevice;
