/** In-process events of the push service. */
export const OneSignalEvents = {
  /** Payload: the permission answer (always true). */
  ON_NOTIFICATION_PERMISSIONS_GRANTED: 'ON_NOTIFICATION_PERMISSIONS_GRANTED',
  /** Payload: the push service's new subscription state. */
  ON_NOTIFICATIONS_SUBSCRIPTION_CHANGED: 'ON_NOTIFICATIONS_SUBSCRIPTION_CHANGED',
} as const;
export type OneSignalEvents = (typeof OneSignalEvents)[keyof typeof OneSignalEvents];

export default OneSignalEvents;
