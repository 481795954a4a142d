import { generateRNFile } from '../generateRNFile';
import { leadFileFieldName } from '../leadFileFieldName';
import { OpportunityService } from '../OpportunityService';

describe('leadFileFieldName', () => {
  it.each([
    ['the first MISC file of a lead without files', [], 0, 'MISC_001'],
    ['a lead with MISC_001 and MISC_002', ['MISC_001', 'MISC_002'], 0, 'MISC_003'],
    ['the third file of one pick, beside another kind', ['MISC_001', 'MISC_002', 'ID_001'], 2, 'MISC_005'],
    ['a lead whose list is missing', null, 0, 'MISC_001'],
  ])('%s', (_case, names, position, expected) => {
    const files = names?.map((field_name, id) => ({ field_name, filesystem_id: id, id }));
    expect(leadFileFieldName(files, 'MISC', position)).toBe(expected);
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
