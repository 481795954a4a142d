import { createContext, type ReactNode } from 'react';

/** Tab-bar visibility and the CRM host the browser extension reported, shared by all screens. */
export type CXTabBarValue = {
  visible: boolean;
  setTabBarVisible: (visible: boolean) => void;
  /** The CRM host kind ("vinSolutions", "eLeads"), or the empty text. */
  CRMhost: string;
  setCRMHost: (host?: string) => void;
};

export const CXTabBarContext = createContext<Partial<CXTabBarValue>>({});

export function CSTabBarContextProvider({ value, children }: { value: CXTabBarValue; children?: ReactNode }) {
  return <CXTabBarContext.Provider value={value}>{children}</CXTabBarContext.Provider>;
}

/** The host kind that screens compare `CRMhost` with. */
export const CRM_TYPES = Object.freeze({ vin: 'vinSolutions' });

/** Height of the web top bar and of the header spacer of the tab screens below it. */
export const TabBarHeight = 68;
