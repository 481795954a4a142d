/**
 * @jest-environment node
 */
import { ELEADS_MATCH_CUSTOMERS, type CrmCustomer } from '../data/leads/matchScenarios';
import { leadsModule } from '../modules/leads';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();
/**
 * The company uuid a webhook request carries in its body; the control calls name a company by its
 * number instead.
 */
const COMPANY = 'c0a80010-0000-4000-8000-000000000010';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function rest() {
  const { rest: token, graph } = await suite.signIn('demo@velmora.test');
  return { headers: { ...JSON_HEADERS, 'X-Ostrel-App': APP_KEY, Authorization: token }, graph };
}

const records = () => leadsModule.recordsOf(suite.standIn.state);

type Page = { data: { id: number; title: string; updated_at: string }[]; page: number; total_pages: number };

describe('the company setting of one test', () => {
  // Reads the settings through GraphQL as the app would, so the tests prove that a change made by
  // the control reaches the client.
  const settingsOf = async (graph: string) =>
    (await suite.graphql('query getCompanySettings { companySettings { settings } }', {}, graph)).data
      .companySettings.settings;

  it('names the CRM of each demo company, and the control sets, changes and removes a setting', async () => {
    const { graph } = await rest();
    expect((await settingsOf(graph)).crm_provider).toBe('eleads');
    const spanish = await suite.signIn('demo.es@velmora.test');
    expect((await settingsOf(spanish.graph)).crm_provider).toBe('vinsolutions');

    // The value is handed out with the capitals it was set with.
    await suite.control('company-setting', { companyId: 10, key: 'crm_provider', value: 'VinSolutions' });
    expect((await settingsOf(graph)).crm_provider).toBe('VinSolutions');
    // Null removes the key itself: the setting must be absent, not present with a null value.
    await suite.control('company-setting', { companyId: 10, key: 'crm_provider', value: null });
    expect(await settingsOf(graph)).not.toHaveProperty('crm_provider');
    // The reset brings the seeded value back. The test signs in again afterwards instead of
    // relying on a token from before the reset.
    suite.standIn.reset();
    expect((await settingsOf((await rest()).graph)).crm_provider).toBe('eleads');
  });

  it.each([
    ['an unknown company', { companyId: 99, key: 'crm_provider', value: 'x' }],
    ['a key that is no name', { companyId: 10, key: '__proto__', value: 'x' }],
    ['a value that is a record', { companyId: 10, key: 'crm_provider', value: { a: 1 } }],
  ])('refuses %s and changes nothing', async (_, body) => {
    // A snapshot as text, because the companies are live objects: a kept reference would change
    // along with them and prove nothing.
    const before = JSON.stringify(suite.standIn.state.companies);
    await expect(suite.control('company-setting', body)).rejects.toThrow();
    expect(JSON.stringify(suite.standIn.state.companies)).toBe(before);
  });
});

describe('the lead search of the match screen', () => {
  it('lists the store’s leads most recently updated first, 25 a page', async () => {
    const { headers } = await rest();
    const answer = await suite.call(
      'GET',
      '/api/search/leads?format=true&page=1&limit=25&text=&sort=updated_at%7Cdesc&filters=',
      headers,
    );
    expect(answer.status).toBe(200);
    const page = answer.json() as Page;
    expect(page.data).toHaveLength(25);
    // More than five pages of 25 means more than 125 leads in the store.
    expect(page.total_pages).toBeGreaterThan(5);
    const dates = page.data.map((lead) => lead.updated_at);
    // Sorts a copy, since sort and reverse work in place and would otherwise reorder the list they
    // are compared with. Leads with equal dates don't disturb the comparison, as only the dates
    // are compared.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('narrows by a text and sorts by title', async () => {
    const { headers } = await rest();
    const answer = await suite.call(
      'GET',
      '/api/search/leads?format=true&text=quintero&sort=title%7Casc',
      headers,
    );
    const titles = (answer.json() as Page).data.map((lead) => lead.title);
    // Two leads may share a title, and both are listed. The encoded %7C in the sort is the bar
    // between field and direction.
    expect(titles).toEqual(['Marisol Quintero Opp', 'Marisol Quintero Opp', 'Rosa Quintero Opp']);
  });

  it.each([
    ['an unknown sort field', 'sort=price%7Cdesc'],
    ['an unknown direction', 'sort=title%7Cup'],
    ['a malformed filter', 'filters=nope'],
  ])('refuses %s', async (_, query) => {
    const { headers } = await rest();
    expect((await suite.call('GET', `/api/search/leads?${query}`, headers)).status).toBe(400);
  });
});

describe('the eLeads customers of the possible-matches screen', () => {
  // Builds the webhook's body from a demo customer. Phone and e-mail go in as lists of one, and
  // uid stays empty.
  const crmRecord = (customer: CrmCustomer) => ({
    company: COMPANY,
    dealId: customer.dealId,
    personId: customer.personId,
    opportunity: {
      popupUuid: 'popup-of-the-host',
      uid: '',
      firstname: customer.firstname,
      lastname: customer.lastname,
      phones: [customer.phone],
      emails: [customer.email],
    },
  });

  it.each([
    [ELEADS_MATCH_CUSTOMERS[0], 0.64, 'Rosa Quintero Opp'],
    [ELEADS_MATCH_CUSTOMERS[1], 0.66, 'Teodoro Villalobos Opp'],
  ])(
    '%o: the best open candidate scores %p, and the customer has closed leads',
    async (customer, rank, title) => {
      // Taken before the request to prove that nosync=true only looks for candidates: the leads
      // module's records must be the same afterwards.
      const before = JSON.stringify(records());
      const open = await suite.call(
        'POST',
        '/action-engine/webhooks/eleadsNew?nosync=true',
        JSON_HEADERS,
        JSON.stringify(crmRecord(customer)),
      );
      // The best candidate comes first. Its outer id is the text form of the numeric id in data.
      const [best] = open.json() as { id: string; data: { id: number; rank: number; title: string } }[];
      expect(best).toMatchObject({ id: String(best.data.id), data: { rank, title } });
      expect(JSON.stringify(records())).toBe(before);

      const { headers } = await rest();
      // Unlike the request above, this one sends the app key, the token and the store. The phone
      // is encoded because a plus sign in a query would be read as a space; the e-mail is left
      // empty.
      const closed = await suite.call(
        'GET',
        `/action-engine/webhooks/customer/${customer.personId}/leads?phone=${encodeURIComponent(customer.phone)}&email=`,
        { ...headers, 'X-Ostrel-Location': 'b0a80101-0000-4000-8000-000000000101' },
      );
      const leads = closed.json() as { data: { status_name: string; link_sources: unknown } }[];
      expect(leads.length).toBeGreaterThan(0);
      // The answer may hold leads of several statuses, but none that is Active. The length check
      // before it keeps an empty list from passing.
      expect(leads.every((c) => c.data.status_name !== 'Active')).toBe(true);
      expect(leads[0].data.link_sources).toMatchObject({ e_leads: { person_id: customer.personId } });
    },
  );

  it('answers the lead linked to the deal of the request as a record', async () => {
    // A lead that already has an eLeads link and is no longer Active, so the link has to be
    // honoured whatever the lead's status.
    const linked = records().leads.find(
      (lead) => lead.link_sources.e_leads && lead.status_name !== 'Active',
    )!;
    // The number is kept, not the array, which could grow in place and then match itself.
    const count = records().leads.length;
    // The name is arbitrary and the phone and e-mail are blank, so only the deal and person ids
    // can lead to the linked lead. Here nosync isn't set, so a request without a link could have
    // made one.
    const answer = await suite.call(
      'POST',
      '/action-engine/webhooks/eleadsNew',
      JSON_HEADERS,
      JSON.stringify({
        company: COMPANY,
        dealId: linked.link_sources.e_leads!.lead_id,
        personId: linked.link_sources.e_leads!.person_id,
        opportunity: { name: 'Any Name', phones: [''], emails: [''], birthday: '' },
      }),
    );
    // A linked lead is answered as a single record, where the search for candidates above answers
    // a list.
    expect(answer.json()).toMatchObject({ data: { id: linked.id } });
    // Linked already: no lead is made for the CRM's customer.
    expect(records().leads).toHaveLength(count);
  });
});
