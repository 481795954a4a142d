import { object, string, type InferType } from 'yup';

import { translate } from '@/i18n';

/** The shortest new password, counted after trimming. */
export const MIN_PASSWORD_LENGTH = 8;

const trimmed = (value: string | undefined) => (value ?? '').trim();

/**
 * The password form's rules; converting trims the three texts. Messages are read when the rules
 * run, so they follow the active language.
 */
export const passwordSchema = object({
  current_password: string()
    .trim()
    .required(() => translate('fieldIsRequired')),
  new_password: string()
    .trim()
    .required(() => translate('fieldIsRequired'))
    .min(MIN_PASSWORD_LENGTH, () => translate('passwordDoesNotMeetRequirement')),
  confirm_new_password: string()
    .trim()
    .when('new_password', {
      // No rule on the confirmation until there is a new password to confirm.
      is: (value: string | undefined) => trimmed(value) !== '',
      then: (rule) =>
        rule
          .required(() => translate('fieldIsRequired'))
          .test(
            'same',
            () => translate('passwordNotMatch'),
            (value, context) => trimmed(value) === trimmed(context.parent?.new_password),
          ),
    }),
});

export type PasswordValues = { current_password: string; new_password: string; confirm_new_password: string };

export type ConvertedPasswords = InferType<typeof passwordSchema>;

export const EMPTY_PASSWORDS: PasswordValues = {
  current_password: '',
  new_password: '',
  confirm_new_password: '',
};
