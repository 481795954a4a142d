/** The notification kinds the browser extension names when it asks to open the notifications. */
export const ExtensionNotificationKinds = Object.freeze({
  ActionNotification: 'ActionNotification',
  Alert: 'Alert',
});

export type ExtensionNotificationKind =
  (typeof ExtensionNotificationKinds)[keyof typeof ExtensionNotificationKinds];
