import { AMPLITUDE_KEY } from '@/config/BuildConfig';
import { analytics, type AnalyticsInstance } from '@/platform/analytics';

import { describeError } from '../describeError';
import { log } from '../log';

/**
 * The analytics instance, started with the build's key and, when given, told the user id.
 * Nothing when the service is not there; the reason goes to the console.
 */
export function getAmplitudeInstance(userId?: string): AnalyticsInstance | undefined {
  try {
    const instance = analytics.getDefaultInstance();
    if (!instance) throw new Error('Amplitude not initialized');
    instance.init(AMPLITUDE_KEY);
    if (userId) instance.setUserId(userId);
    return instance;
  } catch (error) {
    log.info(describeError(error));
    return undefined;
  }
}

export default getAmplitudeInstance;
