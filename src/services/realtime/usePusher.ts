import { useEffect, type DependencyList } from 'react';

import { log } from '../log';
import { createRealtimeClient } from './createRealtimeClient';
import type { RealtimeClient, RealtimeHandler } from './types';

/** The channel to subscribe and the event to bind on it. */
export type PusherChannel = { subscribeKey: string; bindKey: string };

/** What a use of the hook does with the events, and whether it listens in this run. */
export type PusherHandlers = { handle: RealtimeHandler; shouldRun?: () => boolean };

function openSharedClient(): RealtimeClient | undefined {
  try {
    return createRealtimeClient();
  } catch (error) {
    log.info('Realtime client not started', error);
    return undefined;
  }
}

/** The one connection every use of `usePusher` listens on, made when this unit loads. */
const sharedClient = openSharedClient();

/**
 * Listens to `bindKey` of channel `subscribeKey` on the shared connection while the screen is shown,
 * starting over whenever a value of `dependencies` changes. Each run binds the handler of that run;
 * the previous run's binding is removed first, so exactly one handler of a hook instance is bound. A
 * run whose `shouldRun` answers false listens to nothing. Failures leave the screen without the
 * signal.
 */
export function usePusher(
  { subscribeKey, bindKey }: PusherChannel,
  { handle, shouldRun }: PusherHandlers,
  dependencies: DependencyList,
): void {
  useEffect(() => {
    if (shouldRun && !shouldRun()) return undefined;
    if (!sharedClient) return undefined;
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = sharedClient.subscribe(subscribeKey, bindKey, handle);
    } catch (error) {
      log.info('Realtime subscription failed', error);
    }
    return () => unsubscribe?.();
    // The caller's dependency list decides when the hook starts over, as with an effect of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
