import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { MainScreen } from './RouteNames';

type Params = Record<string, unknown>;

/** The app's one navigation-container handle; the root navigation container binds it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates to `name` once the container is ready; a request made earlier is dropped. */
export function navigate(name: string, params: Params = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Navigates to `screen` inside the route `stack`; a request before the container is ready is dropped. */
export function navigateToStack(stack: string, screen: string, params: Params = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(stack, { screen, params });
}

/** Resets the root stack to the sign-in stack alone, which mounts a fresh sign-in screen. */
export function resetToSignIn(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MainScreen.Auth }] }));
}
