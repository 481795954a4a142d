export { ContentPreview } from './ContentPreview';
export { InAppBrowse } from './InAppBrowse';
export { InAppBrowser } from './InAppBrowser';
