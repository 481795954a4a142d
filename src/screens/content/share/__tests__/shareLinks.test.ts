/*
 * Checks the text-message and e-mail addresses as strings and as parsed URLs, together with the
 * name handling that fills the share text. The links must carry their text unchanged through
 * encoding and decoding, and nothing inside an address or a body may turn into a further field.
 */
import { firstNameOf, mailLink, personalise, textMessageLink, type TextMessageForm } from '../shareLinks';

/**
 * Holds characters that would break an address if left raw: "&", "#", "?", a line break and
 * non-ASCII letters.
 */
const BODY = 'Hi Ana & Bo, #1 deal? See:\nhttps://velmora.test/p?a=1&b=2 — café';
const ADDRESS = '+1 (305) 555-0199';

/** The body a link carries, read back as the messaging app reads it. */
const bodyOf = (link: string) => decodeURIComponent(link.slice(link.indexOf('body=') + 5));

describe('the text-message address', () => {
  it.each<[TextMessageForm, string]>([
    ['ios', 'sms:/open?addresses=+1%20(305)%20555-0199&body='],
    ['android', 'sms:+1%20(305)%20555-0199?body='],
    ['ios-web', 'sms:+1%20(305)%20555-0199&body='],
    ['web', 'sms:+1%20(305)%20555-0199?body='],
  ])('%s: %s…, the body decoding back whole', (form, start) => {
    // The form is passed explicitly, so all four are tested whatever platform the constants
    // report.
    const link = textMessageLink(ADDRESS, BODY, form);
    expect(link.startsWith(start)).toBe(true);
    expect(bodyOf(link)).toBe(BODY);
    // The browser's URL parser, which the web opener runs, changes nothing of it.
    expect(new URL(link).toString()).toBe(link);
    expect(link).not.toMatch(/[\n#]|&cc=/);
  });

  it('keeps a stored value from adding fields to the address', () => {
    const link = textMessageLink('5550199&body=spam', 'Hello', 'android');
    // The "&" and "=" of the stored value become %26 and %3D, leaving one real body field.
    expect(link).toBe('sms:5550199%26body%3Dspam?body=Hello');
  });
});

describe('the e-mail address', () => {
  it('holds the address, the subject and the body in this order, each decoding back whole', () => {
    const subject = 'Dana from Velmora Motors & Co shared a link with you';
    const link = mailLink('ana+deals@example.com', subject, BODY);
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('ana+deals@example.com');
    expect(link.indexOf('?subject=')).toBeLessThan(link.indexOf('&body='));
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(decodeURIComponent(link.slice(link.indexOf('subject=') + 8, link.indexOf('&body=')))).toBe(
      subject,
    );
    expect(bodyOf(link)).toBe(BODY);
  });

  it('an address with "?cc=" adds no recipient', () => {
    const link = mailLink('a@b.com?cc=x@y.com', 'S', 'B');
    expect([...new URL(link).searchParams.keys()]).toEqual(['subject', 'body']);
  });
});

describe('personalising the share text', () => {
  // "$&" would insert the matched "{name}" if given as a replacement string; a replacer function
  // keeps it literal.
  it.each([
    ['no "{name}": unchanged', 'See the link', 'Ana', 'See the link'],
    ['one: replaced', 'Hi {name}, see the link', 'Ana', 'Hi Ana, see the link'],
    ['two: only the first', 'Hi {name}, {name}', 'Ana', 'Hi Ana, {name}'],
    ['no name: empty', 'Hi {name},', undefined, 'Hi ,'],
    ['a name with "$&" stays as typed', 'Hi {name}', '$&', 'Hi $&'],
  ])('%s', (_case, text, name, expected) => {
    expect(personalise(text, name)).toBe(expected);
  });

  // Trimming comes before the split; otherwise "  Bo  " would yield an empty first piece.
  it.each([
    ['Ana Maria Lopez', 'Ana'],
    ['  Bo  ', 'Bo'],
    ['', ''],
    [null, ''],
  ])('the first name of %p is %p', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});
