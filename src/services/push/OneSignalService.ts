import { push } from '@/platform/push';

import { log } from '../log';

export type DeviceState = { userId: string };

export class OneSignalService {
  /**
   * The device's push subscription id, or nothing when the push service reports no subscription.
   * A failed read also answers nothing, so sign-in and sign-out go on without a device.
   */
  static async getDeviceState(): Promise<DeviceState | undefined> {
    try {
      const state = await push.getDeviceState();
      return state?.userId ? { userId: state.userId } : undefined;
    } catch (error) {
      log.info('Push device state not read', error);
      return undefined;
    }
  }
}

export default OneSignalService;
