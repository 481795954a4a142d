/**
 * @jest-environment node
 */
import { leadsModule } from '../modules/leads';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();

/**
 * Returns headers for REST calls only; the GraphQL token of the sign-in is not needed here.
 */
async function session(email = 'demo@velmora.test') {
  const { rest } = await suite.signIn(email);
  return { 'X-Ostrel-App': APP_KEY, Authorization: rest };
}

const records = () => leadsModule.recordsOf(suite.standIn.state);
/**
 * The demo user's default branch is the store whose leads the search is expected to answer.
 */
const demoStore = () =>
  suite.standIn.state.users.find((u) => u.email === 'demo@velmora.test')!.default_company_branch;
/**
 * Works out the expected order from the records, apart from the server's answer: latest update
 * first, and for equal times the higher id first. `filter` makes a new array, so sorting it leaves
 * the stored leads in their order.
 */
const storeLeads = (store = demoStore()) =>
  records()
    .leads.filter((lead) => lead.companies_branches_id === store)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id);
const personOf = (peopleId: number) => records().persons.find((p) => p.id === peopleId)!;

type Row = {
  id: number;
  firstname: string;
  middlename: string;
  lastname: string;
  email: string;
  phone: string;
};

/** Each word of the text stands in a name, the e-mail or the phone (a number also in its digits). */
function holdsEveryWord(row: Row, text: string): boolean {
  // The fields are joined with spaces and the words contain none, so a word cannot match across
  // the end of one field and the start of the next.
  const fields = [row.firstname, row.middlename, row.lastname, row.email, row.phone].join(' ').toLowerCase();
  // A word made of digits and phone signs may also match by digits alone: "555-0101" becomes
  // "5550101" and is found in "(305)-555-0101". A word of signs only, such as "-", has no digits
  // left and matches any phone.
  return text
    .toLowerCase()
    .split(/\s+/)
    .every(
      (word) =>
        fields.includes(word) ||
        (/^[\d()+.-]+$/.test(word) && row.phone.replace(/\D/g, '').includes(word.replace(/\D/g, ''))),
    );
}

/**
 * Signs in anew for each search and parses the body whatever the status, so refusals must answer
 * JSON too.
 */
async function search(query: string, email?: string) {
  const answer = await suite.call('GET', `/api/search/eLeads?${query}`, await session(email));
  return { status: answer.status, body: answer.json() };
}

describe('GET /search/eLeads', () => {
  it('pages the store’s leads, most recently updated first, 25 a page', async () => {
    const expected = storeLeads();
    const first = await search('format=true&page=1&limit=25&text=&sort=updated_at|desc');
    expect(first.status).toBe(200);
    // A part page counts as a page: 51 leads would make 3 pages of at most 25.
    expect(first.body).toMatchObject({ page: 1, total_pages: Math.ceil(expected.length / 25) });
    expect(first.body.data.map((row: { id: number }) => row.id)).toEqual(
      expected.slice(0, 25).map((l) => l.id),
    );
    // The first request sends the bar of `sort` as it is and this one sends it as `%7C`; both must
    // be read as the same order.
    const second = await search('format=true&page=2&limit=25&text=&sort=updated_at%7Cdesc');
    expect(second.body.data.map((row: { id: number }) => row.id)).toEqual(
      expected.slice(25, 50).map((l) => l.id),
    );
    // The rows are whole leads: the names and contacts of the customer, the owner, the status.
    const row = first.body.data[0];
    const person = personOf(expected[0].people_id);
    expect(row).toMatchObject({
      uuid: expected[0].uuid,
      firstname: person.firstname,
      lastname: person.lastname,
      phone: person.phone,
      email: person.email,
      status_name: expected[0].status_name,
      owner: { full_name: expect.any(String) },
    });
  });

  it('finds the text in the customer’s names, phone and e-mail; every word must match', async () => {
    const lead = storeLeads()[3];
    const person = personOf(lead.people_id);
    const digits = person.phone.replace(/\D/g, '');
    // The forms cover case, two words found in different fields, the whole e-mail, the phone as
    // written, and its last seven digits without signs.
    const texts = [
      person.lastname.toUpperCase(),
      `${person.firstname} ${person.lastname}`,
      person.email,
      person.phone,
      digits.slice(-7),
    ];
    for (const text of texts) {
      // Encoding keeps spaces, "+" and "@" in the text from being read as part of the query
      // string.
      const { body } = await search(`format=true&text=${encodeURIComponent(text)}`);
      expect(body.data.map((row: { id: number }) => row.id)).toContain(lead.id);
      // Finding the lead is not enough: a search that ignored the text could also return it. So
      // every row answered must hold all the words.
      for (const row of body.data as Row[]) expect(holdsEveryWord(row, text)).toBe(true);
    }
  });

  it('answers total_pages 0 when nothing matches, and never another store’s leads', async () => {
    expect((await search('format=true&text=nobody-at-all')).body).toMatchObject({ data: [], total_pages: 0 });
    // The search uses the e-mail of a customer with a lead in another store, so the text itself
    // would match and only the store can keep that lead out. The limit of 100 makes it less likely
    // that it merely sits on a later page.
    const other = records().leads.find((lead) => lead.companies_branches_id !== demoStore())!;
    const person = personOf(other.people_id);
    const { body } = await search(`format=true&limit=100&text=${encodeURIComponent(person.email)}`);
    expect(body.data.map((row: { id: number }) => row.id)).not.toContain(other.id);
  });

  it.each([
    ['another order', 'sort=firstname|asc', 400],
    ['a limit over 100', 'limit=500', 400],
    ['page 0', 'page=0', 400],
    ['a text of 201 characters', `text=${'a'.repeat(201)}`, 400],
  ])('refuses %s', async (_, query, status) => {
    expect((await search(`format=true&${query}`)).status).toBe(status);
  });

  it('needs a session', async () => {
    // Sends the app key without a token, so the 401 is due to the missing session alone.
    expect(
      (await suite.call('GET', '/api/search/eLeads?format=true', { 'X-Ostrel-App': APP_KEY })).status,
    ).toBe(401);
  });
});

describe('the lead test controls', () => {
  it('seed more leads into a store below the seeded ones, and empty a store', async () => {
    // Taken before seeding, because both the expected count and the expected first row come from
    // the old list.
    const before = storeLeads();
    const answer = await suite.control('leads/seed', { store: demoStore(), count: 60 });
    expect(answer).toEqual({ leads: before.length + 60 });
    const { body } = await search('format=true&page=1');
    expect(body.total_pages).toBe(Math.ceil((before.length + 60) / 25));
    // The new leads must sort below the old ones, so that tests which rely on the top rows keep
    // working in a larger store.
    expect(body.data[0].id).toBe(before[0].id);
    // The last row of the last page is one of the 60 added leads, as they sort below the rest. It
    // must have a vehicle, in either of the two places where a row may keep it.
    const last = await search(`format=true&page=${body.total_pages}`);
    expect(
      last.body.data.at(-1).vehicle_of_interest ?? last.body.data.at(-1).custom_fields.vehicle_of_interest,
    ).toBeTruthy();

    await suite.control('leads/empty', { store: demoStore() });
    expect((await search('format=true')).body).toMatchObject({ data: [], total_pages: 0 });
  });

  it.each([
    ['an unknown store', 'leads/seed', { store: 999, count: 1 }],
    ['too many leads', 'leads/seed', { store: 101, count: 20_001 }],
    ['no count', 'leads/seed', { store: 101 }],
    ['an unknown store to empty', 'leads/empty', { store: 999 }],
  ])('refuse %s and change nothing', async (_, action, args) => {
    // The records are compared as JSON text, so a count, a value or an order that changed would
    // show.
    const before = JSON.stringify(records());
    // `suite.control` rejects when the answer is an error, and its message contains the status.
    await expect(suite.control(action, args)).rejects.toThrow(/answered 4\d\d/);
    expect(JSON.stringify(records())).toBe(before);
  });
});
