import { loadOnce } from '@/services/loadOnce';

/** The signed-in area's chunk: the drawer, and the browser extension's message handlers. */
export type SignedInChunk = typeof import('./DrawerStack');

/** Loads the signed-in area's code (a separate chunk of the browser build), once. */
export const loadDrawerStack: () => Promise<SignedInChunk> = loadOnce(() => import('./DrawerStack'));

/**
 * Starts loading the signed-in area's code while a sign-in is under way, so the area doesn't wait
 * for it once the sign-in is through. A failure here is left to the area's own load to report.
 */
export function preloadSignedInArea(): void {
  loadDrawerStack().catch(() => undefined);
}
