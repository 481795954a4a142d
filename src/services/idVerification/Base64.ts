/**
 * Base64 of the UTF-8 bytes of a JSON text, and back. Written out here rather than taken from
 * `btoa`/`atob` or `TextEncoder`/`TextDecoder`: those handle only Latin-1 or are missing on some
 * JavaScript engines the app runs on, and a customer's name may hold any character.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Record<string, number> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate can't be encoded: it becomes U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  let text = '';
  let index = 0;
  const continuation = () => {
    const byte = bytes[index++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Base64: not UTF-8 text');
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const lead = bytes[index++];
    let code: number;
    if (lead < 0x80) code = lead;
    else if ((lead & 0xe0) === 0xc0) code = ((lead & 0x1f) << 6) | continuation();
    else if ((lead & 0xf0) === 0xe0) code = ((lead & 0x0f) << 12) | (continuation() << 6) | continuation();
    else if ((lead & 0xf8) === 0xf0)
      code = ((lead & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
    else throw new Error('Base64: not UTF-8 text');
    text += String.fromCodePoint(code);
  }
  return text;
}

function encode(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

function decode(text: string): number[] {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) {
    throw new Error('Base64: not Base64 text');
  }
  const bytes: number[] = [];
  for (let i = 0; i < clean.length; i += 4) {
    const chars = clean.slice(i, i + 4);
    const triple = [...chars].reduce((sum, char) => (sum << 6) | (VALUES[char] ?? 0), 0);
    bytes.push((triple >> 16) & 255);
    if (chars[2] !== '=') bytes.push((triple >> 8) & 255);
    if (chars[3] !== '=') bytes.push(triple & 255);
  }
  return bytes;
}

export const Base64 = Object.freeze({
  /** The Base64 text of the value's JSON text, encoded as UTF-8. */
  convert(value: unknown): string {
    return encode(utf8Bytes(JSON.stringify(value)));
  },
  /** Decodes Base64 text and parses the JSON it holds; throws on text that is neither. */
  parse<T = unknown>(text: string): T {
    return JSON.parse(utf8Text(decode(text))) as T;
  },
  /** The UTF-8 bytes of a text (for the signature, which is computed over bytes). */
  utf8: (text: string): Uint8Array => Uint8Array.from(utf8Bytes(text)),
});

export default Base64;
