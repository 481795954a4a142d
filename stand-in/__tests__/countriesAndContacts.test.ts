/**
 * @jest-environment node
 */
import { CITIES } from '../data/leads/names';
import { seedCountries } from '../data/countries/seed';
import { leadsOf } from '../modules/leads';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();

/**
 * Signs in for each request and returns the status beside the parsed body, so refusals and answers
 * are read the same way.
 */
async function get(path: string) {
  const { rest } = await suite.signIn('demo@velmora.test');
  const answer = await suite.call('GET', `/api${path}`, { 'X-Ostrel-App': APP_KEY, Authorization: rest });
  return { status: answer.status, body: answer.json() };
}

describe('the countries module', () => {
  it('holds every city the demo customers live in, in the state their address names', () => {
    const { states, regions } = seedCountries();
    for (const place of CITIES) {
      const state = states.find((s) => s.id === place.state_id);
      // Compares a pair instead of a bare boolean, so a failure names the city: ['San Antonio',
      // false] against ['San Antonio', true]. The region has to belong to the very state the
      // address gives, not just exist somewhere.
      expect([place.city, regions.some((r) => r.states_id === state?.id && r.name === place.city)]).toEqual([
        place.city,
        true,
      ]);
    }
  });

  // 501 is the first limit refused. Broken or unsupported queries answer 400, unknown records 404,
  // and so does a state asked for under a country that isn't its own.
  it.each([
    ['a sort by another field', '/countries?sort=id|ASC', 400],
    ['more than 500 rows a page', '/countries?limit=501', 400],
    ['a filter on a field states lack', '/countries/230/states?q=(population:5)', 400],
    ['a malformed filter', '/countries/230/states?q=(code:TX', 400],
    ['an unknown country', '/countries/999', 404],
    ['the states of an unknown country', '/countries/999/states', 404],
    ["a state that isn't the country's", '/countries/14/states/10/regions', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('filters cities by name, whatever the case', async () => {
    const { status, body } = await get('/countries/230/states/44/regions?q=(name:san antonio)');
    expect(status).toBe(200);
    expect(body).toEqual({ results: [{ id: 4403, name: 'San Antonio' }], total: 1 });
  });
});

describe('the similar contacts of the demo leads', () => {
  type Person = { id: number; name: string; phone: string; email: string };

  // Adds the closing % wildcard, so a clause matches whatever starts with its value. The filter
  // has to be encoded as a whole: a bare % in an address would be read as the start of an escape.
  async function found(clause: string): Promise<Person[]> {
    return (await get(`/peoples?sort=name|asc&q=${encodeURIComponent(`(${clause}%)`)}`)).body;
  }
  // The leads come back as a plain array, so its length is the number of leads of that person.
  const leadCount = async (person: Person) =>
    (await get(`/leads?q=(people_rs.id:${person.id})`)).body.length as number;

  it('share a name, a phone and an e-mail with the first three leads; the namesake has no lead', async () => {
    const { leads, persons } = leadsOf(suite.standIn.state);
    const [a, b, c] = leads.slice(0, 3).map((lead) => persons.find((p) => p.id === lead.people_id)!);

    // Values are sent in their normalized form: the name and e-mail in lower case, the phone as
    // digits alone.
    const namesakes = await found(`name:${`${a.firstname} ${a.lastname}`.toLowerCase()}`);
    const sharingPhone = await found(`phone_clean:${b.phone.replace(/\D/g, '')}`);
    const sharingEmail = await found(`email_clean:${c.email.toLowerCase()}`);
    // Two or more means that somebody besides the lead's own person was found.
    for (const list of [namesakes, sharingPhone, sharingEmail]) expect(list.length).toBeGreaterThanOrEqual(2);

    const counts = async (list: Person[]) => Promise.all(list.map(leadCount));
    // Exactly one namesake has no lead. The people who share a phone or an e-mail must each have
    // at least one.
    expect((await counts(namesakes)).filter((n) => n === 0)).toHaveLength(1);
    expect(await counts(sharingPhone)).not.toContain(0);
    expect(await counts(sharingEmail)).not.toContain(0);
  });
});
