import { useContext, useEffect, useRef } from 'react';

import { useAuth } from '@/auth';
import { CXTabBarContext, useNavTab } from '@/navigation/tabBar';
import { isFromHost } from '@/services/leads/hostOrigins';
import { log } from '@/services/log';
import { store } from '@/store/store';

import type { dispatchHostMessage, HostMessage } from './extension/dispatchHostMessage';
import type { ListenerContext } from './extension/ListenerContext';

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

/** Where the handlers of the host's kinds come from: a chunk loaded with the first message that names one. */
export type HostMessageHandlers = { dispatchHostMessage: typeof dispatchHostMessage };

const ignore = () => undefined;

/**
 * Draws nothing; while mounted (browser build only) it receives the messages of the browser
 * extension that frames it, from the parent window at a configured host origin only, stores the
 * CRM host they name and acts on their kind. The first screen carries only the acceptance: the
 * handlers load with the first message that names a kind, and messages keep their order, as all
 * wait on that one load.
 */
export function ChromeExtensionEvents({
  loadHandlers,
}: {
  loadHandlers: () => Promise<HostMessageHandlers>;
}): null {
  const { setCRMHost, setTabBarVisible = ignore } = useContext(CXTabBarContext);
  const { setUser = ignore, setCurrentStore = ignore, setAppSettings = ignore } = useAuth();
  const { setActive } = useNavTab();
  const context = useRef<ListenerContext | null>(null);
  // The handlers act with the setters of the latest render.
  useEffect(() => {
    context.current = {
      getState: store.getState,
      dispatch: store.dispatch,
      setUser,
      setCurrentStore,
      setAppSettings,
      setTabBarVisible,
      setNotificationTab: setActive,
    };
  });

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    let handlers: Promise<HostMessageHandlers> | undefined;
    const onMessage = (event: MessageEvent) => {
      if (!isFromHost(event)) return;
      const message = parseHostMessage(event.data);
      if (!message) return;
      if (message.host !== undefined) {
        setCRMHost?.(typeof message.host === 'string' ? message.host : undefined);
      }
      if (typeof message.type !== 'string' || message.type === '') return;
      handlers ??= loadHandlers();
      handlers
        .then((loaded) => {
          if (context.current) loaded.dispatchHostMessage(message, context.current);
        })
        .catch((error: unknown) => log.warn('Extension message not handled', error));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [setCRMHost, loadHandlers]);
  return null;
}

export default ChromeExtensionEvents;
