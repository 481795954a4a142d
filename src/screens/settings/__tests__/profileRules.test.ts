import type { User } from '@/store';

import { isWebAddress } from '../profile/webAddress';
import { fullName, profileSaveBody, profileSchema, profileValues } from '../profile/profileSchema';
import { PROFILE_USER } from './support/profileUser';

const DANA = PROFILE_USER;

/** The paths whose rules fail for the record's form values with one field changed. */
async function failing(changes: Partial<Record<string, unknown>>): Promise<string[]> {
  try {
    await profileSchema.validate({ ...profileValues(DANA), ...changes }, { abortEarly: false });
    return [];
  } catch (error) {
    return [...new Set((error as { inner: { path: string }[] }).inner.map((inner) => inner.path))];
  }
}

describe('the profile rules', () => {
  it.each([
    ['a masked mobile number', '(555) 555-0199', []],
    ['ten bare digits', '5555550199', []],
    ['a number with a country prefix and dots', '+1 555.555.0199', ['phone_number']],
    ['a mask filled only in part', '(5', ['phone_number']],
    ['nine digits', '(555) 555-019', ['phone_number']],
    ['a letter', '(555) 555-01a9', ['phone_number']],
    ['two opening parentheses', '((555) 555-0199', ['phone_number']],
    ['only blanks', '   ', ['phone_number']],
    ['nothing', '', ['phone_number']],
  ])('mobile: %s', async (_, phone_number, expected) => {
    expect(await failing({ phone_number })).toEqual(expected);
  });

  it.each([
    ['empty', '', []],
    ['whole', '(555) 555-0101', []],
    ['in part', '(555) 55', ['cell_phone_number']],
    ['with a letter', '555x5550101', ['cell_phone_number']],
  ])('work phone: %s', async (_, cell_phone_number, expected) => {
    expect(await failing({ cell_phone_number })).toEqual(expected);
  });

  it.each([
    ['an address', 'dana@velmora.test', []],
    ['blanks around an address', '  dana@velmora.test ', []],
    ['no at sign', 'dana.velmora.test', ['contact_email']],
    ['no domain', 'dana@', ['contact_email']],
    ['nothing', '', ['contact_email']],
  ])('contact e-mail: %s', async (_, contact_email, expected) => {
    expect(await failing({ contact_email })).toEqual(expected);
  });

  it.each([
    ['no first name', { firstname: '' }, ['firstname']],
    ['a last name of blanks', { lastname: '  ' }, ['lastname']],
    ['no display name', { display_full_name: '' }, ['display_full_name']],
    ['no account e-mail', { email: '' }, ['email']],
    ['no username (no rule)', { displayname: '' }, []],
  ])('%s', async (_, changes, expected) => {
    expect(await failing(changes)).toEqual(expected);
  });

  it.each([
    ['no scheme', 'facebook.com/dana.demo', true],
    ['a scheme and www', 'https://www.facebook.com/dana.demo', true],
    ['ftp', 'ftp://files.velmora.test/brochure.pdf', true],
    ['upper case', 'HTTPS://LinkedIn.COM/in/Dana', true],
    ['user information', 'https://dana:secret@velmora.test/', true],
    ['an IPv4 host', 'http://192.168.10.1/profile', true],
    ['an IPv4 part above 255', 'http://192.168.10.256', false],
    ['an IPv4 part with a leading zero', 'http://192.168.010.1', false],
    ['a port', 'velmora.test:8080/dana', true],
    ['a path with escapes', 'velmora.test/a%20b/c;d=e', true],
    ['a query', 'youtube.com/watch?v=abc&t=10s', true],
    ['a fragment', 'velmora.test/page#section-2', true],
    ['a non-ASCII host', 'https://bücher.de/dana', true],
    ['a trailing dot', 'velmora.test.', true],
    ['a host without a dot', 'https://localhost/dana', false],
    ['a single word', 'dana', false],
    ['a top label ending in a digit', 'velmora.t3', false],
    ['a label starting with a hyphen', 'https://-velmora.test', false],
    ['a blank inside', 'facebook.com/dana demo', false],
    ['a blank before', ' facebook.com/dana', false],
    ['a blank after', 'facebook.com/dana ', false],
    ['empty', '', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('web address: %s', (_, address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('judges a long dotted address that fails at once', () => {
    const started = Date.now();
    expect(isWebAddress(`${'a.'.repeat(240)}-`)).toBe(false);
    expect(isWebAddress(`${'ab.cd'.repeat(90)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it.each([
    ['a link without an address', { type: 'facebook', url: '' }, ['social_links[0].url']],
    ['a link whose host has no dot', { type: 'facebook', url: 'dana' }, ['social_links[0].url']],
    ['a link with any network name', { type: 'myspace', url: 'myspace.com/dana' }, []],
  ])('%s', async (_, link, expected) => {
    expect(await failing({ social_links: [link] })).toEqual(expected);
  });
});

describe('the profile form values', () => {
  it.each([
    ['first and last name', { firstname: 'Dana', lastname: 'Demo' }, 'Dana Demo'],
    ['no last name', { firstname: 'Dana', lastname: undefined }, 'Dana'],
    ['no first name', { firstname: undefined, lastname: 'Demo' }, 'Demo'],
    ['blanks around the parts', { firstname: ' Dana ', lastname: ' Demo ' }, 'Dana Demo'],
    ['neither', { firstname: undefined, lastname: undefined }, ''],
  ])('the name field with %s', (_, parts, expected) => {
    expect(fullName(profileValues({ ...DANA, ...parts }))).toBe(expected);
  });

  it('starts a record without a contact e-mail with the empty text, and trims what it shows', () => {
    const values = profileValues({ ...DANA, contact_email: undefined, intro: '  Hello  ' });
    expect(values.contact_email).toBe('');
    expect(values.intro).toBe('Hello');
    expect(profileValues(null)).toMatchObject({ firstname: '', email: '', contact_email: '', intro: '' });
  });
});

describe('the save body', () => {
  const edited = async (changes: object) =>
    profileSchema.validate({ ...profileValues(DANA), ...changes }, { abortEarly: false });

  it('is the current record with the edits, trimmed, and never the photo or the files', async () => {
    const current: User = {
      ...DANA,
      photo: { url: 'data:image/jpeg;base64,AAAA' },
      files: [{ id: 4 }],
      access_list: { fileviewer: { can_view: 1 } },
    };
    const body = profileSaveBody(
      current,
      await edited({
        intro: '  Ask me about trade-ins ',
        social_links: [{ type: 'youtube', url: 'youtube.com/@dana' }],
      }),
    );
    expect(body).not.toHaveProperty('photo');
    expect(body).not.toHaveProperty('files');
    expect(body).toMatchObject({
      id: 1,
      intro: 'Ask me about trade-ins',
      social_links: [{ type: 'youtube', url: 'youtube.com/@dana' }],
      access_list: { fileviewer: { can_view: 1 } },
    });
  });

  it('carries the store of the record at the time of saving, not of the form’s filling', async () => {
    const moved: User = {
      ...DANA,
      default_company: 10,
      default_company_branch: 102,
      default_company_branch_uuid: 'b-102',
    };
    const body = profileSaveBody(moved, await edited({ phone_number: '(555) 555-0100' }));
    expect(body).toMatchObject({
      default_company_branch: 102,
      default_company_branch_uuid: 'b-102',
      phone_number: '(555) 555-0100',
    });
  });

  it('sends the list of links as the form holds it, a removed link gone', async () => {
    const body = profileSaveBody(DANA, await edited({ social_links: [] }));
    expect(body.social_links).toEqual([]);
  });
});
