// The content area's screens, loaded together when the first of them opens (a chunk of the browser
// build).
export { ContentPreview } from './preview/ContentPreview';
export { InAppBrowse } from './browser/InAppBrowse';
export { InAppBrowser } from './browser/InAppBrowser';
