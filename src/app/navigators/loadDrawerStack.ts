import type { ComponentType } from 'react';

/** Loads the signed-in area's code (a separate chunk of the browser build). */
export function loadDrawerStack(): Promise<{ default: ComponentType }> {
  return import('./DrawerStack');
}
