/*
 * Drives the hook through renders, dependency changes and unmounts, and reads the outcome from the
 * fake's list of bindings. Events are published by channel and event name, so a binding left
 * behind would show up as an extra call. The shared client is made once when the hook's unit loads
 * and outlives each reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeRealtime } from '../fakeRealtime';
import { usePusher } from '../usePusher';

// Only the fake's lists are replaced; the shared client goes on adding its bindings to whichever
// list is current.
beforeEach(() => fakeRealtime.reset());

type WallProps = { uuid?: string };

/** The wall's use: "lead-update", the active lead's uuid as event, only while a lead is active. */
function renderWall(handle: jest.Mock, initialProps: WallProps) {
  // `uuid` drives both `shouldRun` and the dependency list: without one the effect returns before
  // subscribing, and a new one makes it run again.
  return renderHook(
    ({ uuid }: WallProps) =>
      usePusher({ subscribeKey: 'lead-update', bindKey: uuid ?? '' }, { handle, shouldRun: () => !!uuid }, [
        uuid,
      ]),
    { initialProps },
  );
}

/** The hub's use: the store's lead channel, no `shouldRun`, started over with the loading flag. */
function renderHub(handle: (payload: unknown) => void, initialProps: { loading: boolean }) {
  return renderHook(
    ({ loading }: { loading: boolean }) =>
      usePusher({ subscribeKey: 'leads_list_10', bindKey: 'newLead' }, { handle }, [
        'leads_list_10',
        loading,
      ]),
    { initialProps },
  );
}

/**
 * Reads the list anew on each call, since ending a subscription replaces the array; the order is
 * that of subscribing.
 */
const bound = () => fakeRealtime.bindings.map(({ channel, event }) => `${channel}/${event}`);

describe('usePusher', () => {
  it('subscribes nothing while shouldRun answers false, then the active lead once there is one', () => {
    const handle = jest.fn();
    const { rerender } = renderWall(handle, {});
    expect(bound()).toEqual([]);

    rerender({ uuid: 'lead-a' });
    expect(bound()).toEqual(['lead-update/lead-a']);
    act(() => fakeRealtime.publish('lead-update', 'lead-a', { id: 1 }));
    expect(handle).toHaveBeenCalledWith({ id: 1 });

    rerender({ uuid: 'lead-b' });
    expect(bound()).toEqual(['lead-update/lead-b']);
    // The previous lead's event must now reach nobody, so the count stays at the one call made
    // before the switch.
    act(() => fakeRealtime.publish('lead-update', 'lead-a', { id: 2 }));
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('starts over when a dependency changes: one event then calls the latest handler once', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ loading }: { loading: boolean }) =>
        usePusher(
          { subscribeKey: 'leads_list_10', bindKey: 'newLead' },
          { handle: () => calls.push(loading ? 'while loading' : 'loaded') },
          ['leads_list_10', loading],
        ),
      { initialProps: { loading: true } },
    );
    rerender({ loading: false });
    expect(bound()).toEqual(['leads_list_10/newLead']);
    act(() => fakeRealtime.publish('leads_list_10', 'newLead', {}));
    // A binding left from the first run would add "while loading" to the list, and a stale handler
    // would put it in place of "loaded".
    expect(calls).toEqual(['loaded']);
  });

  it('leaves the channel when the screen goes away', () => {
    const handle = jest.fn();
    const { unmount } = renderHub(handle, { loading: false });
    expect(bound()).toEqual(['leads_list_10/newLead']);
    unmount();
    expect(bound()).toEqual([]);
    fakeRealtime.publish('leads_list_10', 'newLead', {});
    expect(handle).not.toHaveBeenCalled();
  });

  it('serves every use from one shared connection', () => {
    renderHub(jest.fn(), { loading: false });
    renderWall(jest.fn(), { uuid: 'lead-a' });
    const [first, second] = fakeRealtime.bindings;
    expect(bound()).toEqual(['leads_list_10/newLead', 'lead-update/lead-a']);
    // `toBe` compares identity: both bindings must come from the very same client object, not from
    // two that look alike.
    expect(first.client).toBe(second.client);
  });
});
