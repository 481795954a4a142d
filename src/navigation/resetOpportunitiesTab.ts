import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoutes } from './RouteNames';

/**
 * Resets the bottom tabs to the Opportunities tab alone, which starts its stack over at its first
 * screen (with `params` given to the tab's stack). Found from any screen below the tabs.
 */
export function resetOpportunitiesTab(
  navigation: NavigationProp<ParamListBase>,
  params?: Record<string, unknown>,
): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames?.includes(AppRoutes.OPPORTUNITIES)) {
    current = current.getParent();
  }
  (current ?? navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: AppRoutes.OPPORTUNITIES, ...(params ? { params } : {}) }],
    }),
  );
}

export default resetOpportunitiesTab;
