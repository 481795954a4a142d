import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { AppRoutes, MainScreen } from '../../navigation/RouteNames';

type RootState = StackNavigationState<ParamListBase>;

/**
 * The root stack's rule: the sign-in stack and the signed-in area never stand on each other.
 * Entering the signed-in area drops the sign-in screens below it, so no back leads there; while
 * signed in, only a reset (the sign-out) brings the sign-in stack back, and any other way to it is
 * left unhandled.
 */
export function rootStackRouter<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (!result || action.type === 'RESET') return result;
      const names = result.routes.map((route) => route.name);
      const area = names.indexOf(AppRoutes.STACK_NAME);
      if (area === -1 || !names.includes(MainScreen.Auth)) return result;
      if (names.lastIndexOf(MainScreen.Auth) > area) return null;
      const focused = result.routes[result.index ?? result.routes.length - 1];
      const routes = result.routes.filter((route) => route.name !== MainScreen.Auth);
      const index = Math.max(0, routes.indexOf(focused));
      return { ...result, routes, index } as typeof result;
    },
  };
}
