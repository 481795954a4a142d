import { translate } from '@/i18n';
import {
  emailSubject,
  mailLink,
  ShareChannel,
  TEXT_MESSAGE_FORM,
  textMessageLink,
  type ShareTarget,
  type TextMessageForm,
} from '@/screens/content';
import type { DealerAction } from '@/services/leads/DealerAction';
import type { LeadMessage } from '@/services/messages';

/** What a follow-up text is written from. */
export type FollowUpParts = {
  contactName?: string | null;
  userFirstName?: string | null;
  storeName?: string | null;
  /** The feed entry that was shared. */
  feed?: Pick<LeadMessage, 'message'> | null;
  /** The store's actions; the one whose slug is the feed's verb names what was shared. */
  actions?: readonly Pick<DealerAction, 'slug' | 'description' | 'reasonEn'>[] | null;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Fills one placeholder, once, with the value as it stands ("$" in a name stays a "$"). */
const fill = (template: string, placeholder: string, value: string) =>
  template.replace(placeholder, () => value);

/**
 * The follow-up of a share: the "replayMessage" template with the customer, the salesperson, the
 * store, the action that was shared, its purpose and the link. Whatever is unknown stays empty.
 */
export function followUpText({
  contactName,
  userFirstName,
  storeName,
  feed,
  actions,
}: FollowUpParts): string {
  const verb = text(feed?.message?.verb);
  const action = verb ? actions?.find((candidate) => candidate.slug === verb) : undefined;
  let message = translate('replayMessage');
  message = fill(message, '{contactName}', text(contactName));
  message = fill(message, '{user}', text(userFirstName));
  message = fill(message, '{store}', text(storeName));
  message = fill(message, '{action}', text(action?.description));
  message = fill(message, '{oldMessage}', text(action?.reasonEn));
  return fill(message, '{url}', text(feed?.message?.link));
}

/** The subject of a follow-up e-mail. */
export function getEmailSubject(userFirstName?: string | null, storeName?: string | null): string {
  return `Follow up: ${emailSubject(text(userFirstName), text(storeName))}`;
}

/**
 * The address a follow-up opens: the text-message link for channel 0, the e-mail link for 1,
 * nothing for the copy (the sheet has copied the text).
 */
export function followUpLink(
  channel: number,
  target: ShareTarget,
  body: string,
  subject: string,
  form: TextMessageForm = TEXT_MESSAGE_FORM,
): string | undefined {
  const address = text(target.contact);
  if (channel === ShareChannel.TEXT) return textMessageLink(address, body, form);
  if (channel === ShareChannel.EMAIL) return mailLink(address, subject, body);
  return undefined;
}
