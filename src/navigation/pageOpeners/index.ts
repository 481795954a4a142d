export { default as openInAppBrowser, OpenInAppModalBrowser } from './openInAppBrowser';
export { openLinkOnNewTab } from './openLinkOnNewTab';
export { isPopUpBlocked, openOnNewTab, type WindowHandle } from './openOnNewTab';
