/*
 * Turns a banner click into one line of chat text and sends it through the action engine.
 * `reportBannerClick` gathers the user, company and stored lead title, and `bannerMessage` puts
 * them into the translated template. A failure at any step ends as a log warning, so the returned
 * promise does not reject and a caller need not wait for it.
 */
import { translate } from '@/i18n';
import { ActionEngineService } from '@/services/leads/ActionEngineService';
import { LeadKeys } from '@/services/leads/LeadKeys';
import { BANNER_REPORT_NAMES } from '@/services/leads/NotificationBannerActions';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';

import { textOf, type HostArgs } from './hostArgs';

/**
 * These names must match the keys given to `bannerMessage`; a braced word not listed here stays in
 * the text as it is.
 */
const PLACEHOLDERS = /\{(rooftop|email|user|Banner|leadName)\}/g;

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chat line of a banner click, its placeholders filled. */
export function bannerMessage(values: Record<string, string>): string {
  // A replacer function, not a string, so that a name holding `$&` goes in literally instead of
  // being read as a replacement pattern.
  return translate('BannerMessage').replace(PLACEHOLDERS, (_, name: string) => values[name] ?? '');
}

/** CLICK_BANNER: tells the operations chat who clicked which banner for which lead. Never shown to the user. */
export async function reportBannerClick(args: HostArgs): Promise<void> {
  try {
    // The three reads don't depend on each other and run together; if one rejects, nothing is
    // sent.
    const [user, company, leadName] = await Promise.all([
      UserService.getCurrentUser(),
      UserService.getCurrentUserCompany(),
      LeadKeys.getTitleName(),
    ]);
    const action = textOf(args.action) ?? '';
    const names: Record<string, string> = BANNER_REPORT_NAMES;
    // `action` is the host's text, so only own keys count: "toString" gives an empty banner name,
    // not the inherited function.
    const text = bannerMessage({
      rooftop: textOr(company?.name),
      email: textOr(user?.email),
      user: textOr(user?.display_full_name),
      Banner: Object.hasOwn(names, action) ? names[action] : '',
      leadName,
    });
    await ActionEngineService.sendSlackMessage({ text });
  } catch (error) {
    log.warn('Banner click not reported', error);
  }
}
