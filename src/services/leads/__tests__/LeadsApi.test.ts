/*
 * Checks how a backend row becomes a `Lead`, and what query `LeadsApi.get` sends. The `Lead` tests
 * pass literal rows to `Lead.fromApi` and make no request. The `LeadsApi` tests run against a fake
 * axios, whose routes are reset and set again before each test and whose recorded calls are read
 * back.
 */
import type { Opportunity } from '@/store/Opportunity';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import { Lead } from '../Lead';
import { LeadsApi } from '../LeadsApi';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const row = (fields: Partial<Opportunity>): Opportunity => ({ id: 1, uuid: 'u-1', ...fields });

describe('Lead', () => {
  // A device far from UTC, where a converted time would fall on another day.
  const zone = process.env.TZ;
  beforeAll(() => {
    // This zone is 14 hours ahead of UTC: 10:00Z on March 7 is already midnight of March 8 there,
    // so a converted date would show 03/08/2024.
    process.env.TZ = 'Pacific/Kiritimati';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // A missing or empty part must leave no extra space: Ann, "" and Lee give "Ann Lee".
  it.each([
    [{ firstname: 'Ann', middlename: 'B', lastname: 'Lee' }, 'Ann B Lee'],
    [{ firstname: 'Ann', middlename: '', lastname: 'Lee' }, 'Ann Lee'],
    [{ firstname: 'Ann' }, 'Ann'],
    [{}, ''],
  ])('names %p %p', (names, fullname) => {
    expect(Lead.fromApi(row(names)).fullname).toBe(fullname);
  });

  it.each([
    ['2024-03-07T10:00:00.000Z', '03/07/2024'],
    // The server's day, not the device's: no time-zone conversion.
    ['2024-03-07T23:59:00Z', '03/07/2024'],
    ['2024-03-07 00:30:00', '03/07/2024'],
    ['', ''],
    ['not a date', ''],
  ])('writes %p as %p', (updatedAt, shown) => {
    expect(Lead.fromApi(row({ updated_at: updatedAt })).formatDate).toBe(shown);
  });

  it('keeps the whole row, extra fields included, as its backend entity', () => {
    const source = row({ email: 'a@b.c', phone: '555', custom_fields: { x: 1 }, extra: true });
    const lead = Lead.fromApi(source);
    // `toBe` asks for the same object, not a copy, so fields that `Lead` doesn't know stay
    // reachable.
    expect(lead.backendEntity).toBe(source);
    expect([lead.email, lead.phone, lead.date]).toEqual(['a@b.c', '555', '']);
  });
});

describe('LeadsApi.get', () => {
  beforeEach(async () => {
    await resetFakeBackend();
    fakeBackend.rest['GET /search/eLeads'] = () => ({ body: { data: [], page: 1, total_pages: 0 } });
  });

  it.each([
    [{}, { format: true, page: 1, limit: 25, text: '', sort: 'updated_at|desc' }],
    [
      { page: 3, text: 'smith' },
      { format: true, page: 3, limit: 25, text: 'smith', sort: 'updated_at|desc' },
    ],
  ])('asks with %p for %p, in that order', async (params, sent) => {
    await expect(new LeadsApi().get(params)).resolves.toEqual({ data: [], page: 1, total_pages: 0 });
    const [call] = fakeBackend.named('GET /search/eLeads');
    // `toEqual` ignores the order of an object's keys, so the entries are compared as lists to
    // check the order as well.
    expect(Object.entries(call.params ?? {})).toEqual(Object.entries(sent));
  });

  it('rejects an aborted request and a failed one', async () => {
    const controller = new AbortController();
    // Aborted before the call, so the request has to be refused without waiting for an answer.
    controller.abort();
    await expect(new LeadsApi().get({}, controller.signal)).rejects.toMatchObject({ name: 'CanceledError' });
    fakeBackend.rest['GET /search/eLeads'] = () => ({ status: 500, body: { errors: { message: 'down' } } });
    await expect(new LeadsApi().get()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
