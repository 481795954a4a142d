// Toasts asked for while a host that mounts later (the root's, in the browser build) is still
// waiting: they are kept and shown as soon as it has mounted, and asking wakes it at once.

type Wake = () => void;

let waitingHost: Wake | null = null;
let queued: (() => void)[] = [];

/** A host that will mount later: toasts wait for it, and `wake` mounts it now. */
export function holdToastsFor(wake: Wake): void {
  waitingHost = wake;
}

/** The waiting host has mounted (or gone): the toasts kept meanwhile show now. */
export function releaseToasts(): void {
  waitingHost = null;
  const shows = queued;
  queued = [];
  for (const show of shows) show();
}

/** Runs `show` now, or once the waiting host has mounted. */
export function whenToastHostReady(show: () => void): void {
  if (!waitingHost) {
    show();
    return;
  }
  queued.push(show);
  waitingHost();
}
