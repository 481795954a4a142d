/*
 * Checks the text rules behind the notification lists as plain functions, without rendering or
 * mocks. Tables of input and expected result cover the kind read from a wording, the cut around a
 * name and the relative time. The follow-up cases share one feed and one action, and compare the
 * finished text and links with written-out strings.
 */
import { getNotificationKind } from '../getNotificationKind';
import { followUpLink, followUpText, getEmailSubject } from '../followUp';
import { splitAtContact, timeAgo } from '../notificationText';

describe('getNotificationKind', () => {
  // Rows holding two rule words pin the order of the rules: "submitted" beats "opened", and
  // "opened" beats "assigned". Moving a rule changes these results even though the words stay the
  // same.
  it.each([
    ['Ana Ruiz opened the vehicle list', 'opened'],
    ['Ana Ruiz submitted the form she opened', 'submitted'],
    ['Ana Ruiz has readed your text', 'opened'],
    ['Ana Ruiz has already seen the brochure', 'opened'],
    ['The offer was sent to Ana Ruiz', 'sent'],
    ['Ana Ruiz answered your in-app chat', 'in-app'],
    ['Ana Ruiz was assigned to you', 'contact_page'],
    ['New walk-in customer: Ana Ruiz', 'sent'],
    ['', 'sent'],
    // Case-sensitive: "Submitted" is no submission, its "read"-free rest falls through to "sent".
    ['Submitted by Ana Ruiz', 'sent'],
    ['Ana was assigned and opened it', 'opened'],
  ])('%p is %p', (content, kind) => {
    expect(getNotificationKind(content)).toBe(kind);
  });

  it('takes a missing content as empty', () => {
    expect(getNotificationKind(undefined)).toBe('sent');
  });
});

describe('splitAtContact', () => {
  // The contact is trimmed but the content is not: " Ana Ruiz " is found at position 9 of "Sent to
  // Ana Ruiz", and both spaces stay in the part before it.
  it.each([
    ['Ana Ruiz opened it', 'Ana Ruiz', { before: '', name: 'Ana Ruiz', after: ' opened it' }],
    ['Sent to  Ana Ruiz', ' Ana Ruiz ', { before: 'Sent to  ', name: 'Ana Ruiz', after: '' }],
    // Only the first occurrence becomes the link.
    ['Ana and Ana', 'Ana', { before: '', name: 'Ana', after: ' and Ana' }],
    ['ana ruiz opened it', 'Ana Ruiz', undefined],
    ['A customer opened it', 'Ana Ruiz', undefined],
    ['Ana Ruiz opened it', '', undefined],
    ['Ana Ruiz opened it', null, undefined],
  ])('%p around %p', (content, contact, parts) => {
    expect(splitAtContact(content, contact)).toEqual(parts);
  });
});

describe('timeAgo', () => {
  it.each([
    ['2025-06-02T14:55:00.000Z', '5 minutes ago'],
    ['2025-05-31T15:00:00+00:00', '2 days ago'],
    ['not a date', ''],
    [null, ''],
  ])('%p', (createdAt, text) => {
    // The second argument stands in for the current time, so the results don't depend on when the
    // tests run: 14:55 to 15:00 is 5 minutes, May 31 to June 2 at the same hour is 2 days.
    expect(timeAgo(createdAt, '2025-06-02T15:00:00.000Z')).toBe(text);
  });
});

describe('the follow-up', () => {
  // The link contains "?" and "&", which must stay as they are in the text but be escaped inside a
  // text-message or e-mail link.
  const feed = { message: { verb: 'esign-docs', link: 'https://velmora.test/p?a=1&b=2' } };
  const actions = [{ slug: 'esign-docs', description: 'the deal documents', reasonEn: 'sign them' }];
  const base = { contactName: 'Ana Ruiz', userFirstName: 'Dana', storeName: 'Downtown', feed, actions };

  it('fills every placeholder once, from the action whose slug is the verb', () => {
    expect(followUpText(base)).toBe(
      'Hi Ana Ruiz, this is Dana from Downtown. I am following up with you about the deal documents ' +
        'I shared with you earlier. Please click the link below to sign them https://velmora.test/p?a=1&b=2',
    );
  });

  it('leaves the action and its reason empty for a verb no action has, and "$" names as written', () => {
    // In an ordinary replacement string "$&" would insert the matched placeholder, so this name
    // shows whether values are put in literally.
    const text = followUpText({ ...base, contactName: 'A$&B', feed: { message: { verb: 'trade-walk' } } });
    expect(text).toContain('Hi A$&B,');
    expect(text).toContain('about  I shared');
    // The reason and the link are both empty here, which leaves the space before each of them at
    // the end of the text.
    expect(text).toMatch(/to {2}$/);
  });

  it('writes the subject', () => {
    expect(getEmailSubject('Dana', 'Downtown')).toBe('Follow up: Dana from Downtown shared a link with you');
  });

  const body = 'Hi Ana & co, see https://velmora.test/p?a=1&b=2';
  // Encoding turns "&" into "%26", so the "&b=2" of the inner link can't be taken for a parameter
  // of the outer one.
  const encoded = encodeURIComponent(body);
  // The platforms differ in the address part and in whether "?" or "&" comes before the body. The
  // const assertion keeps the form names as literals, which the form parameter requires.
  it.each([
    ['ios', `sms:/open?addresses=3055550101&body=${encoded}`],
    ['android', `sms:3055550101?body=${encoded}`],
    ['ios-web', `sms:3055550101&body=${encoded}`],
    ['web', `sms:3055550101?body=${encoded}`],
  ] as const)('text-message link on %s, the body encoded', (form, link) => {
    expect(followUpLink(0, { contact: '3055550101' }, body, 'subject', form)).toBe(link);
  });

  it('e-mail link with the encoded subject and body; the copy opens nothing', () => {
    const subject = getEmailSubject('Dana', 'Downtown');
    expect(followUpLink(1, { contact: 'ana@example.com' }, body, subject)).toBe(
      `mailto:ana@example.com?subject=${encodeURIComponent(subject)}&body=${encoded}`,
    );
    // Channel 2 matches neither link, so the result is undefined even before a missing contact
    // could matter.
    expect(followUpLink(2, {}, body, subject)).toBeUndefined();
  });
});
