export {
  default,
  initOneSignal,
  prompIOSNotificationsPermission,
  prompIOSNotificationsPermissionWithInAppMessage,
} from './OneSignal';
export { OneSignalEvents } from './OneSignalEvents';
export { OneSignalService, type DeviceState } from './OneSignalService';
