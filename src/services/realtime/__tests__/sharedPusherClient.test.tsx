/*
 * Follows channels from the hook's effects down to the pusher-js calls: when one is joined, kept,
 * left or closed. The hook's connection lives as long as the file, so the cases depend on their
 * order: the first sees it open, and the next two pick it up at index 0 of `mockConnections`.
 * Leaves are sent from timers, so each case waits with `nextTick` before reading `left`.
 */
import { act, renderHook } from '@testing-library/react-native';

// This suite runs the real pusher client over a pusher-js that behaves as the library does: one
// channel object per name, and `unsubscribe` drops that object together with its bindings.
jest.unmock('@/services/realtime/pusherClient');

type Callback = (data: unknown) => void;

class MockChannel {
  callbacks = new Map<string, Callback[]>();
  bind(event: string, callback: Callback) {
    // Stores a new array instead of changing the old one, so a delivery already looping over the
    // callbacks isn't disturbed by a bind or unbind.
    this.callbacks.set(event, [...(this.callbacks.get(event) ?? []), callback]);
  }
  unbind(event: string, callback: Callback) {
    this.callbacks.set(
      event,
      (this.callbacks.get(event) ?? []).filter((bound) => bound !== callback),
    );
  }
}

const mockConnections: MockPusher[] = [];

class MockPusher {
  channels: Record<string, MockChannel> = {};
  left: string[] = [];
  closed = false;
  /** Messages that reached the socket after it was closed (the browser reports each as an error). */
  sentAfterClose: string[] = [];
  constructor() {
    mockConnections.push(this);
  }
  subscribe(name: string) {
    // As pusher-js does: the join goes out a moment after it is asked for.
    setTimeout(() => {
      // Whether the socket is closed is looked at when the message goes out, not when `subscribe`
      // was called; that gap is what the closing case tests.
      if (this.closed) this.sentAfterClose.push(name);
    }, 0);
    this.channels[name] ??= new MockChannel();
    return this.channels[name];
  }
  unsubscribe(name: string) {
    // Two subscriptions ended in the same tick both get here, as each timer finds a count of 0.
    // The channel is already gone at the second call, so one leave is recorded.
    if (this.channels[name]) this.left.push(name);
    delete this.channels[name];
  }
  disconnect() {
    this.closed = true;
  }
  deliver(channel: string, event: string, data: unknown) {
    for (const callback of this.channels[channel]?.callbacks.get(event) ?? []) callback(data);
  }
}

// Jest hoists this above the classes. The factory may name `MockPusher` only because the name
// begins with "mock" in some letter case, and it must not run before the class is defined, hence
// the `require` of the hook below.
jest.mock('pusher-js', () => ({ __esModule: true, default: MockPusher }));

const { usePusher } = require('../usePusher') as typeof import('../usePusher');

/** Lets the deferred leave messages go out. */
const nextTick = () => act(() => new Promise<void>((done) => setTimeout(done, 5)));

function renderHub(handle: Callback) {
  return renderHook(
    ({ loading }: { loading: boolean }) =>
      usePusher({ subscribeKey: 'leads_list_10', bindKey: 'newLead' }, { handle }, [
        'leads_list_10',
        loading,
      ]),
    { initialProps: { loading: true } },
  );
}

describe('the shared pusher client', () => {
  it('is opened once, at the first subscription, and shared by every screen', async () => {
    // The hook's unit is loaded by now and its shared client made, yet no pusher may exist until
    // something subscribes.
    expect(mockConnections).toHaveLength(0);
    const first = renderHub(jest.fn());
    const second = renderHub(jest.fn());
    expect(mockConnections).toHaveLength(1);
    expect(Object.keys(mockConnections[0].channels)).toEqual(['leads_list_10']);
    first.unmount();
    second.unmount();
    await nextTick();
    mockConnections[0].left = [];
  });

  it('keeps a channel that a re-run subscribes again in the same tick: one event, one call', async () => {
    const pusher = mockConnections[0];
    const handle = jest.fn();
    const { rerender, unmount } = renderHub(handle);
    // The cleanup takes the channel's count from 1 to 0 and the new effect brings it back to 1
    // before the leave timer runs, so the timer does nothing. The unbind must precede the new
    // bind: both use the same `handle`, and unbinding removes every equal callback.
    rerender({ loading: false });
    await nextTick();

    act(() => pusher.deliver('leads_list_10', 'newLead', { id: 1 }));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(pusher.left).toEqual([]);

    unmount();
    await nextTick();
    expect(pusher.left).toEqual(['leads_list_10']);
    pusher.deliver('leads_list_10', 'newLead', { id: 2 });
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('leaves a channel shared by two screens only when the second one goes away', async () => {
    const pusher = mockConnections[0];
    pusher.left = [];
    const first = renderHub(jest.fn());
    const secondHandle = jest.fn();
    const second = renderHub(secondHandle);

    // The count goes from 2 to 1, so the timer keeps the channel; the second unmount takes it to
    // 0.
    first.unmount();
    await nextTick();
    expect(pusher.left).toEqual([]);
    act(() => pusher.deliver('leads_list_10', 'newLead', {}));
    expect(secondHandle).toHaveBeenCalledTimes(1);

    second.unmount();
    await nextTick();
    expect(pusher.left).toEqual(['leads_list_10']);
  });

  it('closes a connection only after the messages handed to it have gone out', async () => {
    const { createPusherClient } = require('../pusherClient') as typeof import('../pusherClient');
    const client = createPusherClient();
    // The newest connection is the one just created; index 0 belongs to the hook.
    const pusher = mockConnections[mockConnections.length - 1];
    const stop = client.subscribe('total-notification-counter-7-company-3', 'newNotification', jest.fn());
    stop();
    // Three timers are now queued in order: the join, the leave and the close. The join finds the
    // socket open, and the leave sees the connection marked as disconnected and sends nothing.
    client.disconnect();
    await nextTick();
    expect(pusher.closed).toBe(true);
    expect(pusher.sentAfterClose).toEqual([]);
    // Closed, it leaves nothing on its own: the closing has left every channel.
    expect(pusher.left).toEqual([]);
  });
});
