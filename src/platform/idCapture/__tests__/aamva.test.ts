/*
 * Checks the licence reader from raw barcode text to capture, then the helpers that read single
 * elements. The cases cover three answers of `readAamva`: `licence` with a capture, `not-aamva`
 * for text of another sort, and `incomplete` for a barcode that starts as a licence but lacks
 * something needed. Texts come from shared fixtures or are built by `aamvaText` from element
 * pairs.
 */
import { aamvaText, LICENCES, QR_TEXT, TRUNCATED_LICENCE } from '@/testing/aamvaLicences';

import { aamvaDate, aamvaHeight, aamvaSex, aamvaWeight, readAamva } from '../aamva';

describe('reading a licence barcode', () => {
  // The country decides how a barcode is read: the Canadian dates are year first, and the
  // jurisdiction joins country and state, so USA with TX gives `US-TX` and CAN with ON gives
  // `CA-ON`. Address parts are joined by line breaks, with a second street line only where there
  // is one. An expired licence is still a `licence`: the reader does not judge the date.
  it.each([
    [
      'a valid US licence (version 10)',
      LICENCES.valid,
      {
        country: 'USA',
        capture: {
          firstName: 'ANA',
          lastName: 'RUIZ',
          address: '1 MAIN ST\nAUSTIN, TX 78701',
          documentNumber: 'D1234567',
          dateOfBirth: { day: 2, month: 3, year: 1990 },
          dateOfExpiry: { day: 31, month: 8, year: 2031 },
          visualZone: { issuingJurisdictionIso: 'US-TX' },
          rawResult: expect.objectContaining({
            middleName: 'MARIA',
            aamvaVersion: 10,
            sex: 'female',
            height: { value: 64, unit: 'in' },
            weight: { value: 130, unit: 'lb' },
            eyeColor: 'BRO',
            dateOfIssue: { day: 31, month: 8, year: 2023 },
          }),
        },
      },
    ],
    [
      'an expired licence, read all the same',
      LICENCES.expired,
      { capture: { dateOfExpiry: { day: 2, month: 3, year: 2020 }, documentNumber: 'D7654321' } },
    ],
    [
      'a two-line address (version 08), blanks trimmed',
      LICENCES.twoLineAddress,
      {
        capture: {
          firstName: 'BEN',
          address: '5 ELM ST\nAPT 4B\nMIAMI BEACH, FL 33139',
          dateOfBirth: { day: 15, month: 11, year: 1985 },
          rawResult: expect.objectContaining({
            middleName: '',
            sex: 'male',
            height: { value: 70, unit: 'in' },
          }),
        },
      },
    ],
    [
      'a Canadian licence, its dates year first',
      LICENCES.canadian,
      {
        country: 'CAN',
        capture: {
          address: '100 QUEEN ST W\nTORONTO, ON M5H 2N2',
          dateOfBirth: { day: 15, month: 4, year: 1992 },
          dateOfExpiry: { day: 15, month: 4, year: 2030 },
          visualZone: { issuingJurisdictionIso: 'CA-ON' },
          rawResult: expect.objectContaining({
            height: { value: 180, unit: 'cm' },
            weight: { value: 82, unit: 'kg' },
          }),
        },
      },
    ],
  ])('%s', (_case, text, expected) => {
    // `toMatchObject` compares only the fields a row names, so a row can leave out what its case
    // is not about.
    const reading = readAamva(text);
    expect(reading).toMatchObject({ kind: 'licence', documentType: 'DL', ...expected });
  });

  it('keeps the elements as the barcode gives them, for the screens to trim', () => {
    // The address text above shows the postal code as 78701, while the element keeps all nine
    // digits and its two trailing blanks; trimming elements inside the reader would break this.
    const reading = readAamva(LICENCES.valid);
    expect(reading.kind === 'licence' && reading.capture.barcode?.dataElements).toMatchObject({
      DAG: '1 MAIN ST',
      DAK: '787010000  ',
      DAJ: 'TX',
    });
  });

  // Older versions hold names differently: version 01 has last, first and middle name in DAA,
  // version 03 has the given names in DCT. Dates differ too: `19800102` read year first and
  // `01021980` read month first are both 2 January 1980.
  it.each([
    [
      'version 01, the name in one element, dates year first',
      1,
      [
        ['DAA', 'DOE,JOHN,Q'],
        ['DBB', '19800102'],
        ['DBA', '20290102'],
        ['DAQ', 'X1'],
      ],
      { firstName: 'JOHN', lastName: 'DOE', dateOfBirth: { day: 2, month: 1, year: 1980 } },
      'Q',
    ],
    [
      'version 03, first and middle names together',
      3,
      [
        ['DCS', 'DOE'],
        ['DCT', 'JOHN,QUINCY'],
        ['DBB', '01021980'],
        ['DBA', '01022029'],
        ['DAQ', 'X2'],
      ],
      { firstName: 'JOHN', lastName: 'DOE', dateOfBirth: { day: 2, month: 1, year: 1980 } },
      'QUINCY',
    ],
  ] as const)('reads %s', (_case, version, elements, capture, middleName) => {
    // The table is `as const`, so its pairs are readonly; the map copies them into ordinary
    // arrays.
    const reading = readAamva(aamvaText({ version, elements: elements.map(([id, v]) => [id, v]) }));
    expect(reading).toMatchObject({
      kind: 'licence',
      capture: { ...capture, rawResult: expect.objectContaining({ middleName }) },
    });
  });

  // The licence number and a real birth date are required. `13451990` would be month 13, day 45,
  // so that licence is `incomplete` although all five of its elements are present.
  it.each([
    ['a QR code’s address', QR_TEXT, 'not-aamva'],
    ['an empty read', '', 'not-aamva'],
    ['a truncated read', TRUNCATED_LICENCE, 'incomplete'],
    [
      'a licence without its number',
      aamvaText({
        elements: [
          ['DCS', 'RUIZ'],
          ['DAC', 'ANA'],
          ['DBB', '03021990'],
          ['DBA', '08312031'],
        ],
      }),
      'incomplete',
    ],
    [
      'a licence whose birth date is no date',
      aamvaText({
        elements: [
          ['DCS', 'RUIZ'],
          ['DAC', 'ANA'],
          ['DBB', '13451990'],
          ['DBA', '08312031'],
          ['DAQ', 'D1'],
        ],
      }),
      'incomplete',
    ],
    ['a header without subfiles', '@\n\x1e\rANSI 636015100000', 'incomplete'],
  ])('gives no licence for %s', (_case, text, kind) => {
    // An exact match: a failed reading carries its kind and no partial capture.
    expect(readAamva(text)).toEqual({ kind });
  });
});

describe('element formats', () => {
  // A date needs eight digits, so `0831203` with seven gives null. `02292023` has eight, but 2023
  // is no leap year, and the result is null instead of rolling over to 1 March. `20310831` can't
  // be month first, since there is no month 20, so it is read year first even when the flag says
  // otherwise.
  it.each([
    ['08312031', false, { day: 31, month: 8, year: 2031 }],
    ['20310831', true, { day: 31, month: 8, year: 2031 }],
    // A year-first date on a licence that should be month first is still read.
    ['20310831', false, { day: 31, month: 8, year: 2031 }],
    ['02292023', false, null],
    ['0831203', false, null],
    [undefined, false, null],
  ])('date %p (year first: %p) gives %p', (text, yearFirst, date) => {
    expect(aamvaDate(text, yearFirst)).toEqual(date);
  });

  // The letter `F` reads like the digit 2. An unknown code is `unspecified`, whereas an empty one
  // is null because nothing was stated.
  it.each([
    ['1', 'male'],
    ['2', 'female'],
    ['9', 'unspecified'],
    ['X', 'unspecified'],
    ['F', 'female'],
    ['', null],
  ])('sex code %p is %p', (code, sex) => expect(aamvaSex(code)).toBe(sex));

  // `5-09` is feet and inches: 5 × 12 + 9 = 69. The second argument is a height in centimetres,
  // used when the first is empty.
  it.each([
    ['070 IN', undefined, { value: 70, unit: 'in' }],
    ['175 cm', undefined, { value: 175, unit: 'cm' }],
    ['5-09', undefined, { value: 69, unit: 'in' }],
    ['', '180', { value: 180, unit: 'cm' }],
    ['', undefined, null],
  ])('height %p / %p is %p', (height, cm, measure) => expect(aamvaHeight(height, cm)).toEqual(measure));

  it('weight in pounds, else kilograms', () => {
    // An empty string counts as no weight, just like undefined, so two blanks give null and not a
    // weight of zero.
    expect([aamvaWeight('185', undefined), aamvaWeight(undefined, '82'), aamvaWeight('', '')]).toEqual([
      { value: 185, unit: 'lb' },
      { value: 82, unit: 'kg' },
      null,
    ]);
  });
});
