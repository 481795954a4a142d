/**
 * Test licences: the AAMVA texts that the PDF417 barcodes on the back of driver's licences carry,
 * built with their header and subfile designators as a jurisdiction writes them.
 */

export type AamvaSpec = {
  /** The issuer identification number (636014 is California's). */
  iin?: string;
  version?: number;
  jurisdictionVersion?: number;
  subfileType?: 'DL' | 'ID';
  elements: [string, string][];
};

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The barcode text of a licence: header, one subfile designator, then the subfile. */
export function aamvaText({
  iin = '636014',
  version = 10,
  jurisdictionVersion = 0,
  subfileType = 'DL',
  elements,
}: AamvaSpec): string {
  const body = `${subfileType}${elements.map(([id, value]) => `${id}${value}`).join('\n')}\r`;
  const versions = version >= 2 ? `${pad(version, 2)}${pad(jurisdictionVersion, 2)}` : pad(version, 2);
  const headerLength = '@\n\x1e\rANSI '.length + 6 + versions.length + 2 + 10;
  return `@\n\x1e\rANSI ${iin}${versions}01${subfileType}${pad(headerLength, 4)}${pad(body.length, 4)}${body}`;
}

const US_ELEMENTS: [string, string][] = [
  ['DCA', 'C'],
  ['DCB', 'NONE'],
  ['DCD', 'NONE'],
  ['DBA', '08312031'],
  ['DCS', 'RUIZ'],
  ['DAC', 'ANA'],
  ['DAD', 'MARIA'],
  ['DBD', '08312023'],
  ['DBB', '03021990'],
  ['DBC', '2'],
  ['DAY', 'BRO'],
  ['DAU', '064 IN'],
  ['DAW', '130'],
  ['DAG', '1 MAIN ST'],
  ['DAI', 'AUSTIN'],
  ['DAJ', 'TX'],
  ['DAK', '787010000  '],
  ['DAQ', 'D1234567'],
  ['DCF', '00000000000000000000'],
  ['DCG', 'USA'],
  ['DDE', 'N'],
  ['DDF', 'N'],
  ['DDG', 'N'],
];

const withElements = (changes: Record<string, string | null>): [string, string][] => {
  const kept = US_ELEMENTS.filter(([id]) => !(id in changes) || changes[id] !== null).map(
    ([id, value]): [string, string] => [id, id in changes ? (changes[id] as string) : value],
  );
  const added = Object.entries(changes).filter(
    (entry): entry is [string, string] => entry[1] !== null && !US_ELEMENTS.some(([id]) => id === entry[0]),
  );
  return [...kept, ...added];
};

export const LICENCES = {
  /** A Texas licence, valid until 2031. */
  valid: aamvaText({ iin: '636015', elements: US_ELEMENTS }),
  /** The same person's licence that ran out in 2020. */
  expired: aamvaText({
    iin: '636015',
    elements: withElements({ DBA: '03022020', DBD: '03022012', DAQ: 'D7654321' }),
  }),
  /** A Florida licence whose address has a second line; an older (08) version. */
  twoLineAddress: aamvaText({
    iin: '636010',
    version: 8,
    jurisdictionVersion: 1,
    elements: withElements({
      DCS: 'OKAFOR',
      DAC: 'BEN',
      DAD: '',
      DAG: '5 ELM ST',
      DAH: 'APT 4B',
      DAI: 'MIAMI BEACH',
      DAJ: 'FL',
      DAK: '331390000',
      DAQ: 'O123456789012',
      DBB: '11151985',
      DBC: '1',
      DAU: '070 in',
      DAW: '185',
    }),
  }),
  /** An Ontario licence: Canadian dates are year first, heights in centimetres. */
  canadian: aamvaText({
    iin: '636012',
    version: 9,
    elements: withElements({
      DCS: 'TREMBLAY',
      DAC: 'LUC',
      DAD: '',
      DBA: '20300415',
      DBD: '20250415',
      DBB: '19920415',
      DBC: '1',
      DAU: '180 CM',
      DAW: null,
      DAX: '82',
      DAG: '100 QUEEN ST W',
      DAI: 'TORONTO',
      DAJ: 'ON',
      DAK: 'M5H 2N2',
      DAQ: 'T7012-34567-90415',
      DCG: 'CAN',
    }),
  }),
  /** A licence the service refuses: same design, another person. */
  forged: aamvaText({
    iin: '636015',
    elements: withElements({ DCS: 'STONE', DAC: 'CARL', DAD: '', DAQ: 'F9999999', DBB: '07041970' }),
  }),
};

/** The valid licence's text read only part way. */
export const TRUNCATED_LICENCE = LICENCES.valid.slice(0, 140);

/** A plain QR code's text: a web address. */
export const QR_TEXT = 'https://velmora.example/welcome';
