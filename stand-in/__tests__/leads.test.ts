/**
 * @jest-environment node
 */
import { customFieldsModule } from '../modules/customFields';
import { fileStoreModule } from '../modules/fileStore';
import { leadChecksModule } from '../modules/leadChecks';
import { ELEADS_MATCH_CUSTOMERS } from '../data/leads/matchScenarios';
import { WALL_LEADS } from '../data/leads/wallLeads';
import { leadsModule } from '../modules/leads';
import { APP_KEY, startTestStandIn } from './support';

/**
 * The suite starts with this key so that the credit pull tests can send the right one, a wrong one
 * or none.
 */
const ADMIN_KEY = 'stand-in-test-admin-key';
const suite = startTestStandIn({ adminKey: ADMIN_KEY });

/**
 * Names a known company in the webhook cases. Elsewhere it serves as a well-formed uuid that is no
 * receiver and no entity, so those requests fail on the lookup and not on the format.
 */
const COMPANY = 'c0a80010-0000-4000-8000-000000000010';

/** Everything the lead modules keep, to see that a refused request changed none of it. */
function snapshot(): string {
  const state = suite.standIn.state;
  // Keys and entries are spread into arrays because a Map turns into `{}` in JSON and would hide a
  // change. Of the stored files only the keys are compared, not their contents.
  return JSON.stringify([
    leadsModule.recordsOf(state),
    [...fileStoreModule.recordsOf(state).stored.keys()],
    [...customFieldsModule.recordsOf(state).values],
    leadChecksModule.recordsOf(state).messages,
  ]);
}

/**
 * The sign-in gives two tokens: the REST one goes into the headers, while the GraphQL one is
 * returned apart for `suite.graphql`.
 */
async function session(email = 'demo@velmora.test') {
  const { rest, graph } = await suite.signIn(email);
  const headers = { 'Content-Type': 'application/json', 'X-Ostrel-App': APP_KEY, Authorization: rest };
  return { headers, graph };
}

function firstLead(
  test: (lead: ReturnType<typeof leadsModule.recordsOf>['leads'][number]) => boolean = () => true,
) {
  const lead = leadsModule.recordsOf(suite.standIn.state).leads.find(test);
  // Fails with a clear message when the seed no longer has such a lead, instead of with a property
  // read on undefined further on.
  if (!lead) throw new Error('no such lead in the seed');
  return lead;
}

describe('refused requests answer a 4xx and change nothing', () => {
  // Id 0 stands for a person still to be created; the cases with another id refer to a person who
  // must already exist.
  const person = { id: 0, first_name: 'Ann', last_name: 'Lee', contacts: [], address: [] };
  // The request is a function because the table is built at load time, while lead ids and file ids
  // can be read only when the test runs. The last entry is the exact message, for cases that fix
  // it.
  type Case = [string, () => [method: string, path: string, body?: unknown], number, string?];
  // The expected status tells where a request fails. A malformed value, such as an id given as
  // words, expects 400; a well-formed value that does not fit, such as lead type 999, expects 422;
  // an address that leads to nothing, such as an unknown action, expects 404.
  const cases: Case[] = [
    [
      'a lead without a first name',
      () => ['POST', '/api/leads', { people: { ...person, first_name: ' ' } }],
      422,
    ],
    ['a lead of an unknown type', () => ['POST', '/api/leads', { people: person, leads_types_id: 999 }], 422],
    [
      'a customer phone of fewer than ten digits',
      () => [
        'POST',
        '/api/leads',
        { people: { ...person, contacts: [{ contacts_types_id: 3, value: '30555' }] } },
      ],
      422,
      'The phone number must have at least 10 digits.',
    ],
    [
      'a participant row of a person the company does not have',
      () => ['POST', '/api/leads', { people: person, participants: [{ id: 99999, firstname: 'Ann' }] }],
      422,
    ],
    [
      'a lead of a person of another company',
      () => ['POST', '/api/leads', { people: { ...person, id: 99999 } }],
      422,
    ],
    ['a lead without its person', () => ['POST', '/api/leads', { title: 'x' }], 400],
    ['an id given as words', () => ['POST', '/api/leads', { people: person, leads_owner_id: 'one' }], 400],
    [
      'a file list naming a file the store never had',
      () => [
        'PUT',
        `/api/leads/${firstLead().id}`,
        { files: [{ field_name: 'MISC_001', filesystem_id: 999999, id: 0 }] },
      ],
      422,
    ],
    [
      'a file name with a path in it',
      () => [
        'PUT',
        `/api/leads/${firstLead().id}`,
        { files: [{ field_name: '../MISC_001', filesystem_id: 1, id: 0 }] },
      ],
      400,
    ],
    ['a filter that is not one', () => ['GET', '/api/leads?q=(id:1'], 400],
    ['a filter on an unknown field', () => ['GET', '/api/leads?q=(password:x%)'], 400],
    ['a person list sorted by something else', () => ['GET', '/api/peoples?sort=email|asc'], 400],
    [
      'a lead of another company',
      () => ['GET', `/api/leads/${firstLead((l) => l.companies_id === 20).id}`],
      404,
    ],
    [
      'merging a file of another lead',
      () => {
        // Both leads must have files. The file sent is then a real one that belongs to lead `b`,
        // so the refusal for lead `a` is about ownership and not about an unknown id.
        const a = firstLead((l) => l.files.length > 0);
        const b = firstLead((l) => l.files.length > 0 && l.id !== a.id);
        return ['POST', `/api/leads/${a.uuid}/messages/0/files-merge`, { files: [b.files[0].filesystem_id] }];
      },
      422,
    ],
    [
      'a preview for a lead id that is no uuid',
      () => ['POST', '/api/actions/esign-docs/preview', { lead_id: '1 OR 1=1' }],
      400,
    ],
    [
      'a preview of an unknown action',
      () => ['POST', '/api/actions/nothing/preview', { lead_id: firstLead().uuid }],
      404,
    ],
    [
      'action content with a key that is no uuid',
      () => ['GET', '/api/actions-content/esign-docs?key=abc'],
      400,
    ],
    [
      'a message to an unknown receiver',
      () => ['POST', `/api/receivers/${COMPANY}/messages`, { verb: 'x' }],
      404,
    ],
    [
      'a message without its verb',
      () => ['POST', `/api/receivers/${firstLead().receiver_uuid}/messages`, {}],
      400,
    ],
    [
      'the eLeads webhook for an unknown company',
      () => ['POST', '/action-engine/webhooks/eleadsNew', { company: COMPANY.replace('c0', 'f0') }],
      404,
    ],
    [
      'the eLeads webhook with a no-sync flag that is no flag',
      () => ['POST', '/action-engine/webhooks/eleadsNew?nosync=yes', { company: COMPANY }],
      400,
    ],
    [
      'the VinSolutions webhook without a lead',
      () => ['POST', '/action-engine/webhooks/vinsolutions', { company: COMPANY }],
      400,
    ],
    [
      'a submission of an unknown banner',
      () => ['GET', '/action-engine/lead-engagement-submission/11/payoff'],
      400,
    ],
    [
      'the closed leads of a customer id with a path in it',
      () => ['GET', '/action-engine/webhooks/customer/..%2Fx/leads'],
      400,
    ],
  ];

  // A rest parameter: a case without its message must not be taken for a test that calls `done`.
  it.each(cases)('%s', async (...[, request, status, message]: Case) => {
    const { headers } = await session();
    // The request is built before the snapshot, so that only the call itself lies between the two
    // snapshots.
    const [method, path, body] = request();
    const before = snapshot();
    const answer = await suite.call(
      method,
      path,
      headers,
      body === undefined ? undefined : JSON.stringify(body),
    );
    expect(answer.status).toBe(status);
    // Cases without a message of their own still need some text in `errors.message`, so each
    // refusal keeps the same form.
    expect(answer.json()).toMatchObject({ errors: { message: message ?? expect.any(String) } });
    // The status alone would not show a request that stored half of its data before it was
    // refused.
    expect(snapshot()).toBe(before);
  });

  it('a lead is deleted only where the company allows it', async () => {
    const { headers } = await session('demo.es@velmora.test');
    // The lead belongs to the company of the user signed in above, so the 403 comes from the
    // company's rule on deleting and not from a lead the user cannot see.
    const lead = firstLead((l) => l.companies_id === 20);
    const before = snapshot();
    expect((await suite.call('DELETE', `/api/leads/${lead.id}`, headers)).status).toBe(403);
    expect(snapshot()).toBe(before);
  });

  // Shared by the credit pull tests. `$leadId` takes either form of a lead's id: the refused calls
  // send the number as text, the successful one sends the uuid.
  const WORKFLOW = `mutation RunWorkflowFromEntity($leadId: ID!, $params: Mixed!) {
    runWorkflowFromEntity(input: { entity_namespace: "lead", entity_id: $leadId, action: "pull", params: $params })
  }`;

  it.each([
    ['without the administrative key', {}],
    ['with a wrong key', { 'X-Ostrel-Key': 'guess' }],
  ])('the credit pull %s is refused', async (_case, extra: Record<string, string>) => {
    // The session is a valid one, the same user's that succeeds further down, so only the key can
    // be the reason for the refusal.
    const { graph } = await session();
    const before = snapshot();
    const variables = { leadId: String(firstLead().id), params: { pull: '700credit', provider: 'equifax' } };
    const answer = await suite.graphql(WORKFLOW, variables, graph, extra);
    // A missing key and a wrong one get the same message, in the `errors` list of the GraphQL
    // answer.
    expect(answer.errors?.[0].message).toBe('This workflow needs the administrative key.');
    expect(snapshot()).toBe(before);
  });

  // The key ships in every build: who is signed in decides.
  it.each([
    ['without a session', undefined, () => firstLead(), 401, 'Unauthenticated.'],
    [
      'by a user without the manager right',
      'staff@velmora.test',
      () => firstLead(),
      403,
      'Your account may not pull credit reports.',
    ],
    [
      'of a lead of another company',
      'demo@velmora.test',
      () => firstLead((l) => l.companies_id !== 10),
      403,
      'This lead belongs to another company.',
    ],
  ])('the credit pull with the key %s is refused', async (_case, email, lead, status, message) => {
    // The case without an e-mail sends no token at all, while the key is still right. Signing in
    // comes before the snapshot, so it cannot count as a change.
    const token = email ? (await session(email)).graph : undefined;
    const before = snapshot();
    const variables = { leadId: String(lead().id), params: { pull: '700credit', provider: 'equifax' } };
    const answer = await suite.graphql(WORKFLOW, variables, token, { 'X-Ostrel-Key': ADMIN_KEY });
    // These refusals set the HTTP status as well as the GraphQL error: 401 for nobody signed in,
    // 403 for a user who lacks the right or whose company does not own the lead.
    expect(answer).toMatchObject({ status, errors: [{ message }] });
    expect(snapshot()).toBe(before);
  });

  it('a manager’s credit pull with the key runs', async () => {
    const { graph } = await session('demo@velmora.test');
    // The counterpart of the refusals above: with the right key, a manager and a lead found by its
    // uuid, the same mutation must run.
    const variables = { leadId: firstLead().uuid, params: { pull: '700credit', provider: 'equifax' } };
    const answer = await suite.graphql(WORKFLOW, variables, graph, { 'X-Ostrel-Key': ADMIN_KEY });
    // The workflow answers a list, and its first entry has the address of the credit report.
    expect(answer.data.runWorkflowFromEntity[0].iframe_url_digital_jacket).toMatch(/\/api\/credit-reports\//);
  });

  it.each([
    [
      'a participant of an unknown relationship',
      'mutation addLeadParticipant($input: LeadsParticipantsInput!) { addLeadParticipant(input: $input) }',
      () => ({
        input: {
          lead_id: firstLead().id,
          people_id: firstLead((l) => l.id > 5).people_id,
          relationship_id: 999,
        },
      }),
      'Unknown relationship.',
    ],
    [
      'a custom field of an unknown entity',
      'mutation setCustomField($input: CustomFieldInput!) { setCustomField(input: $input) }',
      () => ({
        input: { entity_id: COMPANY, name: 'check_list_status', data: {}, system_module_uuid: COMPANY },
      }),
      'Entity not found.',
    ],
    [
      'a person without a first name',
      'mutation createPeople($input: PeopleInput!) { createPeople(input: $input) { id } }',
      () => ({ input: { firstname: ' ', lastname: 'Lee', contacts: [], address: [] } }),
      'A person needs a first name of at most 100 characters.',
    ],
  ])('GraphQL: %s is refused', async (_case, query, variables, message) => {
    const { graph } = await session();
    // Taken after the sign-in and before the mutation, so a difference can come only from the
    // refused input.
    const before = snapshot();
    const answer = await suite.graphql(query, variables(), graph);
    expect(answer.errors?.[0].message).toBe(message);
    expect(snapshot()).toBe(before);
  });
});

describe('what the lead modules answer', () => {
  it('a merged document is a PDF the stand-in serves at its address', async () => {
    const { headers } = await session();
    // Asks for at least two files, as a single one would not show a merge.
    const lead = firstLead((l) => l.files.length > 1);
    const merged = await suite.call(
      'POST',
      `/api/leads/${lead.uuid}/messages/0/files-merge`,
      headers,
      JSON.stringify({ files: lead.files.map((f) => f.filesystem_id) }),
    );
    expect(merged.status).toBe(200);
    // Only the path of the answered address is used, because `suite.call` adds the test server's
    // own address. The request sends no headers, so the file must be served without a session.
    const address = new URL(merged.json().url);
    const pdf = await suite.call('GET', address.pathname);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);
    // The field name can be found in the raw text of the PDF, so the test needs no PDF reader to
    // see that the first file is named in it.
    expect(pdf.text).toContain(lead.files[0].field_name);
  });

  it('lead lists are bare lists, or page records with "format=true"', async () => {
    const { headers } = await session();
    const bare = await suite.call('GET', '/api/leads', headers);
    // Without a limit in the request a page has 25 leads, so the seed must have at least that many
    // for this session.
    expect(bare.json()).toHaveLength(25);
    const paged = await suite.call('GET', '/api/leads?format=true&page=2', headers);
    expect(paged.json()).toMatchObject({ page: 2, total_pages: expect.any(Number), data: expect.any(Array) });
  });

  it('lead types hold "Showroom", and its sources are found by description', async () => {
    const { headers } = await session();
    expect((await suite.call('GET', '/api/leads-types', headers)).json()).toContainEqual({
      id: 1,
      name: 'Showroom',
    });
    // Neither of the two names contains "Showroom", so they can have been found only by their
    // description. The order of the sources is checked too.
    const sources = (await suite.call('GET', '/api/leads-sources?q=(description:Showroom)', headers)).json();
    expect(sources.map((s: { name: string }) => s.name)).toEqual(['Walk-in', 'Drive-by']);
  });

  it("the form's new participant rows become new persons, whatever their ids; other rows name a person", async () => {
    const { headers } = await session();
    // An id that is already taken, used on purpose for two rows: in the row marked NEW it must be
    // ignored, in the row without a type it names the existing person.
    const known = firstLead((l) => l.companies_id === 10).people_id;
    const body = {
      people: { id: 0, first_name: 'Nora', last_name: 'New', contacts: [], address: [] },
      participants: [
        {
          id: known,
          type: 'NEW',
          firstname: 'Cody',
          lastname: 'Co',
          phone: '(305)-555-0101',
          relationship: 1,
        },
        { id: known, relationship: 2 },
        {
          id: 2,
          type: 'NEW',
          firstname: 'Lia',
          lastname: 'Scan',
          phone: '(305)-555-0102',
          address1: '9 Bay St',
          state: 12,
          city: 77,
          id_verification: { scandit: true },
        },
      ],
    };
    const created = await suite.call('POST', '/api/leads', headers, JSON.stringify(body));
    expect(created.status).toBe(201);
    const rows = created.json().participants;
    // The unmarked row sends no name, so its first name has to come from the stored person. The
    // scanned row sends no relationship and gets 0.
    expect(
      rows.map((p: { firstname: string; relationship: number }) => [p.firstname, p.relationship]),
    ).toEqual([
      ['Cody', 1],
      [leadsModule.recordsOf(suite.standIn.state).persons.find((p) => p.id === known)!.firstname, 2],
      ['Lia', 0],
    ]);
    // The new person must get an id of their own; keeping the sent one would tie the row to the
    // existing person.
    expect(rows[0].id).not.toBe(known);
    // The scan result is kept under the participant's `custom_fields`, not as a field of the row
    // itself.
    expect(rows[2].custom_fields).toEqual({ id_verification: { scandit: true } });
    const scanned = leadsModule.recordsOf(suite.standIn.state).persons.find((p) => p.id === rows[2].id)!;
    // The form and the record name these fields differently: `address1` is stored as `address` and
    // `state` as `state_id`. The city was sent as the number 77 and is stored as the text "77".
    expect(scanned.address).toMatchObject({ address: '9 Bay St', state_id: 12, city: '77' });
  });
});

describe('the CRM integration of a lead', () => {
  it('an empty change integrates the lead the CRM did not take at the second try; other changes do not count', async () => {
    const { headers } = await session();
    const lead = firstLead((l) => l.title === WALL_LEADS.notIntegrated);
    // Sends one change and returns only the sync status from the answer, so the steps below read
    // as a sequence of tries.
    const put = async (body: object) =>
      (await suite.call('PUT', `/api/leads/${lead.id}`, headers, JSON.stringify(body))).json()
        .third_party_sync_status;
    expect(lead.third_party_sync_status).toBe(0);
    // A change with content must neither integrate the lead nor count as a try. If it counted, the
    // first empty change below would already answer 1.
    expect(await put({ description: 'Called back' })).toBe(0);
    // The first empty change is the failed try and leaves 0, the second one gives 1, and a third
    // leaves it at 1. The order of these calls is therefore part of the test.
    expect(await put({})).toBe(0);
    expect(await put({})).toBe(1);
    expect(await put({})).toBe(1);
  });

  it('the other open leads are integrated, but for the CRM customers’ candidates; a removal answers 200', async () => {
    const { headers } = await session();
    const leads = leadsModule.recordsOf(suite.standIn.state).leads;
    const waiting = leads.filter((l) => l.third_party_sync_status === 0 && l.status_name === 'Active');
    // A candidate's lead is recognised by the customer's last name in its title, so a title
    // without that name would make the lead count as one left waiting by mistake.
    const candidates = ELEADS_MATCH_CUSTOMERS.map((customer) => customer.lastname);
    // Compares the whole list, so one more open lead that is not integrated in the seed fails
    // here, as does the loss of the one expected.
    expect(
      waiting.filter((l) => !candidates.some((name) => l.title.includes(name))).map((l) => l.title),
    ).toEqual([WALL_LEADS.notIntegrated]);
    const lead = firstLead((l) => l.title === WALL_LEADS.notIntegrated);
    expect((await suite.call('DELETE', `/api/leads/${lead.id}`, headers)).status).toBe(200);
    // `leads` was read before the removal, so this holds only if the lead is taken out of that
    // same array; a handler that put a new array in its place would fail here.
    expect(leads.some((l) => l.id === lead.id)).toBe(false);
  });
});
