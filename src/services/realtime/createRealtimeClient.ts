import { loadOnce } from '../loadOnce';
import { log } from '../log';
import { onIdle } from '../onIdle';
import type { RealtimeClient, RealtimeHandler } from './types';

type PusherUnit = typeof import('./pusherClient');

/** How long connections wait for `startRealtime` at most, from the first one asked for. */
export const REALTIME_START_FALLBACK_MS = 3000;

const loadPusher = loadOnce<PusherUnit>(() => import('./pusherClient'));
let loaded: PusherUnit | undefined;
let started = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

/**
 * Lets the realtime connections open. Until then (the hub lets them once its first page is in and
 * drawn, so the connection's code doesn't compete with the first rows) connections keep what they
 * are asked to subscribe; a few seconds after the first connection asked for they open anyway.
 */
export function startRealtime(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  if (started) return;
  started = true;
  for (const open of [...waiting]) open();
  waiting.clear();
}

/** How long `startRealtimeWhenIdle` waits for an idle moment at most. */
const IDLE_WAIT_MS = 1000;

/**
 * Lets the connections open once the page has finished its current work (the hub's first rows
 * drawn), so their code doesn't load and run while the rows are laid out.
 */
export function startRealtimeWhenIdle(): void {
  if (started) return;
  onIdle(startRealtime, IDLE_WAIT_MS);
}

/** Loads the connection's code now, for a caller that needs it at once. */
export async function loadRealtime(): Promise<void> {
  loaded = await loadPusher();
}

type Subscription = { channel: string; event: string; handler: RealtimeHandler; stop?: () => void };

/**
 * A connection whose code (pusher-js, a chunk of its own in the browser build) loads once the
 * connections may start: its subscriptions are kept and made when it is in. A failed load is
 * logged and tried again at the next subscription.
 */
function deferredClient(): RealtimeClient {
  let client: RealtimeClient | undefined;
  let closed = false;
  let connecting = false;
  const subscriptions = new Set<Subscription>();

  const open = (unit: PusherUnit) => {
    loaded = unit;
    if (closed || client) return;
    client = unit.createPusherClient();
    for (const subscription of subscriptions) {
      subscription.stop = client.subscribe(subscription.channel, subscription.event, subscription.handler);
    }
  };
  const connect = () => {
    if (closed || client || connecting) return;
    if (loaded) {
      try {
        open(loaded);
      } catch (error) {
        log.info('Realtime client not started', error);
      }
      return;
    }
    connecting = true;
    loadPusher()
      .then(open)
      .catch((error: unknown) => log.info('Realtime client not started', error))
      .finally(() => {
        connecting = false;
      });
  };
  const askToConnect = () => {
    if (started) {
      connect();
      return;
    }
    waiting.add(connect);
    fallback ??= setTimeout(startRealtime, REALTIME_START_FALLBACK_MS);
  };

  return {
    subscribe(channel, event, handler) {
      const subscription: Subscription = { channel, event, handler };
      subscriptions.add(subscription);
      if (client) subscription.stop = client.subscribe(channel, event, handler);
      else askToConnect();
      return () => {
        subscriptions.delete(subscription);
        subscription.stop?.();
      };
    },
    disconnect() {
      closed = true;
      waiting.delete(connect);
      subscriptions.clear();
      client?.disconnect();
    },
  };
}

/**
 * Opens a new connection to the realtime channel service: at once when its code is in and the
 * connections may start, else as a connection that opens then (see `startRealtime`).
 */
export function createRealtimeClient(): RealtimeClient {
  if (loaded && started) return loaded.createPusherClient();
  return deferredClient();
}
