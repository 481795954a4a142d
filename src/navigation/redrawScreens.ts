import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { onLanguageChange } from '@/i18n';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The same state with every route's params a new record of the same entries (a route without
 * params gets an empty one): the navigators hand a screen a new route object only when one of its
 * fields changed.
 */
function renewed<T extends AnyState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: { ...(route.params ?? {}) },
      ...(route.state ? { state: renewed(route.state as AnyState) } : {}),
    })),
  } as T;
}

/**
 * Draws every screen of the navigation again, those kept out of sight included (a screen out of
 * sight may wait until it shows), without remounting any: each is handed a new route object with
 * the same key, name and params, and the navigation stays where it is.
 */
export function redrawScreens(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state) navigationRef.resetRoot(renewed(state));
}

/** While mounted, a change of the active language draws every screen again in the new language. */
export function useRedrawOnLanguageChange(): void {
  useEffect(() => onLanguageChange(() => redrawScreens()), []);
}
