import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteNames } from '@/navigation';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Shows the customer wall in place of the possible-matches screen, in the wall stack both live in:
 * back to the wall that opened the screen (a re-sync) when there is one below it, else a new wall
 * replaces the screen. Either way the stack doesn't grow with every link or re-sync.
 * `params` become the wall's; without them a wall gone back to keeps its own.
 */
export function showWall(navigation: Navigation, params?: object): void {
  navigation.dispatch(
    params
      ? StackActions.popTo(RouteNames.ACTIVE_SESSION, params)
      : StackActions.popTo(RouteNames.ACTIVE_SESSION, undefined, { merge: true }),
  );
}
