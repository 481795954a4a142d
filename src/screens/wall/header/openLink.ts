import { Linking } from 'react-native';

import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { log } from '@/services/log';

import { ContactType } from './ContactType';

/** A phone number with every "+", "(", ")", white space and "-" removed. */
export function cleanPhoneNumberFormat(phone: string | null | undefined): string {
  return String(phone ?? '').replace(/[+()\s-]/g, '');
}

/**
 * The value after the scheme, percent-encoded so that a stored value can add no fields to the
 * address ("a@b.com?cc=x@y.com" stays one address); "@" stays readable.
 */
function addressPart(value: string): string {
  return encodeURIComponent(value).replace(/%40/g, '@');
}

export type ContactLink = {
  type: ContactType;
  /** The phone number or the e-mail address. */
  contact: string;
  userId: number | string | null | undefined;
  company_id: number | string | null | undefined;
};

/** The address a contact button opens, with its analytics event. */
function linkOf({ type, contact, userId }: ContactLink): {
  url: string;
  event: string;
  properties: Record<string, unknown>;
} {
  const user = Number(userId);
  if (type === ContactType.EMAIL) {
    return {
      url: `mailto:${addressPart(contact)}`,
      event: AnalyticsEvents.OPP_WALL_EMAIL,
      properties: { userId: user, contact },
    };
  }
  const phone = cleanPhoneNumberFormat(contact);
  const call = type === ContactType.PHONE;
  return {
    url: `${call ? 'tel' : 'sms'}:${addressPart(phone)}`,
    event: call ? AnalyticsEvents.OPP_WALL_CALL : AnalyticsEvents.OPP_WALL_TEXT,
    properties: { userId: user, phone },
  };
}

/** A contact button's press: the call, text or e-mail address opens, and two analytics events go out. */
export function openLink(link: ContactLink): void {
  const { url, event, properties } = linkOf(link);
  void sendAmplitudeEvent(event, properties);
  Linking.openURL(url).catch((error: unknown) => log.warn('Contact address not opened', error));
  void sendAmplitudeEvent(ContactType[link.type], {
    event: AnalyticsCategories.ACTION_PANEL,
    company_id: link.company_id,
  });
}
