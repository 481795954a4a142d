/*
 * The form of a social link's address, ignoring letter case: an optional scheme, "www" and one
 * character, user information, then a dotted host (or an IPv4 address) with an optional port, path,
 * query and fragment. The scheme may be left out; the host needs a dot.
 */

/** Characters beyond ASCII that count as letters. */
const WIDE = '\\u00a0-\\ud7ff\\uf900-\\ufdcf\\ufdf0-\\uffef';
const UNRESERVED = `a-z0-9\\-._~${WIDE}`;
const SUB_DELIMS = "!$&'()*+,;=";
const PERCENT = '%[0-9a-f]{2}';
const PATH_CHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${PERCENT})`;

const SCHEME = '(?:(?:https?|ftp):\\/\\/)?';
const WWW = '(?:www.)?';
const USER_INFO = `(?:(?:[${UNRESERVED}${SUB_DELIMS}:]|${PERCENT})*@)?`;

/** 0 to 255 without leading zeros. */
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])';
const IPV4 = `${OCTET}(?:\\.${OCTET}){3}`;
const ALNUM = `a-z0-9${WIDE}`;
const ALPHA = `a-z${WIDE}`;
const DOMAIN_LABEL = `(?:[${ALNUM}]|[${ALNUM}][${UNRESERVED}]*[${ALNUM}])`;
const TOP_LABEL = `(?:[${ALPHA}]|[${ALPHA}][${UNRESERVED}]*[${ALPHA}])`;
// "One or more domain labels, each followed by a dot" is the same as one label and a dot: a
// label may hold dots itself, so any run of dotted labels is a label. Written as a repetition, the
// many ways of cutting a dotted text into labels make a failing match take exponential time.
const HOST = `(?:${IPV4}|${DOMAIN_LABEL}\\.${TOP_LABEL}\\.?)`;

const PORT = '(?::[0-9]*)?';
const PATH = `(?:\\/(?:${PATH_CHAR}+(?:\\/${PATH_CHAR}*)*)?)?`;
const QUERY = `(?:\\?(?:${PATH_CHAR}|[\\/?\\ue000-\\uf8ff])*)?`;
const FRAGMENT = `(?:#(?:${PATH_CHAR}|[\\/?])*)?`;

export const WEB_ADDRESS = new RegExp(
  `^${SCHEME}${WWW}${USER_INFO}${HOST}${PORT}${PATH}${QUERY}${FRAGMENT}$`,
  'i',
);

/** Whether a text is a web address of the form above, with nothing before or after it. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
