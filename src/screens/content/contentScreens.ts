// The content area's screens, loaded together when the first of them opens (a chunk of the browser
// build).
export { ContentPreview } from './ContentPreview';
export { InAppBrowse } from './InAppBrowse';
export { InAppBrowser } from './InAppBrowser';
