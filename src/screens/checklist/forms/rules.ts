import * as yup from 'yup';

/** Any "+" signs, at most one "(", one to four digits, at most one ")", then digits and separators. */
export const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** The United States phone mask holds ten digits. */
const PHONE_DIGITS = 10;

/** A required text: empty text counts as missing. */
export const requiredText = () => yup.string().required();

/** A required phone number in the pattern, typed out to the mask's ten digits. */
export const phoneRule = () =>
  yup
    .string()
    .required()
    .test('phone-pattern', 'phone', (value) => PHONE_PATTERN.test((value ?? '').trim()))
    .test('phone-digits', 'phone', (value) => (value ?? '').replace(/\D/g, '').length === PHONE_DIGITS);

/** A required picked file: any record passes, empty text does not. */
export const requiredFile = () =>
  yup.mixed().test('file', 'requireField', (value) => typeof value === 'object' && value !== null);

/** A chooser's value, 0 or 1. */
export const requiredChoice = () => yup.number().required().oneOf([0, 1]);

/** What a field holds, for the rule that requires it. */
export type RequiredKind = 'text' | 'file' | 'choice';

const REQUIRED: Record<RequiredKind, () => yup.AnySchema> = {
  text: requiredText,
  file: requiredFile,
  choice: requiredChoice,
};

/** A field of a form that shows some fields only under a condition: its key and what it holds. */
export type RequiredField = readonly [key: string, kind: RequiredKind];

/** The fields whose condition holds, in their order. */
export function fieldsShown(fields: readonly (readonly [RequiredField, boolean])[]): RequiredField[] {
  return fields.filter(([, shown]) => shown).map(([field]) => field);
}

/**
 * Rules that require exactly the given fields; every other value passes as it is (a photo left in a
 * field that is neither shown nor asked for goes with the submission).
 */
export function requiredFields(fields: readonly RequiredField[]) {
  return yup.object(Object.fromEntries(fields.map(([key, kind]) => [key, REQUIRED[kind]()])));
}
