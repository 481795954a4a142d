/** The signed-in area's chunk: the drawer, and the browser extension's message handlers. */
export type SignedInChunk = typeof import('./DrawerStack');

/** Loads the signed-in area's code (a separate chunk of the browser build). */
export function loadDrawerStack(): Promise<SignedInChunk> {
  return import('./DrawerStack');
}
