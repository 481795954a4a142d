/**
 * @jest-environment node
 */
import { TWO_COMPANY_EMAIL } from '../state';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();

const AIRPORT = { id: 102, uuid: 'b0a80102-0000-4000-8000-000000000102' };
const SOL_CENTRO = { id: 201, uuid: 'b0a80201-0000-4000-8000-000000000201' };

/**
 * Signs in once and returns calls bound to that session. The REST token goes into `Authorization`
 * as it is, while the suite's `graphql` helper puts "Bearer" before its own. The store header is
 * left out when no store is given.
 */
async function session(email: string) {
  const { rest, id } = await suite.signIn(email);
  const headers = (store?: string) => ({
    'X-Ostrel-App': APP_KEY,
    Authorization: rest,
    'Content-Type': 'application/json',
    ...(store ? { 'X-Ostrel-Location': store } : {}),
  });
  const get = async (path: string, store?: string) => suite.call('GET', `/api${path}`, headers(store));
  const put = (body: object, store?: string) =>
    suite.call('PUT', `/api/users/${id}`, headers(store), JSON.stringify(body));
  return { id, get, put };
}

const names = (list: { name: string }[]) => list.map((store) => store.name);

describe('the stores a user may work in', () => {
  it.each([
    ['demo@velmora.test', ['Velmora Motors Downtown', 'Velmora Motors Airport']],
    ['demo.es@velmora.test', ['Autos del Sol Centro']],
    [TWO_COMPANY_EMAIL, ['Velmora Motors Airport', 'Autos del Sol Centro']],
  ])('%s gets their own list, and only its stores one by one', async (email, expected) => {
    const { get } = await session(email);
    expect(names((await get('/companies-branches')).json())).toEqual(expected);
    for (const id of [101, 102, 201]) {
      const answer = await get(`/companies-branches/${id}`);
      const name = answer.status === 200 ? answer.json().name : undefined;
      expect(expected.includes(name) || answer.status === 404).toBe(true);
    }
    expect((await get('/companies-branches/999')).status).toBe(404);
  });

  it('switches the two-company account to the other company, whose leads and settings follow', async () => {
    const { put, get } = await session(TWO_COMPANY_EMAIL);
    // Must be read before the switch, as the list to compare the new store's leads with.
    const before = (await get('/leads?format=true&limit=5', AIRPORT.uuid)).json();
    const switched = await put(
      { default_company: 20, default_company_branch: SOL_CENTRO.id },
      SOL_CENTRO.uuid,
    );
    expect(switched.status).toBe(200);
    expect(switched.json()).toMatchObject({
      default_company: 20,
      default_company_branch: 201,
      default_company_branch_uuid: SOL_CENTRO.uuid,
    });
    // The user's list of stores must stay out of the answer.
    expect(switched.json()).not.toHaveProperty('stores');
    const after = (await get('/leads?format=true&limit=5', SOL_CENTRO.uuid)).json();
    // Without this, an empty list would pass the comparison below, as it also differs from the
    // first one.
    expect(after.data.length).toBeGreaterThan(0);
    expect(after.data.map((lead: { id: number }) => lead.id)).not.toEqual(
      before.data.map((lead: { id: number }) => lead.id),
    );
    expect((await get('/companies/20', SOL_CENTRO.uuid)).json().name).toBe('Autos del Sol');
  });

  it('refuses a default store the user may not work in, and changes nothing', async () => {
    const { put, get } = await session('demo@velmora.test');
    // Two different refusals: 403 for a store that exists but is not the user's, 422 for an id no
    // store has.
    expect((await put({ default_company_branch: SOL_CENTRO.id })).status).toBe(403);
    expect((await put({ default_company_branch: 999 })).status).toBe(422);
    // Id 0 answers the signed-in user, whose default must still be 101 after both refusals.
    expect((await get('/users/0')).json().default_company_branch).toBe(101);
    // A store header of another company's store reads none of its leads.
    expect((await get('/leads?format=true', SOL_CENTRO.uuid)).status).toBe(403);
    // The same kind of update with one of the user's own stores goes through, so the refusals
    // above were about the store and not the request.
    expect((await put({ default_company_branch: AIRPORT.id })).json().default_company_branch).toBe(102);
  });
});
