import { useEffect, useSyncExternalStore } from 'react';

/**
 * Settings loads that failed (after their retry) and were not told yet. The settings stay as they
 * were on a failure; the screen that depends on them (the wall) tells the user once per failure.
 */
let failed = 0;
let told = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Notes a settings load that failed. */
export function noteSettingsLoadFailed(): void {
  failed += 1;
  changed();
}

/** A completed load: earlier failures no longer need telling. */
export function noteSettingsLoaded(): void {
  if (told === failed) return;
  told = failed;
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const untold = () => failed > told;

/** Calls `tell` once for each settings load that failed and was not told yet, while mounted. */
export function useTellSettingsLoadFailure(tell: () => void): void {
  const pending = useSyncExternalStore(subscribe, untold);
  useEffect(() => {
    if (!pending) return;
    told = failed;
    changed();
    tell();
  }, [pending, tell]);
}
