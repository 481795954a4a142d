import { createContext, useContext } from 'react';

/**
 * Starts loading the signed-in area's code ahead of its first showing. The root stack gives it to
 * the sign-in screens, which call it as a sign-in starts; elsewhere it does nothing.
 */
export const SignedInPreloadContext = createContext<() => void>(() => undefined);

export function useSignedInPreload(): () => void {
  return useContext(SignedInPreloadContext);
}
