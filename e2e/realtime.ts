import type { BrowserContext, WebSocketRoute } from 'playwright-core';

/** Every WebSocket the page opens is answered here, so no test reaches the hosted channel service. */
const CHANNEL_SERVICE = /^wss?:\/\//;

type Frame = { event: string; channel?: string; data?: unknown };

/**
 * A fake realtime channel service behind Playwright's WebSocket routing: it speaks enough of the
 * channel protocol (connection, subscribe, unsubscribe, ping) for the app's client, and lets a test
 * publish events on the channels the app subscribed to.
 */
export class FakeRealtime {
  private sockets = new Set<WebSocketRoute>();
  private subscriptions = new Map<WebSocketRoute, Set<string>>();
  /** Every channel the app ever subscribed to, in order. */
  readonly subscribed: string[] = [];

  static async attach(context: BrowserContext): Promise<FakeRealtime> {
    const realtime = new FakeRealtime();
    await context.routeWebSocket(CHANNEL_SERVICE, (ws) => realtime.accept(ws));
    return realtime;
  }

  private accept(ws: WebSocketRoute): void {
    this.sockets.add(ws);
    this.subscriptions.set(ws, new Set());
    ws.onClose((code, reason) => {
      this.sockets.delete(ws);
      this.subscriptions.delete(ws);
      // With a close handler set, the routing leaves the closing to us: finish it as a server would.
      void ws.close({ code, reason }).catch(() => undefined);
    });
    ws.onMessage((message) => this.receive(ws, String(message)));
    ws.send(
      JSON.stringify({
        event: 'pusher:connection_established',
        data: JSON.stringify({ socket_id: '1234.5678', activity_timeout: 120 }),
      }),
    );
  }

  private receive(ws: WebSocketRoute, text: string): void {
    let frame: Frame;
    try {
      frame = JSON.parse(text) as Frame;
    } catch {
      return;
    }
    const data = (typeof frame.data === 'string' ? JSON.parse(frame.data) : frame.data) as
      { channel?: string } | undefined;
    switch (frame.event) {
      case 'pusher:ping':
        ws.send(JSON.stringify({ event: 'pusher:pong', data: '{}' }));
        return;
      case 'pusher:subscribe': {
        const channel = data?.channel ?? '';
        this.subscriptions.get(ws)?.add(channel);
        this.subscribed.push(channel);
        ws.send(JSON.stringify({ event: 'pusher_internal:subscription_succeeded', channel, data: '{}' }));
        return;
      }
      case 'pusher:unsubscribe':
        this.subscriptions.get(ws)?.delete(data?.channel ?? '');
        return;
      default:
    }
  }

  /** Channels that some open connection is subscribed to now. */
  openChannels(): string[] {
    return [...new Set([...this.subscriptions.values()].flatMap((set) => [...set]))];
  }

  /** Publishes an event on a channel to every connection subscribed to it; answers how many got it. */
  publish(channel: string, event: string, payload: unknown): number {
    let delivered = 0;
    for (const [ws, channels] of this.subscriptions) {
      if (!channels.has(channel)) continue;
      ws.send(JSON.stringify({ event, channel, data: JSON.stringify(payload) }));
      delivered += 1;
    }
    return delivered;
  }
}
