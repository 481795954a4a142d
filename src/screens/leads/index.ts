export { ChromeExtension } from './ChromeExtension';
export { ChromeExtensionEvents } from './ChromeExtensionEvents';
export { LeadHub } from './LeadHub';
export { LeadHubSearch } from './LeadHubSearch';
export { PosibleMaches } from './PosibleMaches';
export { SyncWithCrm } from './SyncWithCrm';
