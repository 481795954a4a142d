import { useSyncExternalStore } from 'react';

let active = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the shared notifications tab (0 Updates, 1 Alerts) for every component that reads it. */
export function setActiveNavTab(index: number): void {
  if (index === active) return;
  active = index;
  for (const listener of [...listeners]) listener();
}

/** The notifications screen's tab, shared by every caller: a change by one is seen by all. */
export function useNavTab(): { active: number; setActive: (index: number) => void } {
  const current = useSyncExternalStore(subscribe, () => active);
  return { active: current, setActive: setActiveNavTab };
}
