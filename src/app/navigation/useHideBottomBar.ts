import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { TAB_BER_HEIGHT } from './tabBarSize';

type TabScreenNavigation = { setOptions(options: { tabBarStyle: object }): void };

export type HideBottomBarArgs = {
  route: RouteProp<Record<string, object | undefined>, string>;
  navigation: TabScreenNavigation;
  /** Names of the nested stack's screens that hide the tab bar while focused. */
  screens: readonly string[];
};

/**
 * For a stack that is itself a screen of the bottom tabs: hides the phone tab bar while the nested
 * stack shows one of `screens`, and gives it back its height otherwise.
 */
export function useHideBottomBar({ route, navigation, screens }: HideBottomBarArgs): void {
  useLayoutEffect(() => {
    const focused = getFocusedRouteNameFromRoute(route);
    const hidden = focused !== undefined && screens.includes(focused);
    navigation.setOptions({ tabBarStyle: hidden ? { display: 'none' } : { height: TAB_BER_HEIGHT } });
    // `screens` is a constant list of each caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route, navigation]);
}
