/*
 * Checks that the hook ties one connection to each channel it is given, through a change and an
 * unmount, and that the counter channel's name is built only from two usable ids. The fake keeps
 * closed clients in its list, so the cases can tell a closed connection from one never made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeRealtime } from '../fakeRealtime';
import { notificationCounterChannel, useRealtimeChannel } from '..';

beforeEach(() => fakeRealtime.reset());

describe('useRealtimeChannel', () => {
  it('subscribes while mounted, keeps one subscription per channel and closes it on change and unmount', () => {
    const handler = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ channel }: { channel?: string }) => useRealtimeChannel(channel, 'newNotification', handler),
      { initialProps: { channel: undefined as string | undefined } },
    );
    // Without a channel the effect returns before creating a client, so not even an idle
    // connection exists.
    expect(fakeRealtime.clients).toHaveLength(0);

    rerender({ channel: 'a' });
    expect(fakeRealtime.liveChannels()).toEqual(['a']);
    act(() => fakeRealtime.publish('a', 'newNotification', { total: 1 }));
    expect(handler).toHaveBeenLastCalledWith({ total: 1 });

    rerender({ channel: 'b' });
    expect(fakeRealtime.liveChannels()).toEqual(['b']);
    // Index 0 is the connection made for "a"; changing the channel must close it, not just end its
    // subscription.
    expect(fakeRealtime.clients[0].connected).toBe(false);
    act(() => fakeRealtime.publish('a', 'newNotification', { total: 9 }));
    expect(handler).toHaveBeenCalledTimes(1);

    unmount();
    expect(fakeRealtime.liveChannels()).toEqual([]);
    expect(fakeRealtime.clients.every((client) => !client.connected)).toBe(true);
  });
});

describe('notificationCounterChannel', () => {
  // An id of 0 counts as present: the last row would fail if the function tested for truthiness.
  it.each([
    [7, 10, 'total-notification-counter-7-company-10'],
    [7, undefined, undefined],
    [undefined, 10, undefined],
    [7, '', undefined],
    [0, 0, 'total-notification-counter-0-company-0'],
  ])('user %p, segment %p: %p', (user, segment, expected) => {
    expect(notificationCounterChannel(user, segment)).toBe(expected);
  });
});
