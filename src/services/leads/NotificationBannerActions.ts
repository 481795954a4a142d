/** The banner action keys: the three customer submissions the browser extension shows as banners. */
export const NotificationBannerActions = Object.freeze({
  GET_DOCS: 'get-docs',
  CREDIT_APP: 'credit-app',
  CO_SIGNER: 'co-signer',
} as const);

export type NotificationBannerAction =
  (typeof NotificationBannerActions)[keyof typeof NotificationBannerActions];

/** The name of each banner in the chat report. */
export const BANNER_REPORT_NAMES: Readonly<Record<NotificationBannerAction, string>> = Object.freeze({
  'get-docs': 'DL',
  'credit-app': 'Credit App',
  'co-signer': '',
});
