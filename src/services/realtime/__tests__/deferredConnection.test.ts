/*
 * Checks when a connection asked for early really opens: on an explicit start, on the fallback
 * timer, at an idle moment, never after a close, and again after a failed start. Each case loads
 * its own copy of the unit, subscribes through it, then reads the fake's clients and live channels
 * to see what reached the service. Opening goes through a promise-based load, so a case waits with
 * `loaded` before it looks.
 */
import { fakePusherModule, fakeRealtime } from '../fakeRealtime';

type Unit = typeof import('../createRealtimeClient');

/**
 * Runs a case on a fresh unit: the connection's code not loaded, the connections not started. (The
 * code loaded is Jest's stand-in for the connection, `fakeRealtime`.)
 */
function fresh(run: (unit: Unit) => Promise<void>): () => Promise<void> {
  // The unit holds `started`, `loaded` and its waiting set at module level; without a fresh copy,
  // one case's start would carry over into the next.
  return () =>
    jest.isolateModulesAsync(async () => {
      fakeRealtime.reset();
      await run(require('../createRealtimeClient') as Unit);
    });
}

/** Lets the connection's code load. */
const loaded = () => new Promise<void>((done) => setTimeout(done, 0));

// A case that fails halfway would otherwise leave fake timers on, and `loaded` would then wait
// forever in the cases after it.
afterEach(() => jest.useRealTimers());

describe('a realtime connection asked for before the connections start', () => {
  it(
    'keeps its subscriptions until started, then makes the ones still wanted',
    fresh(async (unit) => {
      const client = unit.createRealtimeClient();
      const kept = jest.fn();
      client.subscribe('leads_list_10', 'newLead', kept);
      const stop = client.subscribe('lead-update', 'u-1', jest.fn());
      // No client exists yet, so stopping only takes the subscription out of the kept set; the
      // later opening never sees it.
      stop();
      await loaded();
      expect(fakeRealtime.clients).toHaveLength(0);

      unit.startRealtime();
      await loaded();
      expect(fakeRealtime.liveChannels()).toEqual(['leads_list_10']);
      fakeRealtime.publish('leads_list_10', 'newLead', { id: 1 });
      expect(kept).toHaveBeenCalledWith({ id: 1 });

      // Once in, a new connection opens at once.
      unit.createRealtimeClient().subscribe('other', 'event', jest.fn());
      // There is no wait here on purpose: with the code in and the connections started, the client
      // is created and subscribed synchronously.
      expect(fakeRealtime.liveChannels()).toEqual(['leads_list_10', 'other']);
    }),
  );

  it(
    'opens on its own a few seconds after it was asked for, when nothing starts the connections',
    fresh(async (unit) => {
      jest.useFakeTimers();
      unit.createRealtimeClient().subscribe('counter', 'newNotification', jest.fn());
      // With the fallback at 3000 ms this stops at 2999; the single millisecond below reaches the
      // limit.
      jest.advanceTimersByTime(unit.REALTIME_START_FALLBACK_MS - 1);
      await Promise.resolve();
      expect(fakeRealtime.clients).toHaveLength(0);

      jest.advanceTimersByTime(1);
      // `loaded` relies on `setTimeout`, which would not fire by itself under fake timers.
      jest.useRealTimers();
      await loaded();
      expect(fakeRealtime.liveChannels()).toEqual(['counter']);
    }),
  );

  it(
    'opens after the work under way when started at an idle moment',
    fresh(async (unit) => {
      jest.useFakeTimers();
      unit.createRealtimeClient().subscribe('leads_list_10', 'newLead', jest.fn());
      unit.startRealtimeWhenIdle();
      // Promise callbacks get their turns while the fake clock stands still, which shows that the
      // opening waits for a timer.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      expect(fakeRealtime.clients).toHaveLength(0);

      jest.advanceTimersByTime(1);
      jest.useRealTimers();
      await loaded();
      expect(fakeRealtime.liveChannels()).toEqual(['leads_list_10']);
    }),
  );

  it(
    'never opens once closed while waiting',
    fresh(async (unit) => {
      const client = unit.createRealtimeClient();
      client.subscribe('leads_list_10', 'newLead', jest.fn());
      // Closing takes the client out of the waiting set, so the start that follows has nothing to
      // open.
      client.disconnect();
      unit.startRealtime();
      await loaded();
      expect(fakeRealtime.clients).toHaveLength(0);
    }),
  );

  it(
    'tries again at the next subscription when the connection could not be started',
    fresh(async (unit) => {
      jest.spyOn(fakePusherModule, 'createPusherClient').mockImplementationOnce(() => {
        throw new Error('no connection');
      });
      unit.startRealtime();
      const client = unit.createRealtimeClient();
      client.subscribe('first', 'event', jest.fn());
      await loaded();
      expect(fakeRealtime.clients).toHaveLength(0);

      // The failed attempt left the client unset but kept both the loaded code and the first
      // subscription, so this call connects again and makes the two in the order they were added.
      client.subscribe('second', 'event', jest.fn());
      await loaded();
      expect(fakeRealtime.liveChannels()).toEqual(['first', 'second']);
    }),
  );
});
