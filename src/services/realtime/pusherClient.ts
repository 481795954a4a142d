import Pusher, { type Options } from 'pusher-js';

import { REALTIME_WS_HOST, TOPYTG_MRV_MUQ } from '@/config/BuildConfig';

import type { RealtimeClient } from './types';

function connectionOptions(): Options {
  const options: Options = { cluster: 'us2' };
  const host = REALTIME_WS_HOST;
  if (!host) return options;
  // A self-run or stand-in channel service: WebSocket only, no fallback to the hosted HTTP transports.
  const [wsHost, port] = host.split(':');
  return {
    ...options,
    wsHost,
    ...(port ? { wsPort: Number(port), wssPort: Number(port) } : {}),
    enabledTransports: ['ws', 'wss'],
  };
}

/** Opens a connection to the hosted realtime service with the build's application key. */
export function createPusherClient(): RealtimeClient {
  const pusher = new Pusher(TOPYTG_MRV_MUQ, connectionOptions());
  let disconnected = false;
  return {
    subscribe(channelName, event, handler) {
      const channel = pusher.subscribe(channelName);
      channel.bind(event, handler);
      return () => {
        channel.unbind(event, handler);
        // The client sends its leave message a moment later; when the connection is closed in the
        // meantime, that message would go to a closed socket, and the closing leaves the channel anyway.
        setTimeout(() => {
          if (!disconnected) pusher.unsubscribe(channelName);
        }, 0);
      };
    },
    disconnect() {
      disconnected = true;
      pusher.disconnect();
    },
  };
}
