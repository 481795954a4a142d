import type { CapturedId, KitDate } from './IdCaptureKit';

/**
 * Reads the AAMVA DL/ID card data (versions 01 to 10) that the PDF417 barcode on the back of a
 * North American driver's licence carries, into the kit's capture record.
 */

export type AamvaCountry = 'USA' | 'CAN';

/** What a barcode's text gave: a licence, or why it gave none. */
export type AamvaReading =
  | {
      kind: 'licence';
      capture: CapturedId;
      country: AamvaCountry;
      /** "DL" for a driver's licence, "ID" for an identification card. */
      documentType: 'DL' | 'ID';
    }
  /** Not AAMVA data at all (a QR code's address, a product's barcode…). */
  | { kind: 'not-aamva' }
  /** AAMVA data cut short, or without the elements a licence must carry. */
  | { kind: 'incomplete' };

export type Measure = { value: number; unit: 'in' | 'cm' | 'lb' | 'kg' };

const HEADER = /(ANSI |AAMVA)(\d{6})(\d{2})/;
const CANADIAN_PROVINCES = new Set([
  'AB',
  'BC',
  'MB',
  'NB',
  'NL',
  'NS',
  'NT',
  'NU',
  'ON',
  'PE',
  'QC',
  'SK',
  'YT',
]);

type Subfile = { type: string; offset: number; length: number };

/** The subfile designators after the header: type, offset and length of each. */
function designators(text: string, from: number, count: number): Subfile[] | null {
  const subfiles: Subfile[] = [];
  for (let index = 0; index < count; index++) {
    const entry = text.slice(from + index * 10, from + index * 10 + 10);
    const match = /^([A-Z]{2})(\d{4})(\d{4})$/.exec(entry);
    if (!match) return null;
    subfiles.push({ type: match[1], offset: Number(match[2]), length: Number(match[3]) });
  }
  return subfiles;
}

/** The data elements of one subfile's text (after its two-letter type), trimmed of line ends. */
function elementsOf(body: string): Record<string, string> {
  const elements: Record<string, string> = {};
  for (const line of body.split(/\r\n|\n|\r/)) {
    const match = /^([A-Z]{3})(.*)$/.exec(line);
    if (match && !(match[1] in elements)) elements[match[1]] = match[2];
  }
  return elements;
}

function daysIn(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function validDate(year: number, month: number, day: number): KitDate | null {
  if (year < 1850 || year > 2200 || month < 1 || month > 12 || day < 1) return null;
  return day <= daysIn(month, year) ? { day, month, year } : null;
}

/**
 * A date element: MMDDCCYY in the United States, CCYYMMDD in Canada (and in version 01); when the
 * jurisdiction's order gives no real date, the other order is tried.
 */
export function aamvaDate(value: string | undefined, yearFirst: boolean): KitDate | null {
  const digits = (value ?? '').trim();
  if (!/^\d{8}$/.test(digits)) return null;
  const n = (start: number, end: number) => Number(digits.slice(start, end));
  const byYearFirst = () => validDate(n(0, 4), n(4, 6), n(6, 8));
  const byMonthFirst = () => validDate(n(4, 8), n(0, 2), n(2, 4));
  return yearFirst ? (byYearFirst() ?? byMonthFirst()) : (byMonthFirst() ?? byYearFirst());
}

/** The sex element: 1 or M male, 2 or F female, 9 or X not specified. */
export function aamvaSex(value: string | undefined): 'male' | 'female' | 'unspecified' | null {
  const code = (value ?? '').trim().toUpperCase();
  if (code === '1' || code === 'M') return 'male';
  if (code === '2' || code === 'F') return 'female';
  if (code === '9' || code === 'X') return 'unspecified';
  return null;
}

/** Height: "070 IN" or "178 CM"; version 01 also writes feet and inches ("5-09", "509"). */
export function aamvaHeight(value: string | undefined, centimetres?: string): Measure | null {
  const text = (value ?? '').trim().toUpperCase();
  const withUnit = /^(\d+)\s*(IN|CM)$/.exec(text);
  if (withUnit) return { value: Number(withUnit[1]), unit: withUnit[2] === 'IN' ? 'in' : 'cm' };
  const feet = /^(\d)-?(\d{2})$/.exec(text);
  if (feet) return { value: Number(feet[1]) * 12 + Number(feet[2]), unit: 'in' };
  const metric = /^(\d+)/.exec((centimetres ?? '').trim());
  return metric ? { value: Number(metric[1]), unit: 'cm' } : null;
}

/** Weight: pounds (DAW) or kilograms (DAX). */
export function aamvaWeight(pounds: string | undefined, kilograms: string | undefined): Measure | null {
  const lb = /^\d+/.exec((pounds ?? '').trim());
  if (lb) return { value: Number(lb[0]), unit: 'lb' };
  const kg = /^\d+/.exec((kilograms ?? '').trim());
  return kg ? { value: Number(kg[0]), unit: 'kg' } : null;
}

/** First, middle and last names across the versions' elements. */
function namesOf(elements: Record<string, string>) {
  const value = (id: string) => (elements[id] ?? '').trim();
  // Version 01 may give the whole name in DAA: "LAST,FIRST,MIDDLE".
  const whole = value('DAA')
    .split(/[,$]/)
    .map((part) => part.trim());
  // Versions 02 and 03 give the first and middle names together in DCT.
  const given = value('DCT');
  const [givenFirst, ...givenRest] = given.includes(',') ? given.split(',') : given.split(/\s+/);
  const first = value('DAC') || givenFirst?.trim() || whole[1] || '';
  const middle = value('DAD') || givenRest.join(' ').trim() || whole.slice(2).join(' ');
  const last = value('DCS') || value('DAB') || whole[0] || '';
  return { first, middle, last };
}

function countryOf(elements: Record<string, string>): AamvaCountry {
  const country = (elements.DCG ?? '').trim().toUpperCase();
  if (country === 'CAN') return 'CAN';
  if (country === 'USA') return 'USA';
  return CANADIAN_PROVINCES.has((elements.DAJ ?? '').trim().toUpperCase()) ? 'CAN' : 'USA';
}

/** The whole address as the licence prints it: the street lines, then "City, ST 12345". */
function addressText(elements: Record<string, string>, country: AamvaCountry): string {
  const value = (id: string) => (elements[id] ?? '').trim();
  const postal = country === 'USA' ? value('DAK').slice(0, 5) : value('DAK');
  const place = [value('DAI'), [value('DAJ'), postal].filter(Boolean).join(' ')].filter(Boolean).join(', ');
  return [value('DAG'), value('DAH'), place].filter(Boolean).join('\n');
}

/** Reads a barcode's text; anything but whole AAMVA licence data gives no capture. */
export function readAamva(text: string): AamvaReading {
  const header = HEADER.exec(text.slice(0, 40));
  if (!header || !text.startsWith('@')) return { kind: 'not-aamva' };
  const version = Number(header[3]);
  const afterVersion = header.index + header[0].length;
  // From version 02 on, the jurisdiction's own version follows the standard's.
  const countAt = version >= 2 ? afterVersion + 2 : afterVersion;
  const count = Number(text.slice(countAt, countAt + 2));
  if (!/^\d{2}$/.test(text.slice(countAt, countAt + 2)) || count < 1) return { kind: 'incomplete' };
  const subfiles = designators(text, countAt + 2, count);
  if (!subfiles) return { kind: 'incomplete' };
  const subfile = subfiles.find((entry) => entry.type === 'DL' || entry.type === 'ID');
  if (!subfile) return { kind: 'incomplete' };

  // Offsets are sometimes off by a character or two; the subfile's type marks where it starts.
  let start = text.slice(subfile.offset, subfile.offset + 2) === subfile.type ? subfile.offset : -1;
  if (start < 0) start = text.indexOf(subfile.type, countAt + 2 + count * 10);
  if (start < 0) return { kind: 'incomplete' };
  const end = start + subfile.length;
  // A subfile cut short by a bad read ends before its stated length and without its terminator.
  if (text.length < end - 2) return { kind: 'incomplete' };
  const elements = elementsOf(text.slice(start + 2, end));

  const names = namesOf(elements);
  const country = countryOf(elements);
  const yearFirst = country === 'CAN' || version === 1;
  const dateOfBirth = aamvaDate(elements.DBB, yearFirst);
  const dateOfExpiry = aamvaDate(elements.DBA, yearFirst);
  const documentNumber = (elements.DAQ ?? '').trim();
  if (!documentNumber || !names.last || !names.first || !dateOfBirth || !dateOfExpiry) {
    return { kind: 'incomplete' };
  }
  const jurisdiction = (elements.DAJ ?? '').trim().toUpperCase();
  const capture: CapturedId = {
    firstName: names.first,
    lastName: names.last,
    address: addressText(elements, country) || null,
    documentNumber,
    dateOfBirth,
    dateOfExpiry,
    visualZone: {
      issuingJurisdictionIso: jurisdiction ? `${country === 'CAN' ? 'CA' : 'US'}-${jurisdiction}` : null,
    },
    barcode: { dataElements: elements },
    rawResult: {
      middleName: names.middle,
      aamvaVersion: version,
      issuerId: header[2],
      country,
      documentType: subfile.type,
      dateOfIssue: aamvaDate(elements.DBD, yearFirst),
      sex: aamvaSex(elements.DBC),
      height: aamvaHeight(elements.DAU, elements.DAV),
      weight: aamvaWeight(elements.DAW, elements.DAX),
      eyeColor: (elements.DAY ?? '').trim() || null,
    },
    images: null,
  };
  return { kind: 'licence', capture, country, documentType: subfile.type === 'ID' ? 'ID' : 'DL' };
}
