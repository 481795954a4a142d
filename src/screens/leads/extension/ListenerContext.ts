import type { AppDispatch, CompanyBranch, RootState, User } from '@/store';

/** What the listener's handlers act on: the app's state and the setters of the root's contexts. */
export type ListenerContext = {
  getState: () => RootState;
  dispatch: AppDispatch;
  setUser: (user?: User | null) => void;
  setCurrentStore: (store?: CompanyBranch | null) => void;
  /** Starts loading the settings of the current store. */
  setAppSettings: () => void;
  setTabBarVisible: (visible: boolean) => void;
  /** Sets the shared notifications tab (0 Updates, 1 Alerts). */
  setNotificationTab: (index: number) => void;
};
