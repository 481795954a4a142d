import { useUpdate } from './useUpdate';

/** Draws nothing; runs the forced-update check while mounted. */
export function UpdateComponent(): null {
  useUpdate();
  return null;
}
