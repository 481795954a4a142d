export { ContentPreview } from './ContentPreview';
export type { ContentPreviewProps } from './ContentPreviewProps';
export { InAppBrowse } from './InAppBrowse';
export { InAppBrowser } from './InAppBrowser';
