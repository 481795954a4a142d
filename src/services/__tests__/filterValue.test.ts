/*
 * Shows that filterValue drops the characters with a meaning in a query filter and keeps other
 * text, so 'a),(id:1' becomes 'aid1'.
 */
import { filterValue } from '@/services/filterValue';

describe('filterValue', () => {
  it.each([
    ['plain text stays', 'Ann Lee', 'Ann Lee'],
    ['groups, lists and fields go', 'a),(id:1', 'aid1'],
    ['wildcards, sorts and alternatives go', '%x~y|z%', 'xyz'],
    ['other punctuation stays', "o'brien-smith@x.com & co.", "o'brien-smith@x.com & co."],
    ['nothing but syntax gives the empty text', '(),:%~|', ''],
  ])('%s', (_case, text, value) => {
    expect(filterValue(text)).toBe(value);
  });
});
