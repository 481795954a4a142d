import { createPusherClient } from './pusherClient';
import type { RealtimeClient } from './types';

/** Opens a new connection to the realtime channel service. */
export function createRealtimeClient(): RealtimeClient {
  return createPusherClient();
}
