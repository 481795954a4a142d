/*
 * Sends hand-made `storage` events to a bare `EventTarget` and counts the listener's calls, so no
 * browser window or second tab is needed.
 */
import { watchRemovals } from '../removalWatch';

/**
 * Sets the two fields the watcher reads on a plain event; a null `key` means the whole store was
 * cleared.
 */
function storageEvent(key: string | null, newValue: string | null): Event {
  return Object.assign(new Event('storage'), { key, newValue });
}

describe('watchRemovals', () => {
  it.each([
    ['a watched key removed', storageEvent('crm-token', null), 1],
    ['the whole store cleared', storageEvent(null, null), 1],
    ['a watched key written', storageEvent('crm-token', '{"token":{}}'), 0],
    ['another key removed', storageEvent('CRM', null), 0],
  ])('%s: %p calls', (_case, event, calls) => {
    const target = new EventTarget();
    const listener = jest.fn();
    watchRemovals(target, ['crm-token', 'graph-token'], listener);
    target.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when asked', () => {
    const target = new EventTarget();
    const listener = jest.fn();
    const stop = watchRemovals(target, ['crm-token'], listener);
    stop();
    // This same event triggers one call in the table above, so silence here comes from `stop`.
    target.dispatchEvent(storageEvent('crm-token', null));
    expect(listener).not.toHaveBeenCalled();
  });
});
