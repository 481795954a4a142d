/*
 * Keeps every client and binding in two plain lists that tests read directly, and delivers
 * published events synchronously to the matching handlers. Closing a client only marks it, and
 * both delivery and `liveChannels` check that mark.
 */
import type { RealtimeClient, RealtimeHandler } from './types';

type Binding = { channel: string; event: string; handler: RealtimeHandler; client: FakeClient };
type FakeClient = RealtimeClient & { connected: boolean };

/**
 * A stand-in for the realtime service in Jest: `jest.mock('@/services/realtime/pusherClient', () =>
 * require('@/services/realtime/fakeRealtime').fakePusherModule)`. Tests publish events and look at
 * the live subscriptions.
 */
export const fakeRealtime = {
  clients: [] as FakeClient[],
  bindings: [] as Binding[],
  // Clients made earlier still work after this, because they look up the current lists at each
  // call.
  reset(): void {
    fakeRealtime.clients = [];
    fakeRealtime.bindings = [];
  },
  /** Channels subscribed on connections still open. */
  liveChannels(): string[] {
    return fakeRealtime.bindings.filter((b) => b.client.connected).map((b) => b.channel);
  },
  publish(channel: string, event: string, payload: unknown): void {
    // Loops over a copy, so a handler that subscribes during delivery doesn't receive the same
    // event.
    for (const binding of [...fakeRealtime.bindings]) {
      if (binding.client.connected && binding.channel === channel && binding.event === event) {
        binding.handler(payload);
      }
    }
  },
};

function createFakeClient(): RealtimeClient {
  const client: FakeClient = {
    connected: true,
    subscribe(channel, event, handler) {
      const binding = { channel, event, handler, client };
      fakeRealtime.bindings.push(binding);
      return () => {
        // Compares the binding object itself, so an equal subscription stays, and stopping twice
        // changes nothing.
        fakeRealtime.bindings = fakeRealtime.bindings.filter((b) => b !== binding);
      };
    },
    disconnect() {
      client.connected = false;
    },
  };
  fakeRealtime.clients.push(client);
  return client;
}

export const fakePusherModule = { createPusherClient: createFakeClient };
