import type { PersonRecord } from './records';
import { digits } from './render';

/** The words of a search text, lower-cased; none for an empty or blank text. */
export function searchWords(text: string | undefined): string[] {
  return (text ?? '').toLowerCase().split(/\s+/).filter(Boolean);
}

/** A word written as a phone number ("305-555", "(305)"): its digits; otherwise nothing. */
function phoneDigitsOf(word: string): string | undefined {
  return /^[\d()+.-]+$/.test(word) && /\d/.test(word) ? digits(word) : undefined;
}

/**
 * Whether a lead's customer matches every word of a search: each word is found in a name, the
 * e-mail or the phone as stored, and a word written as a number also in the phone's digits
 * ("3055550142" finds "(305) 555-0142"). No words match everyone.
 */
export function matchesSearch(person: PersonRecord | undefined, words: readonly string[]): boolean {
  if (words.length === 0) return true;
  if (!person) return false;
  const fields = [person.firstname, person.middlename, person.lastname, person.email, person.phone].map(
    (field) => field.toLowerCase(),
  );
  const phone = digits(person.phone);
  return words.every((word) => {
    if (fields.some((field) => field.includes(word))) return true;
    const number = phoneDigitsOf(word);
    return number !== undefined && phone.includes(number);
  });
}
