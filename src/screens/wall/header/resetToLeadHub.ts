import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoutes } from '@/app/navigation';

/**
 * Resets the bottom tabs to the Opportunities tab alone with `hub` set, which restarts its stack at
 * the lead hub (also inside the extension's frame). Found from any screen below the tabs.
 */
export function resetToLeadHub(navigation: NavigationProp<ParamListBase>): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames?.includes(AppRoutes.OPPORTUNITIES)) {
    current = current.getParent();
  }
  (current ?? navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.OPPORTUNITIES, params: { hub: true } }] }),
  );
}
