export type RealtimeHandler = (payload: unknown) => void;

/** One connection to the realtime channel service. */
export type RealtimeClient = {
  /** Listens to `event` of `channel`; the answer stops listening and leaves the channel. */
  subscribe(channel: string, event: string, handler: RealtimeHandler): () => void;
  /** Closes the connection. */
  disconnect(): void;
};

export type RealtimeClientFactory = () => RealtimeClient;
