export { ChromeExtension } from './ChromeExtension';
export { ChromeExtensionEvents } from './ChromeExtensionEvents';
export { LeadHub } from './LeadHub';
export { LeadHubSearch } from './LeadHubSearch';
export { PosibleMaches } from './PosibleMaches';
export { SyncWithCrm } from './SyncWithCrm';
export { REFRESH_LEAD_LIST_EVENT, refreshLeadListEvent } from './hub/refreshLeadListEvent';
export { SearchBarEventHandler, type SearchBarPayload } from './list/SearchBarEventHandler';
export { CloseLeadBanner, CLOSED_LEAD_TEXT } from './banner/CloseLeadBanner';
