/** The host-message handlers, a chunk of their own in the browser build. */
export type HostMessageDispatch = typeof import('./dispatchHostMessage');

export function loadHostMessageDispatch(): Promise<HostMessageDispatch> {
  return import('./dispatchHostMessage');
}
