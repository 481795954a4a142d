import { array, defaultLocale, object, string, type InferType } from 'yup';

import type { SocialLink, User } from '@/store';

import { isWebAddress } from './webAddress';

/** Plus signs, an area code that may stand in parentheses, then digits and separators. */
export const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** The digits of a whole United States number, as the phone mask holds it. */
const PHONE_DIGITS = 10;

/** Whether a phone text fills the mask: ten digits, whatever stands between them. */
export function fillsPhoneMask(text: string): boolean {
  return text.replace(/[^0-9]/g, '').length === PHONE_DIGITS;
}

const requiredText = () => string().trim().required();

const phone = () =>
  string()
    .trim()
    .matches(PHONE_PATTERN, { excludeEmptyString: true })
    .test('whole-number', '${path} is not a whole phone number', (value) => !value || fillsPhoneMask(value));

const socialLink = object({
  type: string(),
  url: string()
    .label('address')
    .required()
    .test('web-address', defaultLocale.string?.url ?? '${path} must be a valid URL', (value) =>
      isWebAddress(value ?? ''),
    ),
});

/** The rules of the profile form; converting trims the texts the screen edits or shows. */
export const profileSchema = object({
  firstname: requiredText(),
  lastname: requiredText(),
  display_full_name: requiredText(),
  phone_number: phone().required(),
  cell_phone_number: phone(),
  displayname: string(),
  email: requiredText().email(),
  contact_email: requiredText().email(),
  intro: string().trim(),
  social_links: array().of(socialLink),
});

/** What the profile form holds: the parts of the user record the screen shows or edits. */
export type ProfileValues = {
  firstname: string;
  lastname: string;
  display_full_name: string;
  phone_number: string;
  cell_phone_number: string;
  displayname: string;
  email: string;
  contact_email: string;
  intro: string;
  social_links: SocialLink[];
};

/** The values after the schema's conversion, as the submit handler gets them. */
export type ConvertedProfile = InferType<typeof profileSchema>;

/** The fields a save writes over the signed-in user record. */
export const EDITED_FIELDS = [
  'phone_number',
  'cell_phone_number',
  'contact_email',
  'intro',
  'social_links',
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's first values: the signed-in user's (empty texts for what is missing), converted. */
export function profileValues(user: User | null | undefined): ProfileValues {
  const values: ProfileValues = {
    firstname: text(user?.firstname),
    lastname: text(user?.lastname),
    display_full_name: text(user?.display_full_name),
    phone_number: text(user?.phone_number),
    cell_phone_number: text(user?.cell_phone_number),
    displayname: text(user?.displayname),
    email: text(user?.email),
    contact_email: text(user?.contact_email),
    intro: text(user?.intro),
    social_links: Array.isArray(user?.social_links)
      ? user.social_links.map((link) => ({ type: text(link?.type), url: text(link?.url) }))
      : [],
  };
  return profileSchema.cast(values, { assert: false }) as ProfileValues;
}

/** The name field: first and last name joined by a blank, no blank at either end. */
export function fullName(values: Pick<ProfileValues, 'firstname' | 'lastname'>): string {
  return `${values.firstname ?? ''} ${values.lastname ?? ''}`.trim();
}

/**
 * The body of a save: the signed-in user record as it is now (a store switch or a photo change may
 * have replaced it since the form was filled) with the screen's edits laid over it; the photo and
 * the files never travel.
 */
export function profileSaveBody(current: User, converted: ConvertedProfile): User {
  const { photo: _photo, files: _files, ...record } = current;
  const edits: Partial<User> = {};
  for (const field of EDITED_FIELDS) {
    if (field === 'social_links') {
      edits.social_links = (converted.social_links ?? []).map((link) => ({
        type: link.type ?? '',
        url: link.url,
      }));
    } else {
      edits[field] = converted[field] ?? '';
    }
  }
  return { ...record, ...edits };
}
