import { useContext, useEffect } from 'react';

import { CXTabBarContext } from '@/app/tabBar';
import { isFromHost } from '@/services/leads/hostOrigins';

type HostMessage = { type?: unknown; args?: unknown; host?: unknown };

/** Reads a host message: a JSON text of a record; anything else is nothing. */
export function parseHostMessage(data: unknown): HostMessage | undefined {
  if (typeof data !== 'string' || !data.includes('{')) return undefined;
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' ? (message as HostMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Draws nothing; while mounted (browser build only) it receives the messages of the browser
 * extension that frames the app, from the parent window at a configured host origin only.
 */
export function ChromeExtensionEvents(): null {
  const { setCRMHost } = useContext(CXTabBarContext);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!isFromHost(event)) return;
      const message = parseHostMessage(event.data);
      if (!message) return;
      if (message.host !== undefined) {
        setCRMHost?.(typeof message.host === 'string' ? message.host : undefined);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [setCRMHost]);
  return null;
}

export default ChromeExtensionEvents;
