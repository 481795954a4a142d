import type { AnalyticsProperties } from '@/platform/analytics';

import { log } from '../log';
import { readAnalyticsSession } from './analyticsSession';
import { getAmplitudeInstance } from './getAmplitudeInstance';

/**
 * Sends one event for the signed-in user, then sets the user properties from the state. Nothing is
 * sent while nobody is signed in. Callers need not wait: it never rejects.
 */
export async function sendAmplitudeEvent(name: string, properties?: AnalyticsProperties): Promise<void> {
  try {
    const session = readAnalyticsSession();
    const user = session?.user;
    if (!user) return;
    const instance = getAmplitudeInstance(String(user.id));
    if (!instance) return;
    instance.track(name, properties);
    instance.setUserProperties({
      user_name: user.displayname,
      company_id: user.default_company_branch,
      company_name: session?.store?.name,
      name: user.display_full_name,
    });
  } catch (error) {
    log.info('Analytics event not sent', error);
  }
}

export default sendAmplitudeEvent;
