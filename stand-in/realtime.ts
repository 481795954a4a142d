import { randomInt } from 'node:crypto';

import type { WebSocket } from 'ws';

import type { RealtimePublisher } from './module';

/** The channel protocol version this service speaks (what pusher-js 8 asks for). */
const PROTOCOL = 7;
/** Seconds of silence after which a client checks the connection with a ping. */
const ACTIVITY_TIMEOUT = 120;
/** A message larger than this closes the connection (the protocol's own limit is 10 KB). */
export const MAX_MESSAGE_BYTES = 10 * 1024;

/** The most channels one connection may be subscribed to at once (the app needs a handful). */
export const MAX_CHANNELS = 100;

type Frame = { event?: unknown; data?: unknown; channel?: unknown };

/** A public channel name as the protocol allows it. */
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

/**
 * A realtime channel service speaking the protocol of the hosted one (pusher-js's "ws" transport):
 * connection set-up, subscribe and unsubscribe on public channels, ping and pong, and the events the
 * stand-in publishes. Private and presence channels, and client events, are refused.
 */
export class RealtimeService implements RealtimePublisher {
  private readonly subscriptions = new Map<WebSocket, Set<string>>();

  /** `appKey`: the key clients must connect with (any key when empty). */
  constructor(private readonly appKey: string) {}

  /** Takes a new connection made to "/app/{key}?protocol=7…". */
  accept(socket: WebSocket, key: string, protocol: string | undefined): void {
    if (this.appKey && key !== this.appKey) {
      this.refuse(socket, 4001, `App key ${key.slice(0, 40)} does not exist.`);
      return;
    }
    if (protocol !== undefined && Number(protocol) !== PROTOCOL) {
      this.refuse(socket, 4007, `Protocol ${protocol.slice(0, 10)} is not supported.`);
      return;
    }
    this.subscriptions.set(socket, new Set());
    socket.on('message', (message, isBinary) => this.receive(socket, message, isBinary));
    socket.on('close', () => this.subscriptions.delete(socket));
    socket.on('error', () => this.subscriptions.delete(socket));
    this.send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({
        socket_id: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`,
        activity_timeout: ACTIVITY_TIMEOUT,
      }),
    });
  }

  /** Channels some open connection is subscribed to now. */
  channels(): string[] {
    return [...new Set([...this.subscriptions.values()].flatMap((set) => [...set]))];
  }

  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const [socket, channels] of this.subscriptions) {
      if (!channels.has(channel)) continue;
      this.send(socket, { event, channel, data: JSON.stringify(data ?? {}) });
      delivered += 1;
    }
    return delivered;
  }

  /** Closes every connection (the server is stopping). */
  closeAll(): void {
    for (const socket of this.subscriptions.keys()) socket.terminate();
    this.subscriptions.clear();
  }

  private refuse(socket: WebSocket, code: number, message: string): void {
    this.send(socket, { event: 'pusher:error', data: { code, message } });
    socket.close(code, message);
  }

  private send(socket: WebSocket, frame: object): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  }

  private error(socket: WebSocket, message: string): void {
    this.send(socket, { event: 'pusher:error', data: { code: null, message } });
  }

  private receive(socket: WebSocket, message: unknown, isBinary: boolean): void {
    const channels = this.subscriptions.get(socket);
    if (!channels) return;
    let frame: Frame;
    try {
      if (isBinary) throw new Error('binary');
      frame = JSON.parse(String(message)) as Frame;
      if (typeof frame !== 'object' || frame === null) throw new Error('not an object');
    } catch {
      this.error(socket, 'Messages are JSON objects.');
      return;
    }
    // The client sends the subscription's data as an object; an older client as a JSON text.
    let data = frame.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        data = undefined;
      }
    }
    const channel = (data as { channel?: unknown } | undefined)?.channel;
    switch (frame.event) {
      case 'pusher:ping':
        this.send(socket, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
          this.error(socket, 'A subscription names a valid channel.');
          return;
        }
        if (/^(private|presence|private-encrypted)-/.test(channel)) {
          this.send(socket, {
            event: 'pusher:subscription_error',
            channel,
            data: JSON.stringify({
              type: 'AuthError',
              error: 'Only public channels are served.',
              status: 403,
            }),
          });
          return;
        }
        if (!channels.has(channel) && channels.size >= MAX_CHANNELS) {
          this.error(socket, `A connection subscribes to at most ${MAX_CHANNELS} channels.`);
          return;
        }
        channels.add(channel);
        this.send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
        return;
      case 'pusher:unsubscribe':
        if (typeof channel === 'string') channels.delete(channel);
        return;
      default:
        this.error(socket, 'Client events are not served.');
    }
  }
}
