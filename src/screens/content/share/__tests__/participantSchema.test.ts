/*
 * Runs single fields of the add-participant form through the schema and compares the translation
 * key of the failure, or undefined when the value passes.
 */
import { participantSchema } from '../participantSchema';

const VALID = {
  firstname: 'Nora',
  middlename: '',
  lastname: 'Newman',
  phone: '(305)-555-0177',
  email: '',
  relationship: '0',
};

/** The message of the first failed rule of the field, or none. */
async function messageOf(field: keyof typeof VALID, value: string): Promise<string | undefined> {
  try {
    // Only the named field is checked; the rest of `VALID` merely completes the object.
    await participantSchema.validateAt(field, { ...VALID, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the add-participant rules', () => {
  // The phone is trimmed before matching, so a padded number passes, while ten bare digits fail
  // for lacking the mask's punctuation.
  it.each([
    ['phone', '(305)-555-0177', undefined],
    ['phone', ' (305)-555-0177 ', undefined],
    ['phone', '', 'invalidPhone'],
    ['phone', '3055550177', 'invalidPhone'],
    ['phone', '(305) 555-0177', 'invalidPhone'],
    ['phone', '305-555-0177', 'invalidPhone'],
    ['phone', '(305)-555-017', 'invalidPhone'],
    ['email', '', undefined],
    ['email', 'nora@example.com', undefined],
    ['email', 'nora@', 'invalidEmail'],
    ['email', 'not an address', 'invalidEmail'],
    ['firstname', '', 'fieldIsRequired'],
    ['lastname', '', 'fieldIsRequired'],
    ['middlename', '', undefined],
  ] as const)('%s %p: %p', async (field, value, message) => {
    expect(await messageOf(field, value)).toBe(message);
  });
});
