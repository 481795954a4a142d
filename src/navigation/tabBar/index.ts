export {
  CRM_TYPES,
  CSTabBarContextProvider,
  CXTabBarContext,
  TabBarHeight,
  type CXTabBarValue,
} from './CXTabBarContext';
export {
  ActivityListEvents,
  CXTabBarEvents,
  NotificationType,
  emitActivityListEvent,
  emitOnClear,
  emitOnSearch,
  populateCxTabBarEvent,
  type ActivityListEvent,
} from './events';
export { setActiveNavTab, useNavTab } from './useNavTab';
export { useHideTabBarWhileFocused } from './useHideTabBarWhileFocused';
