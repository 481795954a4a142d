/*
 * Checks the order of calls, removal by id, and what happens when listeners change during an emit.
 * The bus keeps its listeners between tests, so the first two tests remove theirs before they end.
 */
import { EventBus } from '../EventBus';

describe('EventBus', () => {
  it('calls listeners inside emit, in the order they were added, with the payload', () => {
    const calls: string[] = [];
    const a = EventBus.addListener<{ n: number }>('PING', (p) => calls.push(`a${p.n}`));
    const b = EventBus.addListener<{ n: number }>('PING', (p) => calls.push(`b${p.n}`));
    const other = EventBus.addListener('PONG', () => calls.push('other'));
    EventBus.emit('PING', { n: 1 });
    expect(calls).toEqual(['a1', 'b1']);
    // forEach also passes an index and the array, but removeListener reads only the id.
    [a, b, other].forEach(EventBus.removeListener);
  });

  it('removes a listener by the id that adding answered, and only that one', () => {
    const seen: string[] = [];
    const first = EventBus.addListener('E', () => seen.push('first'));
    const second = EventBus.addListener('E', () => seen.push('second'));
    expect(first).not.toBe(second);
    EventBus.removeListener(first);
    EventBus.emit('E');
    expect(seen).toEqual(['second']);
    EventBus.removeListener(second);
    EventBus.emit('E');
    expect(seen).toEqual(['second']);
    EventBus.removeListener(12345); // an unknown id changes nothing
  });

  it('lets a listener remove a later one or add another without disturbing this emit', () => {
    const seen: string[] = [];
    // Assigned further down: the first listener reads it only when the emit runs.
    let late = 0;
    const first = EventBus.addListener('E', () => {
      seen.push('first');
      EventBus.removeListener(late);
      EventBus.addListener('E', () => seen.push('added'));
    });
    late = EventBus.addListener('E', () => seen.push('late'));
    EventBus.emit('E');
    // "late" was removed before its turn, and "added" joined after this emit had taken its list.
    expect(seen).toEqual(['first']);
    EventBus.removeListener(first);
    EventBus.emit('E');
    expect(seen).toEqual(['first', 'added']);
  });
});
