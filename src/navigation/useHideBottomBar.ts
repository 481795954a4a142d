import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { TAB_BER_HEIGHT } from './tabBarSize';

type TabScreenNavigation = { setOptions(options: { tabBarStyle: object }): void };

type AnyRoute = RouteProp<Record<string, object | undefined>, string>;

export type HideBottomBarArgs = {
  route: AnyRoute;
  navigation: TabScreenNavigation;
  /** Names of the nested stack's screens that hide the tab bar while focused. */
  screens: readonly string[];
};

type NestedState = { index?: number; routes: AnyRoute[] };
type NestedParams = { screen?: string; params?: object };

/**
 * The focused route's name of `route`'s nested stack, then of the stacks nested in that one: a
 * scanner opened inside the create stack is focused for the Opportunities tab as well.
 */
function focusedNames(route: AnyRoute): string[] {
  const names: string[] = [];
  let current: AnyRoute | undefined = route;
  while (current && names.length < 8) {
    const name = getFocusedRouteNameFromRoute(current);
    if (name === undefined) break;
    names.push(name);
    const state: NestedState | undefined = (current as { state?: NestedState }).state;
    if (state?.routes?.length) {
      current = state.routes[state.index ?? state.routes.length - 1];
    } else {
      const params = current.params as NestedParams | undefined;
      current = params?.screen ? ({ key: name, name, params: params.params } as AnyRoute) : undefined;
    }
  }
  return names;
}

/**
 * For a stack that is itself a screen of the bottom tabs: hides the phone tab bar while the nested
 * stack (or a stack nested in it) shows one of `screens`, and gives it back its height otherwise.
 * The tabs draw their bar at that height to begin with, so nothing is set until the bar first hides:
 * each setting redraws the whole tab navigator, at the moment the stack first draws.
 */
export function useHideBottomBar({ route, navigation, screens }: HideBottomBarArgs): void {
  const hiddenNow = useRef(false);
  useLayoutEffect(() => {
    const hidden = focusedNames(route).some((name) => screens.includes(name));
    if (hidden === hiddenNow.current) return;
    hiddenNow.current = hidden;
    navigation.setOptions({ tabBarStyle: hidden ? { display: 'none' } : { height: TAB_BER_HEIGHT } });
    // `screens` is a constant list of each caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route, navigation]);
}
