/**
 * The in-process event bus. Listeners of an event run at once, inside `emit`, in the order they
 * were added. Adding a listener answers an id; a listener is removed by that id.
 */
export type EventListener<P = unknown> = (payload: P) => void;

type Entry = { id: number; event: string; listener: EventListener<never> };

let nextId = 1;
let entries: Entry[] = [];

function addListener<P = unknown>(event: string, listener: EventListener<P>): number {
  const id = nextId++;
  entries = [...entries, { id, event, listener: listener as EventListener<never> }];
  return id;
}

function removeListener(id: number): void {
  entries = entries.filter((entry) => entry.id !== id);
}

function emit<P = unknown>(event: string, payload?: P): void {
  // A listener may add or remove listeners while it runs: the emit works on the list as it was.
  for (const entry of entries) {
    if (entry.event !== event) continue;
    // A listener removed by an earlier one in this emit does not run.
    if (!entries.includes(entry)) continue;
    (entry.listener as EventListener<P | undefined>)(payload);
  }
}

function listenerCount(event: string): number {
  return entries.filter((entry) => entry.event === event).length;
}

export const EventBus = Object.freeze({ addListener, removeListener, emit, listenerCount });
export default EventBus;
