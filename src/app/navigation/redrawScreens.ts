import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { onLanguageChange } from '@/i18n';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same state with every route object new: same keys, names and params. */
function renewed<T extends AnyState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.state ? { ...route, state: renewed(route.state as AnyState) } : { ...route },
    ),
  } as T;
}

/**
 * Draws every screen of the navigation again, those kept out of sight included, without
 * remounting any: each screen is handed a new route object with the same key, name and params,
 * and the navigation stays where it is.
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
