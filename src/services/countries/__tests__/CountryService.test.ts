/**
 * @jest-environment node
 */
import type { Backend } from '../../__tests__/support/backend';
import { startSignedInBackend } from '../../__tests__/support/storedSession';

jest.mock('expo-constants', () => require('../../__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('../../__tests__/support/memorySecureStorage'));

/**
 * A type-only import is erased, so naming the module here doesn't load it.
 */
type Countries = typeof import('..');

let backend: Backend;
let countries: Countries;

// The service module is required only once the signed-in backend has started; the tests reach it
// through this variable.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startSignedInBackend();
  countries = require('..');
});

afterAll(() => backend.close());

// Needed because the tests compare the whole log: a request left from an earlier test would break
// the exact match.
beforeEach(() => {
  backend.requests.length = 0;
});

/**
 * The question mark is added even when the query is empty, which is why the cities row ends in
 * "regions?". Decoding lets the rows spell out "|", ":" and parentheses plainly.
 */
const sent = () => backend.requests.map((r) => `${r.method} ${r.path}?${decodeURIComponent(r.rawQuery)}`);

describe('CountryService', () => {
  // The service comes in as an argument because the rows are built before the module is loaded.
  type Row = [string, (s: Countries['CountryService']) => Promise<unknown>, string, unknown];
  // In the filter syntax row, "T%X),(name:Texas" loses its percent sign, brackets, comma and colon
  // and goes out as "TXnameTexas". It stays a single code condition that matches no state, so the
  // answer is undefined.
  const rows: Row[] = [
    [
      'the countries',
      (s) => s.getAllCountry(),
      'GET /api/countries?limit=500&sort=name|ASC',
      expect.arrayContaining([{ id: 230, name: 'United States' }]),
    ],
    [
      'the states of the United States',
      (s) => s.getAllState(),
      'GET /api/countries/230?limit=500&sort=name|ASC',
      expect.arrayContaining([{ id: 10, name: 'Florida', code: 'FL' }]),
    ],
    [
      "a state's cities",
      (s) => s.getAllCities(44),
      'GET /api/countries/230/states/44/regions?',
      expect.arrayContaining([{ id: 4401, name: 'Houston' }]),
    ],
    [
      'a state by its code',
      (s) => s.getStateByCode('TX'),
      'GET /api/countries/230/states?q=(code:TX)',
      { id: 44, name: 'Texas', code: 'TX' },
    ],
    [
      'a state by a code carrying filter syntax',
      (s) => s.getStateByCode('T%X),(name:Texas'),
      'GET /api/countries/230/states?q=(code:TXnameTexas)',
      undefined,
    ],
    [
      'a city by its name',
      (s) => s.getCityByName(10, 'Miami'),
      'GET /api/countries/230/states/10/regions?q=(name:Miami)',
      { id: 1001, name: 'Miami' },
    ],
    [
      'a city the state does not have',
      (s) => s.getCityByName(10, 'Houston'),
      'GET /api/countries/230/states/10/regions?q=(name:Houston)',
      undefined,
    ],
  ];

  it.each(rows)('%s: one request, its part of the body answered', async (_case, run, request, answer) => {
    await expect(run(countries.CountryService)).resolves.toEqual(answer);
    // Matching the full list, not just looking for the request, also proves that no second one was
    // sent.
    expect(sent()).toEqual([request]);
  });

  it('lists every state by name, each with its two-letter code', async () => {
    const states = await countries.CountryService.getAllState();
    // The length is checked first because the code check below would pass on an empty list.
    expect(states).toHaveLength(51);
    // The sort works on a fresh array of names, so the order the service answered in is what gets
    // compared.
    expect(states.map((s) => s.name)).toEqual([...states.map((s) => s.name)].sort());
    expect(states.every((s) => /^[A-Z]{2}$/.test(s.code))).toBe(true);
  });

  // State 10 is a usable id in the last row, so it is the empty name alone that stops the request.
  it.each([
    ['no code', (s: Countries['CountryService']) => s.getStateByCode('')],
    ['a missing code', (s: Countries['CountryService']) => s.getStateByCode(undefined)],
    ['no city name', (s: Countries['CountryService']) => s.getCityByName(10, '')],
  ])('answers nothing for %s, without a request', async (_case, run) => {
    await expect(run(countries.CountryService)).resolves.toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it('rejects when a request fails', async () => {
    // The forced failure covers one request, which the states call uses up. The cities call after
    // it therefore has to reject because of what comes back for state 999.
    await backend.control('fail-next', { count: 1, status: 500, path: '/countries' });
    await expect(countries.CountryService.getAllState()).rejects.toThrow();
    await expect(countries.CountryService.getAllCities(999)).rejects.toThrow();
  });
});
