/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { Base64 } from '../Base64';
import { IntelicheckApi } from '../IntelicheckApi';

/**
 * Node's own encoder is the independent reference; it takes the same `JSON.stringify` text as
 * `convert`, so the results can be compared character for character.
 */
const nodeBase64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

describe('Base64', () => {
  // Names with accents, other scripts and characters outside the basic plane, at every padding length.
  const values: [string, unknown][] = [
    ['ASCII', { name: 'Ann Lee' }],
    ['Latin accents', { firstname: 'José', lastname: 'Müller-Øberg', city: 'São Paulo' }],
    ['Spanish ñ', { name: 'Nuñez' }],
    ['CJK', { name: '李小龍' }],
    ['outside the basic plane', { note: '🚗 𝔸' }],
    ['empty object', {}],
    ['nested and listed', { private_data: { signals: ['idcheck'], n: 1, ok: false, none: null } }],
    ['no remainder', 'a'],
    ['one-byte remainder', 'ab'],
    ['two-byte remainder', 'abc'],
  ];

  // JSON's two quotes count towards the padding: 'a' becomes 3 bytes and needs none, 'ab' 4 bytes
  // and ends in `==`, 'abc' 5 bytes and ends in `=`.
  it.each(values)('%s: encodes the UTF-8 JSON as Node does, and decodes it back', (_name, value) => {
    const text = Base64.convert(value);
    expect(text).toBe(nodeBase64(value));
    expect(Base64.parse(text)).toEqual(value);
  });

  it('reads text broken into lines, as some services send it', () => {
    const text = nodeBase64({ name: 'Zoë' });
    // The 20 characters become 23 with the line breaks, which is no multiple of 4, so `decode`
    // must strip whitespace before it checks the length.
    expect(Base64.parse(`${text.slice(0, 4)}\r\n${text.slice(4)}\n`)).toEqual({ name: 'Zoë' });
  });

  it.each([
    ['not Base64', 'this is not base64!'],
    ['a wrong length', 'QUJDR'],
    ['padding inside', 'QQ==QUJD'],
    ['not JSON', Buffer.from('<html>').toString('base64')],
    ['not UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')],
    ['a cut-off character', Buffer.from([0x22, 0xc3, 0x22]).toString('base64')],
  ])('throws on %s', (_name, text) => {
    // The rows fail at different stages: the first three in `decode`, '<html>' in `JSON.parse`,
    // the last two in `utf8Text` (0xff is no lead byte, and 0x22 can't continue 0xc3). The errors
    // differ, so no message is matched.
    expect(() => Base64.parse(text)).toThrow();
  });
});

describe('IntelicheckApi signing', () => {
  const config = { url: 'https://idcheck.example/v1/', key: 'clé-secrète', customer: 'cust-7' };
  const api = new IntelicheckApi(config);

  it('signs the Base64 body with HMAC-SHA-256 under the key, in lower-case hexadecimal', () => {
    const envelope = { public_data: {}, private_data: { front: 'aW1n', name: 'Ñandú' } };
    const { payload, signature } = api.getSignature(envelope);
    expect(payload).toBe(nodeBase64(envelope));
    // The digest covers the Base64 text, not the JSON. The key's accented letters take two bytes
    // each, so both sides must turn it into UTF-8 alike.
    const expected = createHmac('sha256', Buffer.from(config.key, 'utf8')).update(payload).digest('hex');
    expect(signature).toBe(`sha256=${expected}`);
  });

  it('sends the four headers', () => {
    expect(api.getHeader('sha256=ab')).toEqual({
      Accept: 'application/json',
      signature: 'sha256=ab',
      'customer-id': 'cust-7',
      'Content-type': 'application/json',
    });
  });

  it.each([
    ['no url', { ...config, url: '' }],
    ['no key', { ...config, key: undefined }],
    ['no customer', { ...config, customer: 7 }],
  ])('refuses a configuration with %s', (_name, entry) => {
    // The constructor itself throws, hence the arrow function. A number such as 7 is refused too:
    // each entry must be a non-empty string.
    expect(() => new IntelicheckApi(entry as never)).toThrow(/lacks its url, key or customer/);
  });
});
