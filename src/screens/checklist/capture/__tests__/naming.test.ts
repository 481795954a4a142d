/*
 * Pins how a photo is named, which fields it is uploaded with and which kind is preselected. A
 * name goes from the translated label through categoryPrefix to nextFileName, which adds a number
 * that is free among the names given. The language is shared module state, so it is set back to EN
 * after each test.
 */
import { setTranslations } from '@/i18n';
import { nextFileName } from '@/services/leads/leadFileFieldName';

import { categoryPrefix, photoFile } from '../photoFile';
import { defaultCategoryOf, UPLOAD_CATEGORIES } from '../UploadCategory';

const kind = (key: string) => UPLOAD_CATEGORIES.find((category) => category.key === key)!;

afterEach(() => setTranslations('EN'));

describe('photo names', () => {
  // Names 001 to 999 are all taken, which forces a number wider than the three padded digits.
  const many = Array.from({ length: 999 }, (_, i) => `Pay_Stub_${String(i + 1).padStart(3, '0')}`);
  // The W2 row shows that gaps are not filled: W2_002 is free, yet W2_004 is expected.
  it.each([
    ['the first of a kind', '0', [], 'Insurance_001'],
    ['after Insurance_001 and Insurance_002', '0', ['Insurance_001', 'Insurance_002'], 'Insurance_003'],
    [
      'Old_Insurance_002 holds the prefix and counts',
      '0',
      ['Insurance_001', 'Old_Insurance_002'],
      'Insurance_003',
    ],
    ['after W2_001 and W2_003 the taken W2_003 is skipped', '3', ['W2_001', 'W2_003'], 'W2_004'],
    ['other kinds do not count', '3', ['Insurance_001', 'MISC_001'], 'W2_001'],
    ['blanks of the label become "_"', '1', [], 'Drivers_License_001'],
    ['a counter of 1000 is written in full', '4', many, 'Pay_Stub_1000'],
  ])('%s', (_case, key, names, expected) => {
    expect(nextFileName(names, categoryPrefix(kind(key)))).toBe(expected);
  });

  it('in Spanish the prefix is the Spanish label, and English names of the kind do not count', () => {
    setTranslations('ES');
    // Insurance_001 does not match the Spanish prefix, so numbering starts again at 001.
    expect(nextFileName(['Insurance_001'], categoryPrefix(kind('0')))).toBe('Póliza_de_su_vehículo_001');
    expect(categoryPrefix(kind('1'))).toBe('Licencia_de_Conducir');
  });

  // The type repeats the last extension as written: jpg gives image/jpg rather than image/jpeg,
  // and scan.final.png gives image/png.
  it.each([
    ['/data/Camera/4f1c.jpg', 'image/jpg'],
    ['/data/Camera/scan.final.png', 'image/png'],
    ['photo.jpeg', 'image/jpeg'],
  ])('a photo at %s goes up as %s, under its name without an extension', (path, type) => {
    expect(photoFile({ path, uri: `file://${path}` }, 'W2_004')).toEqual({
      name: 'W2_004',
      type,
      file_type: type,
      uri: `file://${path}`,
    });
  });
});

describe('the table of kinds', () => {
  it('has the 21 kinds in chip order, Insurance first and alone selected', () => {
    expect(UPLOAD_CATEGORIES.map((c) => c.key)).toEqual(Array.from({ length: 21 }, (_, i) => String(i)));
    expect(UPLOAD_CATEGORIES.filter((c) => c.selected).map((c) => c.key)).toEqual(['0']);
    expect(UPLOAD_CATEGORIES.every((c) => c.value === c.key)).toBe(true);
    expect(UPLOAD_CATEGORIES.filter((c) => c.getDocsId === undefined).map((c) => c.key)).toEqual([
      '7',
      '10',
      '13',
    ]);
  });

  // The option is not a category key: '3' leads to kind 1. The number 6 and the string '6' give
  // the same kind, and an unknown or null option falls back to kind 0.
  it.each([
    ['6', '4'],
    [6, '4'],
    ['score-disclosure', '17'],
    ['3', '1'],
    ['unknown', '0'],
    [null, '0'],
  ])('the default for %p is kind %s', (option, key) => {
    expect(defaultCategoryOf(option).key).toBe(key);
  });
});
