import { CRM_HOST_ORIGINS } from '@/config/BuildConfig';
import { IS_WEB } from '@/config/constants';

/** The origins of the pages allowed to frame the app and talk to it (the browser extension). */
export function configuredHostOrigins(setting: string = CRM_HOST_ORIGINS): string[] {
  return setting
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '' && origin !== '*');
}

const HOST_ORIGINS = configuredHostOrigins();

export function isHostOrigin(origin: string | null | undefined): boolean {
  return typeof origin === 'string' && HOST_ORIGINS.includes(origin);
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The origin of the window that frames the app, when the browser tells it: the nearest ancestor
 * origin where supported, else the origin of the page that loaded the frame.
 */
function parentOrigin(): string | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  const ancestors = window.location?.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return ancestors[0];
  return originOf(document.referrer);
}

/**
 * The parent window and its origin, only when the app is framed by one of the configured host
 * origins; otherwise nothing, and nothing may be posted.
 */
export function hostWindow(): { target: Window; origin: string } | undefined {
  if (!IS_WEB || typeof window === 'undefined' || window.parent === window) return undefined;
  const origin = parentOrigin();
  if (!isHostOrigin(origin)) return undefined;
  return { target: window.parent, origin: origin as string };
}

/** Whether a received window message comes from the framing host page. */
export function isFromHost(event: Pick<MessageEvent, 'origin' | 'source'>): boolean {
  return (
    IS_WEB &&
    typeof window !== 'undefined' &&
    window.parent !== window &&
    event.source === window.parent &&
    isHostOrigin(event.origin)
  );
}
