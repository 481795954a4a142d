/** Categories of analytics events: sent as the `event` property, some also as event names. */
export const AnalyticsCategories = {
  SETTIGNS: 'Settings',
  OPP_LIST_VIEW: 'Opportunity List view',
  ACTION_PANEL: 'Action Panel',
  OPENING_ACTION: 'Opening Action',
  INVENTORY: 'Inventory',
  TABS: 'Tabs',
  OPENING_OPPORTUNITY: 'Open Opportunity',
  SEARCH_OPPORTUNITY: 'Search Opportunity',
  BANNER: 'Click Banner',
} as const;
export type AnalyticsCategories = (typeof AnalyticsCategories)[keyof typeof AnalyticsCategories];

export default AnalyticsCategories;
