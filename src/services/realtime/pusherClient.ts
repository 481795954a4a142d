import Pusher, { type Options } from 'pusher-js';

import { REALTIME_WS_HOST, TOPYTG_MRV_MUQ } from '@/config/BuildConfig';

import type { RealtimeClient } from './types';

/**
 * The connection options for `host`: empty for the hosted service; "host[:port]" for a self-run
 * service; or a full address ("http://127.0.0.1:8080/realtime", which a setting relative to the
 * page becomes in the browser build), whose scheme says whether to use TLS and whose path is the
 * service's prefix. A self-run service is reached over WebSocket only, with no fallback to the
 * hosted HTTP transports.
 */
export function connectionOptions(host: string): Options {
  const options: Options = { cluster: 'us2' };
  if (!host) return options;
  let wsHost: string;
  let port: string | undefined;
  let path = '';
  let forceTLS: boolean | undefined;
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(host)) {
    const address = new URL(host);
    wsHost = address.hostname;
    port = address.port;
    path = address.pathname.replace(/\/+$/, '');
    forceTLS = address.protocol === 'https:' || address.protocol === 'wss:';
  } else {
    [wsHost, port] = host.split(':');
  }
  return {
    ...options,
    wsHost,
    ...(port ? { wsPort: Number(port), wssPort: Number(port) } : {}),
    ...(path ? { wsPath: path } : {}),
    ...(forceTLS === undefined ? {} : { forceTLS }),
    enabledTransports: ['ws', 'wss'],
  };
}

/**
 * Opens a connection to the hosted realtime service with the build's application key. Several
 * subscriptions may share a channel: pusher-js keeps one channel object per name, and its
 * `unsubscribe` drops that object with every binding on it, so the channel is left only once the
 * last subscription on it has ended.
 */
export function createPusherClient(): RealtimeClient {
  const pusher = new Pusher(TOPYTG_MRV_MUQ, connectionOptions(REALTIME_WS_HOST));
  const bindings = new Map<string, number>();
  let disconnected = false;
  return {
    subscribe(channelName, event, handler) {
      const channel = pusher.subscribe(channelName);
      channel.bind(event, handler);
      bindings.set(channelName, (bindings.get(channelName) ?? 0) + 1);
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        channel.unbind(event, handler);
        bindings.set(channelName, (bindings.get(channelName) ?? 1) - 1);
        // The leave goes out a moment later, so a subscription made again in the same pass (a screen
        // re-running its effect) keeps the channel. When the connection is closed in the meantime, the
        // closing leaves the channel anyway.
        setTimeout(() => {
          if (disconnected || (bindings.get(channelName) ?? 0) > 0) return;
          bindings.delete(channelName);
          pusher.unsubscribe(channelName);
        }, 0);
      };
    },
    disconnect() {
      disconnected = true;
      // pusher-js sends each message a moment after it is handed one (a join made as the connection
      // opened, say) but closes its socket at once: closed a moment later, the socket takes those
      // messages first instead of meeting them while it closes.
      setTimeout(() => pusher.disconnect(), 0);
    },
  };
}
