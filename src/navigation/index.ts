export {
  AppRoutes,
  DrawerScreens,
  MainScreen,
  NotificationScreens,
  OpportunityScreens,
  OpportunityWallScreens,
  RouteNames,
} from './RouteNames';
export { navigate, navigateToStack, navigationRef, resetToSignIn } from './navigationRef';
export { TAB_BER_HEIGHT, presentation } from './tabBarSize';
export { useHideBottomBar, type HideBottomBarArgs } from './useHideBottomBar';
export { redrawScreens, useRedrawOnLanguageChange } from './redrawScreens';
export { SignedInPreloadContext, useSignedInPreload } from './signedInPreload';
