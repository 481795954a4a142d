import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoutes, DrawerScreens } from '@/navigation';

/**
 * From a drawer screen: shows the bottom tabs with the Opportunities tab started over at its first
 * screen (the lead hub, or the extension's landing screen inside its frame); whatever was open in
 * that tab closes.
 */
export function showOpportunitiesStart(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate(DrawerScreens.ROOT);
  const tabs = navigation.getState()?.routes.find((route) => route.name === DrawerScreens.ROOT)?.state;
  if (typeof tabs?.key !== 'string') {
    navigation.navigate(DrawerScreens.ROOT, { screen: AppRoutes.OPPORTUNITIES });
    return;
  }
  navigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.OPPORTUNITIES }] }),
    target: tabs.key,
  });
}
