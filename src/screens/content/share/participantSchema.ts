import { object, string, type InferType } from 'yup';

/** The mobile number as the mask writes it: "(999)-999-9999". */
export const PHONE_MASK = '(999)-999-9999';
const MASKED_PHONE = /^\(\d{3}\)-\d{3}-\d{4}$/;

/**
 * The add-participant form's rules; each message is a translation key. The phone's form is tested
 * before its presence, so an empty phone reads "Invalid Phone" too.
 */
export const participantSchema = object({
  firstname: string().required('fieldIsRequired'),
  middlename: string().default(''),
  lastname: string().required('fieldIsRequired'),
  phone: string()
    .default('')
    .test('phone', 'invalidPhone', (value) => MASKED_PHONE.test(String(value ?? '').trim()))
    .required('invalidPhone'),
  email: string().default('').email('invalidEmail'),
  relationship: string().default('0'),
});

export type ParticipantValues = InferType<typeof participantSchema>;
