/*
 * Pins down the results of the three pure functions behind a content preview: the address that
 * Open opens, the text that a share sends, and the `data` that a record carries. Most cases are
 * table rows that pair an input with its exact result, so a new rule usually means a new row. The
 * functions take what they need as arguments, apart from two base addresses read from the build
 * configuration, which are mocked here.
 */
import type { ActionPreview } from '@/services/content/ActionPreview';

import {
  openAddress,
  shareData,
  shareText,
  UnopenableAddressError,
  type ShareDataInput,
} from '../shareContent';

jest.mock('@/config/BuildConfig', () => ({
  VEHICLE_BROCHURE_URL: 'https://brochure.example/v',
  VALUE_REPORT_URL: 'https://values.example/ValueReport2',
}));

describe('openAddress', () => {
  // Whole addresses are compared, so the order of the query counts: `b=2&a=1` gains `ia=1`, then
  // sorting gives `a`, `b`, `ia`.
  it.each([
    ['adds ia and drops the fragment', 'https://a.example/x?b=2&a=1#top', 'https://a.example/x?a=1&b=2&ia=1'],
    [
      'replaces an ia of its own',
      'https://a.example/x?ia=0&z=9&lang=en',
      'https://a.example/x?ia=1&lang=en&z=9',
    ],
    ['takes a plain http address', 'http://a.example/', 'http://a.example/?ia=1'],
  ])('%s', (_case, link, expected) => {
    expect(openAddress({ link_full: link })).toBe(expected);
  });

  it('prefers the full link to the link', () => {
    expect(openAddress({ link_full: 'https://full.example/', link: 'https://link.example/' })).toMatch(
      /^https:\/\/full/,
    );
    expect(openAddress({ link: 'https://link.example/' })).toMatch(/^https:\/\/link/);
  });

  // Two ways to fail lead to one error class: the first two links parse but have another protocol,
  // while the relative path and the empty link make `new URL` throw.
  it.each([['javascript:alert(document.cookie)'], ['data:text/html,<b>x</b>'], ['/relative/path'], ['']])(
    'refuses %j',
    (link) => {
      expect(() => openAddress({ link_full: link })).toThrow(UnopenableAddressError);
    },
  );
});

describe('shareText', () => {
  // `referralAmount` stands twice because a replace with a string pattern changes just the first
  // match.
  const preview: ActionPreview = {
    message_content: { ENG: 'Hi {name}, earn referralAmount or referralAmount' },
    link: 'L',
  };
  it.each([
    [
      'the link on the second line',
      'credit-app',
      { ...preview, url: null },
      'Hi {name}, earn referralAmount or referralAmount\nL',
    ],
    [
      'the short address when there is one',
      'credit-app',
      { ...preview, url: 'U' },
      'Hi {name}, earn referralAmount or referralAmount\nU',
    ],
    ['"$" for the first referral amount', 'get-referrals', preview, 'Hi {name}, earn $ or referralAmount\nL'],
    ['an empty first line without content', 'x', { link: 'L' }, '\nL'],
  ])('%s', (_case, key, given, expected) => {
    expect(shareText(given, key)).toBe(expected);
  });
});

describe('shareData', () => {
  // The key `x` matches no action, so a row's result comes from what it overrides. Two vehicles
  // are given to show that the first one supplies the VIN.
  const base: ShareDataInput = {
    key: 'x',
    multiSelect: false,
    bundle: null,
    selection: [],
    selectedProducts: [{ slug: 'VIN1' }, { slug: 'VIN2' }],
    sharedFile: null,
    code: 'ABC123',
    extraLinkParams: {},
    bankSelectedItem: { id: 4 },
    companySettings: { pure_cars_id: 'D7', NO_REWARD_GET_REFERRAL: 'off' },
  };
  const file = { file: { id: 1, name: 'a.pdf', url: 'u' }, name: 'A' };
  it.each<[string, Partial<ShareDataInput>, unknown]>([
    [
      'a bundle wins over the selection',
      {
        multiSelect: true,
        bundle: { name: 'B', files: [{ id: 9, name: 'n' }] },
        selection: [{ label: 'l', value: 1 }],
      },
      [9],
    ],
    [
      'the selected documents',
      {
        multiSelect: true,
        selection: [
          { label: 'l', value: 1 },
          { label: 'm', value: '2' },
        ],
      },
      [1, '2'],
    ],
    ['an empty record otherwise', {}, {}],
    ['the bank for the bank action', { key: 'search-hub' }, { bank: { id: 4 } }],
    ['the bank for extra link parameters', { extraLinkParams: ['p'] }, { bank: { id: 4 } }],
    ['no bank for a record of parameters', { extraLinkParams: { a: 1 } }, {}],
    ['the brochure of the first vehicle', { key: 'i-packet' }, { url: 'https://brochure.example/v/VIN1' }],
    [
      'the value report',
      { key: 'pure-cars' },
      { url: 'https://values.example/ValueReport2?dealerId=D7&vin=VIN1' },
    ],
    ['the saved file', { key: 'file-sharing', sharedFile: file }, file],
    ['nothing before a file is saved', { key: 'vehicle-order' }, undefined],
    ['the referral state', { key: 'get-referrals' }, { state: 'off' }],
    ['the code', { key: 'share-electrify-america' }, { code: 'ABC123' }],
  ])('%s', (_case, given, expected) => {
    // `toEqual` ignores properties that are undefined, so a row cannot tell a missing key from an
    // undefined one.
    expect(shareData({ ...base, ...given })).toEqual(expected);
  });
});
