import { IS_ANDROID, IS_IOS_WEB_DEVICE, IS_WEB } from '@/config/constants';

/**
 * How the messaging app takes a text-message address: iOS ("sms:/open?addresses=…&body=…"),
 * Android ("sms:…?body=…"), a browser on an iPhone, iPad or iPod ("sms:…&body=…"), any other
 * browser ("sms:…?body=…").
 */
export type TextMessageForm = 'ios' | 'android' | 'ios-web' | 'web';

/** The form of the platform the app runs on. */
export const TEXT_MESSAGE_FORM: TextMessageForm = IS_WEB
  ? IS_IOS_WEB_DEVICE
    ? 'ios-web'
    : 'web'
  : IS_ANDROID
    ? 'android'
    : 'ios';

/** A body or a subject, encoded whole: an "&", "#" or line break in it stays in it. */
const encodeText = (text: string) => encodeURIComponent(text);

/** An address, encoded so it can add no fields; "@" and "+" stay readable. */
const encodeAddress = (address: string) =>
  encodeURIComponent(address).replace(/%40/g, '@').replace(/%2B/g, '+');

/** The text-message address that opens the messaging app on `address` with `body` written. */
export function textMessageLink(
  address: string,
  body: string,
  form: TextMessageForm = TEXT_MESSAGE_FORM,
): string {
  const to = encodeAddress(address);
  const text = encodeText(body);
  switch (form) {
    case 'ios':
      return `sms:/open?addresses=${to}&body=${text}`;
    case 'android':
      return `sms:${to}?body=${text}`;
    case 'ios-web':
      return `sms:${to}&body=${text}`;
    case 'web':
      return `sms:${to}?body=${text}`;
  }
}

/** The e-mail address that opens the mail app on `address` with the subject and body written. */
export function mailLink(address: string, subject: string, body: string): string {
  return `mailto:${encodeAddress(address)}?subject=${encodeText(subject)}&body=${encodeText(body)}`;
}

/** A contact's first name: their name up to its first blank, trimmed; empty without a name. */
export function firstNameOf(name: string | null | undefined): string {
  return (
    String(name ?? '')
      .trim()
      .split(/\s/)[0] ?? ''
  );
}

/** The share text for one person: its first "{name}" replaced by the name. */
export function personalise(text: string, name: string | null | undefined): string {
  return text.replace('{name}', () => String(name ?? '').trim());
}
