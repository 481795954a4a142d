/** Kinds of the messages the browser extension sends to the app; each value equals its name. */
export const ChromeExtensionEventTypes = Object.freeze({
  /** Open the CRM's customer. */
  VIEW_OPPORTUNITY: 'VIEW_OPPORTUNITY',
  SYNC_OPPORTUNITY: 'SYNC_OPPORTUNITY',
  /** Switch the store by the CRM's store ids. */
  SWITCH_STORE: 'SWITCH_STORE',
  /** Open the notifications tab. */
  OPEN_NOTIFICATION: 'OPEN_NOTIFICATION',
  /** The host's forms are ready for a submission of the lead. */
  CREDIT_APP_WINDOW_READY: 'CREDIT_APP_WINDOW_READY',
  TAB_DRIVER_LICENSE_READY: 'TAB_DRIVER_LICENSE_READY',
  COBUYER_WINDOW_READY: 'COBUYER_WINDOW_READY',
  /** Open the forced-update screen. */
  UPDATE_CRM_SCREEN: 'UPDATE_CRM_SCREEN',
  /** A notification banner was clicked. */
  CLICK_BANNER: 'CLICK_BANNER',
  /** Show the lead hub. */
  LIST: 'LIST',
});

export type ChromeExtensionEventType =
  (typeof ChromeExtensionEventTypes)[keyof typeof ChromeExtensionEventTypes];
