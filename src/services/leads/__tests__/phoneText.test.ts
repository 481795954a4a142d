/*
 * Checks how stored phone text becomes the shown form, first through phoneText itself and then
 * through the phone of a Lead built from an API record.
 */
import { Lead } from '../Lead';
import { phoneText } from '../phoneText';

describe('phoneText', () => {
  // In '+1 305 555 0199' the leading 1 of eleven digits is dropped and the other ten are grouped
  // 3-3-4.
  it.each([
    ['bare digits, as the app stores them', '3055550199', '(305) 555-0199'],
    ['the seeded format stays', '(214) 555-1080', '(214) 555-1080'],
    ['dashes', '214-555-1080', '(214) 555-1080'],
    ['the country code 1', '+1 305 555 0199', '(305) 555-0199'],
    ['outer blanks', '  3055550199 ', '(305) 555-0199'],
    ['too few digits are shown as they are', '555-0199', '555-0199'],
    ['an international number is shown as it is', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['text with letters is shown as it is', '305-555-0199 ext 4', '305-555-0199 ext 4'],
    ['nothing', '', ''],
  ])('%s: %s reads %s', (_case, stored, shown) => {
    expect(phoneText(stored)).toBe(shown);
  });

  it('is the phone a hub row shows, for created and seeded leads alike', () => {
    // The cast lets a record with just id and phone through the type check.
    const row = (phone: string) => Lead.fromApi({ id: 1, phone } as never).phone;
    expect(row('3055550199')).toBe(row('(305) 555-0199'));
  });
});
