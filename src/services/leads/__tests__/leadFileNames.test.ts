/*
 * Checks how names and addresses of lead files are built, by calling plain functions with fixed
 * input and comparing what they return; no backend is involved. The first two groups belong
 * together: a checklist label becomes a prefix, and the prefix with a counter becomes the field
 * name of a stored file. The last two groups cover the file object made from a picked file and the
 * dated name given to a lead's merged download.
 */
import { generateRNFile } from '../generateRNFile';
import { FILE_FIELD_NAME_PATTERN, fileNamePrefix, leadFileFieldName } from '../leadFileFieldName';
import { OpportunityService } from '../OpportunityService';

describe('leadFileFieldName', () => {
  // The number after the list is the file's place within one pick, from 0. With MISC_001 and
  // MISC_002 taken, place 0 gets 003 and place 2 gets 005; ID_001 has another prefix and does not
  // count. A gap stays open: 001 and 003 lead to 004, not 002.
  it.each([
    ['the first MISC file of a lead without files', [], 0, 'MISC_001'],
    ['a lead with MISC_001 and MISC_002', ['MISC_001', 'MISC_002'], 0, 'MISC_003'],
    ['the third file of one pick, beside another kind', ['MISC_001', 'MISC_002', 'ID_001'], 2, 'MISC_005'],
    ['a lead whose list is missing', null, 0, 'MISC_001'],
    ['a taken next name is skipped', ['MISC_001', 'MISC_003'], 0, 'MISC_004'],
    ['the files of one pick skip taken names and each other', ['MISC_001', 'MISC_003'], 1, 'MISC_005'],
  ])('%s', (_case, names, position, expected) => {
    // For the null case the optional call yields undefined, so the function is given no list at
    // all.
    const files = names?.map((field_name, id) => ({ field_name, filesystem_id: id, id }));
    expect(leadFileFieldName(files, 'MISC', position)).toBe(expected);
  });
});

describe('fileNamePrefix', () => {
  it.each([
    ['blanks become "_" as stored names read', 'Upload docs', 'Upload_docs'],
    ['an apostrophe', "Driver's license", 'Driver_s_license'],
    ['a typographic apostrophe', 'Driver\u2019s license', 'Driver_s_license'],
    ['a slash and brackets', 'Title / registration (front)', 'Title___registration__front_'],
    ['accented letters stay', 'Póliza de su vehículo', 'Póliza_de_su_vehículo'],
    ['other scripts stay', 'Права водителя', 'Права_водителя'],
    ['dots, dashes and digits stay', 'W-2 form v1.2', 'W-2_form_v1.2'],
    ['a label of signs alone', "' / '", 'MISC'],
    ['an empty label', '', 'MISC'],
  ])('%s: %s gives %s', (_case, label, prefix) => {
    expect(fileNamePrefix(label)).toBe(prefix);
    // Each prefix must also form a valid field name once the counter is added, including the MISC
    // fallback.
    expect(FILE_FIELD_NAME_PATTERN.test(leadFileFieldName([], fileNamePrefix(label)))).toBe(true);
  });

  it('cuts a long label so the name with its counter stays within 60 characters', () => {
    // The label is 6 times 25 characters plus an emoji that counts as two, 152 in all, so the cut
    // has to happen well before the emoji.
    const name = leadFileFieldName([], fileNamePrefix(`${'Very long checklist task '.repeat(6)}😀`));
    expect(name.length).toBeLessThanOrEqual(60);
    expect(FILE_FIELD_NAME_PATTERN.test(name)).toBe(true);
  });
});

describe('generateRNFile', () => {
  it.each([
    ['a bare path gets the file scheme', '/data/scan.jpg', 'file:///data/scan.jpg'],
    ['a file address is kept', 'file:///data/scan.jpg', 'file:///data/scan.jpg'],
    ['a content address is kept', 'content://media/42', 'content://media/42'],
  ])('%s', (_case, uri, address) => {
    expect(generateRNFile({ name: 'scan.jpg', uri, type: 'image/jpeg' })).toEqual({
      uri: address,
      name: 'scan.jpg',
      type: 'image/jpeg',
    });
  });
});

describe('getFileName', () => {
  it.each([
    [new Date('2024-01-31T23:30:00Z'), 'Ann_Lee_Jacket_20240131'],
    // Still the 31st in UTC while it is already February in Tokyo, and vice versa.
    [new Date('2024-02-01T00:30:00+09:00'), 'Ann_Lee_Jacket_20240131'],
    [new Date('2023-12-31T20:00:00-05:00'), 'Ann_Lee_Jacket_20240101'],
  ])('at %s is %s (the date in UTC)', (now, name) => {
    expect(OpportunityService.getFileName('Ann_Lee', now)).toBe(name);
  });
});
