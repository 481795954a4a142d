/**
 * @jest-environment node
 */
import type { Recorded } from '../../__tests__/support/backend';
import { TEST_ADMIN_KEY, TEST_APP_KEY } from '../../__tests__/support/buildSettings';
import { DEMO_STORES } from '../../__tests__/support/storedSession';
import { searchType } from '../searchType';
import {
  bodyOf,
  DEFAULT_CONTENT_KEY,
  last,
  LEAD_MODULE_UUID,
  queryOf,
  seeded,
  leadSuite,
  VELMORA_COMPANY,
} from './support/leadBackend';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and has
// to load its module with require.
jest.mock('expo-constants', () => require('../../__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('../../__tests__/support/memorySecureStorage'));
// Node's form data can't read a file from its address: picked files are read as the browser build reads them.
jest.mock('@/services/leads/uploadFile', () => jest.requireActual('@/services/leads/uploadFile.web'));

/**
 * One suite serves the whole file. The table rows below reach suite.services and suite.backend
 * inside arrow functions, so they are read when a test runs and not while the tables are being
 * built.
 */
const suite = leadSuite();

/** What the table's rows need of the seed: a lead of the store with its person, receiver and links. */
function fixture() {
  // The seed is read from the backend on each call, so the ids in a test belong to the records the
  // backend holds at that moment.
  const { pick, person } = seeded(suite.backend);
  // An active lead without files, so that rows which send an empty file list take nothing away
  // from it.
  const lead = pick((l) => l.status_name === 'Active' && l.files.length === 0);
  const vin = pick((l) => l.link_sources.vin_solution?.lead_id === 12);
  return { lead, person: person(lead), vin };
}
type Fixture = ReturnType<typeof fixture>;

/**
 * What a request should look like. A row without "query" expects an empty one. A row without
 * "body" leaves the body unchecked, while "body: undefined" demands that there is none. "json"
 * asks for the JSON content type as well.
 */
type Want = { method: string; path: string; query?: string; body?: unknown; json?: boolean };
/**
 * Title, call and expectation. The expectation is a function too, because ids and uuids are known
 * only once the fixture has been read; both functions get the same fixture.
 */
type Row = [string, (f: Fixture) => Promise<unknown>, (f: Fixture) => Want];

/**
 * Headers the action-engine client must leave out; the tests of that client check that each one is
 * absent.
 */
const SESSION_HEADERS = ['x-ostrel-app', 'authorization', 'x-ostrel-location'];

describe('REST operations: method, path, query, body, and the session headers', () => {
  // Used both as the argument of create and as the expected body, which shows that create sends
  // the form's data on unchanged. The person id 0 goes out as it is.
  const payload = {
    title: 'Ann Lee Opp',
    Source: 'APP',
    people: { id: 0, first_name: 'Ann', last_name: 'Lee', contacts: [], address: [] },
  };
  // Each row names one service method and the request it should cause. Filters are written in
  // decoded form, with the wildcard "%" where the search is by prefix. Where a method has an
  // optional argument, separate rows cover the call with it and without it, as with the checklist
  // id, the source description and the content key.
  const rows: Row[] = [
    [
      'searchOppByContact',
      (f) => suite.services.OpportunityService.searchOppByContact(f.person.id),
      (f) => ({ method: 'GET', path: '/api/leads', query: `q=(people_rs.id:${f.person.id})` }),
    ],
    [
      'PeopleSearch by e-mail, lower-cased',
      () => suite.services.OpportunityService.PeopleSearch('Ann.Lee@Example.COM', searchType.EMAIL),
      () => ({
        method: 'GET',
        path: '/api/peoples',
        query: 'sort=name|asc&q=(email_clean:ann.lee@example.com%)',
      }),
    ],
    [
      'PeopleSearch by phone, digits only',
      () => suite.services.OpportunityService.PeopleSearch('(305) 555-0142', searchType.PHONE),
      () => ({ method: 'GET', path: '/api/peoples', query: 'sort=name|asc&q=(phone_clean:3055550142%)' }),
    ],
    [
      'PeopleSearch by name, lower-cased',
      () => suite.services.OpportunityService.PeopleSearch('Ann', searchType.NAME),
      () => ({ method: 'GET', path: '/api/peoples', query: 'sort=name|asc&q=(name:ann%)' }),
    ],
    [
      'PeopleSearch of another kind: the wildcard alone',
      () => suite.services.OpportunityService.PeopleSearch('Ann', searchType.TITLE),
      () => ({ method: 'GET', path: '/api/peoples', query: 'sort=name|asc&q=(%)' }),
    ],
    [
      'getPeopleById',
      (f) => suite.services.OpportunityService.getPeopleById(f.person.id),
      (f) => ({ method: 'GET', path: '/api/peoples', query: `sort=name|asc&q=(id:${f.person.id})` }),
    ],
    [
      'create',
      () => suite.services.OpportunityService.create(payload as never),
      () => ({ method: 'POST', path: '/api/leads', body: payload, json: true }),
    ],
    [
      'update',
      (f) => suite.services.OpportunityService.update({ title: 'New title' }, f.lead.id),
      (f) => ({ method: 'PUT', path: `/api/leads/${f.lead.id}`, body: { title: 'New title' }, json: true }),
    ],
    [
      'associateFileToOpp for the lead',
      (f) => suite.services.OpportunityService.associateFileToOpp([], f.lead.id, 'Title', 7),
      (f) => ({
        method: 'PUT',
        path: `/api/leads/${f.lead.id}`,
        body: { files: [], title: 'Title', checklist_upload: 7 },
        json: true,
      }),
    ],
    [
      'associateFileToOpp without a checklist',
      (f) => suite.services.OpportunityService.associateFileToOpp([], f.lead.id, 'Title'),
      (f) => ({
        method: 'PUT',
        path: `/api/leads/${f.lead.id}`,
        body: { files: [], title: 'Title' },
        json: true,
      }),
    ],
    [
      'delete',
      (f) => suite.services.OpportunityService.delete(f.lead.id),
      (f) => ({ method: 'DELETE', path: `/api/leads/${f.lead.id}` }),
    ],
    [
      'getById',
      (f) => suite.services.OpportunityService.getById(f.lead.id),
      (f) => ({ method: 'GET', path: `/api/leads/${f.lead.id}` }),
    ],
    [
      'getFiles',
      (f) => suite.services.OpportunityService.getFiles(f.lead.uuid),
      (f) => ({ method: 'GET', path: `/api/leads/${f.lead.uuid}/messages/0/files` }),
    ],
    [
      'getOppTypes',
      () => suite.services.OpportunityService.getOppTypes(),
      () => ({ method: 'GET', path: '/api/leads-types' }),
    ],
    [
      'getOppSources by description',
      () => suite.services.OpportunityService.getOppSources('Showroom'),
      () => ({ method: 'GET', path: '/api/leads-sources', query: 'q=(description:Showroom)' }),
    ],
    [
      'getOppSources, all',
      () => suite.services.OpportunityService.getOppSources(),
      () => ({ method: 'GET', path: '/api/leads-sources' }),
    ],
    [
      'getActionData: the action engine, with the REST client’s headers',
      (f) => suite.services.OpportunityService.getActionData(12, 'get-docs', '?redo=true').catch(() => f),
      () => ({
        method: 'GET',
        path: '/action-engine/lead-engagement-submission/12/get-docs',
        query: 'redo=true',
      }),
    ],
    [
      'unSyncELeads',
      (f) => suite.services.OpportunityService.unSyncELeads(f.lead.uuid),
      (f) => ({ method: 'DELETE', path: `/api/leads/${f.lead.uuid}/desync` }),
    ],
    [
      'getAllActions',
      () => suite.services.ActionService.getAllActions(101),
      () => ({
        method: 'GET',
        path: '/api/actions',
        query: 'page=1&format=true&q=(companies_branches_id:101)',
      }),
    ],
    [
      'getActionPreview',
      (f) =>
        suite.services.ActionService.getActionPreview('esign-docs', {
          company_action_id: 1,
          lead_id: f.lead.uuid,
        }),
      (f) => ({
        method: 'POST',
        path: '/api/actions/esign-docs/preview',
        body: { company_action_id: 1, lead_id: f.lead.uuid },
        json: true,
      }),
    ],
    [
      'getDocs',
      () => suite.services.ActionService.getDocs(),
      () => ({ method: 'GET', path: '/api/contents/stipulations' }),
    ],
    [
      'getActionDocs with the company key',
      () => suite.services.ActionService.getActionDocs(VELMORA_COMPANY, 'esign-docs'),
      () => ({ method: 'GET', path: '/api/actions-content/esign-docs', query: `key=${VELMORA_COMPANY}` }),
    ],
    [
      'getActionDocs without a key: the configured default, for "esign-docs"',
      () => suite.services.ActionService.getActionDocs(),
      () => ({ method: 'GET', path: '/api/actions-content/esign-docs', query: `key=${DEFAULT_CONTENT_KEY}` }),
    ],
    [
      'getLinkedFields',
      (f) => suite.services.ActionService.getLinkedFields(f.lead.uuid, VELMORA_COMPANY),
      (f) => ({
        method: 'GET',
        path: `/api/leads/${f.lead.uuid}/pdf-linked-fields`,
        query: `key=${VELMORA_COMPANY}`,
      }),
    ],
    [
      'postReceiversMessage',
      (f) =>
        suite.services.ActionService.postReceiversMessage(f.lead.receiver_uuid!, {
          verb: 'crm-comment',
          hashtagVisited: f.lead.uuid,
          message: { text: 'Wants a test drive' },
        }),
      (f) => ({
        method: 'POST',
        path: `/api/receivers/${f.lead.receiver_uuid}/messages`,
        body: { verb: 'crm-comment', hashtagVisited: f.lead.uuid, message: { text: 'Wants a test drive' } },
        json: true,
      }),
    ],
    [
      'Ofac: no body',
      (f) => suite.services.LeadsService.Ofac(f.lead.uuid),
      (f) => ({ method: 'POST', path: `/api/leads/${f.lead.uuid}/messages/ofac/action`, body: undefined }),
    ],
    [
      'getVinOpportunity: a prefix match',
      () => suite.services.ActionEngineService.getVinOpportunity(12),
      () => ({ method: 'GET', path: '/api/leads', query: 'q=(link_sources.vin_solution.lead_id:12%)' }),
    ],
    [
      'syncELeadsClosed with one phone and no e-mail',
      () =>
        suite.services.ActionEngineService.syncELeadsClosed({
          personId: 770001,
          opportunity: { phones: ['3055550142'] },
        }),
      () => ({
        method: 'GET',
        path: '/action-engine/webhooks/customer/770001/leads',
        query: 'phone=3055550142&email=',
      }),
    ],
    [
      'syncELeadsClosed with two phones and two e-mails, joined by commas',
      () =>
        suite.services.ActionEngineService.syncELeadsClosed({
          personId: 770001,
          opportunity: { phones: ['3055550142', '7865550100'], emails: ['a@x.com', 'b@x.com'] },
        }),
      () => ({
        method: 'GET',
        path: '/action-engine/webhooks/customer/770001/leads',
        query: 'phone=3055550142,7865550100&email=a@x.com,b@x.com',
      }),
    ],
  ];

  // The answer of the call is ignored here and just the request is compared. A call that rejects
  // would fail the test before that, which is why the getActionData row catches its own rejection:
  // the seed need not hold a submission for lead 12.
  it.each(rows)('%s', async (_name, call, expected) => {
    // Read once and handed to both functions, so the ids in the call and in the expectation are
    // those of the same lead.
    const f = fixture();
    await call(f);
    const want = expected(f);
    // Looks at the newest request alone, so a row describes the last request of its method.
    const request = last(suite.backend);
    expect(request.method).toBe(want.method);
    expect(request.path).toBe(want.path);
    // Compared as one text, so the order of the parameters counts too: "sort" has to come before
    // "q" in the person searches.
    expect(queryOf(request)).toBe(want.query ?? '');
    // Testing for the key rather than the value lets the Ofac row, with "body: undefined", assert
    // an empty body, while GET rows without the key skip the check.
    if ('body' in want) expect(bodyOf(request)).toEqual(want.body);
    if (want.json) expect(request.headers['content-type']).toBe('application/json');
    // From here on the checks are the same for every row: app key, token and the store of the
    // session have to be on each request.
    expect(request.headers['x-ostrel-app']).toBe(TEST_APP_KEY);
    expect(request.headers.authorization).toBeTruthy();
    expect(request.headers['x-ostrel-location']).toBe(DEMO_STORES.velmora);
    // The administrative key belongs to another client and must not appear on ordinary session
    // calls.
    expect(request.headers['x-ostrel-key']).toBeUndefined();
  });

  // The start time comes from the clock, so the test can't compare it with a fixed text. It checks
  // the shape and the lower bound instead.
  it('toggleChrono sends the flag, the person’s name as title and the start as ISO time in UTC', async () => {
    const f = fixture();
    // Taken before the call, so the start that is sent can't lie earlier than this, apart from the
    // millisecond of tolerance allowed below.
    const before = Date.now();
    const lead = await suite.services.LeadsService.toggleChrono(
      { id: f.lead.id, uuid: f.lead.uuid, people: { name: 'Ann Lee' } } as never,
      true,
    );
    const body = bodyOf(last(suite.backend));
    expect(last(suite.backend)).toMatchObject({ method: 'PUT', path: `/api/leads/${f.lead.id}` });
    // Equality on the whole body also proves that nothing else of the lead, such as its id or
    // uuid, is sent along.
    expect(body).toEqual({
      is_chrono_running: true,
      title: 'Ann Lee',
      chrono_start_date: expect.any(String),
    });
    // The form that toISOString gives: milliseconds and a closing "Z". A local time with an offset
    // such as "+09:00" would not match.
    expect(body.chrono_start_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(body.chrono_start_date)).toBeGreaterThanOrEqual(before - 1);
    // The flag goes out as the boolean true but comes back as the number 1, so code that compares
    // the answer with "=== true" would miss it.
    expect(lead.is_chrono_running).toBe(1);
  });

  // Stopping sends the start as an explicit null, which the comparison tells apart from an absent
  // key. Without a person the title is absent from the body altogether, rather than being null or
  // an empty text.
  it.each([
    [
      'false: a null start and the person’s name',
      { people: { name: 'Ann Lee' } },
      false,
      { is_chrono_running: false, title: 'Ann Lee', chrono_start_date: null },
    ],
    [
      'for a lead without a person: no title',
      {},
      false,
      { is_chrono_running: false, chrono_start_date: null },
    ],
  ])('toggleChrono %s', async (_case, extra, flag, body) => {
    // The ids come from the seed; the person comes from the row alone, so the second case really
    // has no "people" on the lead it passes.
    const f = fixture();
    await suite.services.LeadsService.toggleChrono(
      { id: f.lead.id, uuid: f.lead.uuid, ...extra } as never,
      flag,
    );
    expect(bodyOf(last(suite.backend))).toEqual(body);
  });
});

// These calls go to the action engine through a client of its own. getActionData and
// syncELeadsClosed also have paths under "/action-engine", yet they are tested with the session
// headers above, so the path alone does not tell which client sends a call.
describe('the action-engine client: its own address, no app key, token or store', () => {
  // Passed to syncELeads and expected back as the body, so the empty uid and the empty e-mail list
  // must be sent too and not dropped.
  const args = {
    company: VELMORA_COMPANY,
    dealId: 990001,
    personId: 990002,
    opportunity: { popupUuid: 'p-1', uid: '', name: 'Ann Lee', phones: ['3055550142'], emails: [] },
  };
  // No fixture is needed here: the arguments are constants, so the expectation is a plain object
  // and not a function. "headers" is for rows that demand more than the absence of the session
  // headers.
  const rows: [string, () => Promise<unknown>, Want & { headers?: Record<string, string> }][] = [
    [
      'syncVinsolution',
      () => suite.services.ActionEngineService.syncVinsolution(12, VELMORA_COMPANY),
      {
        method: 'POST',
        path: '/action-engine/webhooks/vinsolutions',
        body: { company: VELMORA_COMPANY, vinleadId: 12 },
      },
    ],
    [
      'syncELeads',
      () => suite.services.ActionEngineService.syncELeads(args),
      { method: 'POST', path: '/action-engine/webhooks/eleadsNew', body: args },
    ],
    [
      'syncELeads with the no-sync flag',
      () => suite.services.ActionEngineService.syncELeads(args, true),
      { method: 'POST', path: '/action-engine/webhooks/eleadsNew', query: 'nosync=true', body: args },
    ],
    [
      'sendSlackMessage: the chat address and channel',
      () => suite.services.ActionEngineService.sendSlackMessage({ text: 'Banner DL opened' }),
      {
        method: 'POST',
        path: '/action-engine/chat/postMessage',
        body: { text: 'Banner DL opened', channel: 'ops-channel' },
        headers: { 'content-type': 'application/json', accept: '*/*' },
      },
    ],
  ];

  // As above, the newest request is compared, but the header check is turned round: what had to be
  // present there has to be absent here.
  it.each(rows)('%s', async (_name, call, want) => {
    await call();
    const request = last(suite.backend);
    expect(request).toMatchObject({ method: want.method, path: want.path });
    expect(queryOf(request)).toBe(want.query ?? '');
    expect(bodyOf(request)).toEqual(want.body);
    // The administrative key is added to the list, so a default header that slipped from another
    // client into this one would be noticed whichever client it came from.
    for (const name of [...SESSION_HEADERS, 'x-ostrel-key']) expect(request.headers[name]).toBeUndefined();
    // Rows without "headers" compare with an empty object, which matches anything; the check has
    // effect for the chat row.
    expect(request.headers).toMatchObject(want.headers ?? {});
  });

  // The backend holds back its answer, so the client's own time limit has to end the call.
  it('fails a call that outlasts its time-out like any other failed call', async () => {
    const timeout = suite.services.actionEngineClient.defaults.timeout;
    // Pins the configured limit of 20 seconds before the test replaces it with 100 ms, which
    // spares the run the full wait.
    expect(timeout).toBe(20_000);
    const held = suite.backend.hold('/action-engine/webhooks/vinsolutions');
    suite.services.actionEngineClient.defaults.timeout = 100;
    try {
      // ECONNABORTED is the code axios gives by default when a time-out is exceeded; it comes as
      // an ordinary rejection, so callers can handle it like other failures.
      await expect(
        suite.services.ActionEngineService.syncVinsolution(12, VELMORA_COMPANY),
      ).rejects.toMatchObject({
        code: 'ECONNABORTED',
      });
    } finally {
      // Runs even when the expectation fails. Without it the limit of 100 ms and the held request
      // could reach into later tests.
      suite.services.actionEngineClient.defaults.timeout = timeout;
      held.release();
    }
  });
});

describe('GraphQL operations: name, variables, and the client that sends them', () => {
  // A function and not a list, because the requests have to be filtered after the call under test
  // has been made.
  const graphql = () => suite.backend.requests.filter((r) => r.path === '/graphql');
  // Brings both kinds of request to one shape. A plain operation has a JSON body; an upload is
  // multipart, and there the same JSON sits in the part named "operations". The expression skips
  // the blank line after that part's header and takes the text up to the next boundary.
  const operation = (r: Recorded) => {
    const body = r.headers['content-type']?.startsWith('multipart/')
      ? JSON.parse(/name="operations"\r\n\r\n(.*?)\r\n--/s.exec(r.body)![1])
      : bodyOf(r);
    // The query text is kept beside name and variables because some values are written into the
    // operation itself and can be checked nowhere else.
    return { name: body.operationName, variables: body.variables, query: body.query as string };
  };

  // Each expectation lists all operations of one call in order. For a participant these are two:
  // the person is created first, since its new id is the people_id of the second. Ids given as
  // text must arrive as numbers, so relationship "1" becomes 1, and 0 has to stay 0. Phone and
  // e-mail become contacts of type 3 and 1, and an absent one leaves no entry.
  it.each([
    [
      'set of CustomFieldsApi',
      (f: Fixture) =>
        suite.services.CustomFieldsApi.set({
          entity_id: f.lead.uuid,
          name: 'check_list_status',
          data: { mode: 'manual' },
        }),
      (f: Fixture) => [
        {
          name: 'setCustomField',
          variables: {
            input: {
              entity_id: f.lead.uuid,
              name: 'check_list_status',
              data: { mode: 'manual' },
              system_module_uuid: LEAD_MODULE_UUID,
            },
          },
        },
      ],
    ],
    [
      'get of CustomFieldsApi',
      (f: Fixture) =>
        suite.services.CustomFieldsApi.get({ entity_id: f.lead.uuid, name: 'prefill-sign-docs' }),
      (f: Fixture) => [
        {
          name: 'getCustomField',
          variables: {
            entity_id: f.lead.uuid,
            name: 'prefill-sign-docs',
            system_module_uuid: LEAD_MODULE_UUID,
          },
        },
      ],
    ],
    [
      'getPeopleRelationships: the first 50',
      () => suite.services.getPeopleRelationships(),
      () => [{ name: 'peopleRelationships', variables: { first: 50, page: 1 } }],
    ],
    [
      'createAndAddParticipant: the person with both contacts, then the participant by numbers',
      (f: Fixture) =>
        suite.services.OpportunityService.createAndAddParticipant(String(f.lead.id), {
          firstname: 'Ann',
          lastname: 'Lee',
          phone: '(305)-555-0101',
          email: 'ann@example.com',
          relationship: '1',
        }),
      (f: Fixture) => [
        {
          name: 'createPeople',
          variables: {
            input: {
              firstname: 'Ann',
              lastname: 'Lee',
              contacts: [
                { contacts_types_id: 3, value: '(305)-555-0101' },
                { contacts_types_id: 1, value: 'ann@example.com' },
              ],
              address: [],
            },
          },
        },
        {
          name: 'addLeadParticipant',
          variables: { input: { lead_id: f.lead.id, people_id: expect.any(Number), relationship_id: 1 } },
        },
      ],
    ],
    [
      'createAndAddParticipant without phone and e-mail: no contacts',
      (f: Fixture) =>
        suite.services.OpportunityService.createAndAddParticipant(f.lead.id, {
          firstname: 'Ann',
          lastname: 'Lee',
          relationship: 0,
        }),
      (f: Fixture) => [
        {
          name: 'createPeople',
          variables: { input: { firstname: 'Ann', lastname: 'Lee', contacts: [], address: [] } },
        },
        {
          name: 'addLeadParticipant',
          variables: { input: { lead_id: f.lead.id, people_id: expect.any(Number), relationship_id: 0 } },
        },
      ],
    ],
  ])('%s', async (_name, call, expected) => {
    const f = fixture();
    await call(f);
    const sent = graphql();
    // objectContaining lets the extra query text pass, while the comparison of the lists still
    // fixes number and order of the operations: one too many, or the participant before the
    // person, fails.
    expect(sent.map(operation)).toEqual(expected(f).map((want) => expect.objectContaining(want)));
    // Checked on each request, so that both steps of createAndAddParticipant are shown to use the
    // session's client.
    for (const request of sent) {
      expect(request.headers['x-ostrel-app']).toBe(TEST_APP_KEY);
      expect(request.headers.authorization).toMatch(/^Bearer /);
      expect(request.headers['x-ostrel-location']).toBe(DEMO_STORES.velmora);
      expect(request.headers['x-ostrel-key']).toBeUndefined();
    }
  });

  // This call needs the administrative key as well as the user's own session, so the session
  // headers are checked again beside it.
  it('PullCredit runs the workflow on the administrative client, which alone adds "X-Ostrel-Key"', async () => {
    const f = fixture();
    const result = await suite.services.LeadsService.PullCredit(f.lead.id, 'equifax,experian');
    // The first GraphQL request is the workflow itself; later ones, if there were any, would go
    // unnoticed here.
    const [request] = graphql();
    // The providers travel as one text joined by commas, just as the caller passed them, and are
    // not split into a list.
    expect(operation(request)).toMatchObject({
      name: 'RunWorkflowFromEntity',
      variables: { leadId: f.lead.id, params: { pull: '700credit', provider: 'equifax,experian' } },
    });
    // Namespace and action are fixed in the operation's text and are not variables, so they have
    // to be looked for in the query.
    expect(operation(request).query).toContain('entity_namespace: "lead"');
    expect(operation(request).query).toContain('action: "pull"');
    expect(request.headers).toMatchObject({
      'x-ostrel-key': TEST_ADMIN_KEY,
      'x-ostrel-app': TEST_APP_KEY,
      'x-ostrel-location': DEMO_STORES.velmora,
      authorization: expect.stringMatching(/^Bearer /),
    });
    // The caller gets the first workflow result itself, not the list around it, with the id of the
    // message and the address of the report.
    expect(result).toMatchObject({
      message_id: expect.anything(),
      iframe_url_digital_jacket: expect.stringContaining('/api/credit-reports/'),
    });
  });

  it('file uploads go as GraphQL multipart requests: upload for one file, multiUpload for several', async () => {
    // The content sits in the data address itself, so no file on disk is needed; the browser
    // variant of uploadFile mocked above can read such an address.
    const file = (name: string) => ({
      name,
      uri: 'data:application/pdf;base64,JVBERi0xLjQK',
      type: 'application/pdf',
    });
    const one = await suite.services.fileSystemUploadFiles([file('a.pdf')]);
    const several = await suite.services.fileSystemUploadFiles([file('a.pdf'), file('b.pdf')]);
    // Two calls, two requests: the number of files selects the operation, and several files share
    // one request instead of being sent one by one.
    expect(graphql().map((r) => operation(r).name)).toEqual(['upload', 'multiUpload']);
    expect(graphql().every((r) => r.headers['content-type']?.startsWith('multipart/form-data'))).toBe(true);
    // The shape of the answer follows the number of files: one file gives the stored record
    // itself, two give a list in the order they were passed. Callers have to handle both.
    expect(one).toMatchObject({ id: expect.anything(), name: 'a.pdf', url: expect.any(String) });
    expect(several).toEqual([
      expect.objectContaining({ name: 'a.pdf' }),
      expect.objectContaining({ name: 'b.pdf' }),
    ]);
  });
});

// Three places, three treatments. In a filter, signs of the filter syntax are dropped:
// "Ann%),(id:1|x~" becomes "annid1x", and the service then adds its own "%". In a path, a value is
// percent-encoded so that it stays one segment. In an ordinary parameter, the value arrives whole.
describe('hostile values in filters and paths come out harmless', () => {
  // The last two columns are the path as sent, still encoded, and the parameters after decoding.
  // An underscore is kept in filters, so "status_name:Sold" loses just its colon.
  it.each([
    [
      'a person search text with filter syntax',
      () => suite.services.OpportunityService.PeopleSearch('Ann%),(id:1|x~', searchType.NAME),
      '/api/peoples',
      { sort: 'name|asc', q: '(name:annid1x%)' },
    ],
    [
      'a person id with a second term',
      () => suite.services.OpportunityService.searchOppByContact('1),(status_name:Sold'),
      '/api/leads',
      { q: '(people_rs.id:1status_nameSold)' },
    ],
    [
      'a VinSolutions id with a wildcard and a term',
      () => suite.services.ActionEngineService.getVinOpportunity('1%),(id:1'),
      '/api/leads',
      { q: '(link_sources.vin_solution.lead_id:1id1%)' },
    ],
    [
      'a source description with a term',
      () => suite.services.OpportunityService.getOppSources('Showroom),(name:x'),
      '/api/leads-sources',
      { q: '(description:Showroomnamex)' },
    ],
    [
      'a store id with a term',
      () => suite.services.ActionService.getAllActions('101),(id:1'),
      '/api/actions',
      { page: '1', format: 'true', q: '(companies_branches_id:101id1)' },
    ],
    [
      'a key with query syntax',
      () => suite.services.ActionService.getActionDocs('k&key=other#x', 'esign-docs'),
      '/api/actions-content/esign-docs',
      { key: 'k&key=other#x' },
    ],
    [
      'a lead id with slashes',
      () => suite.services.OpportunityService.update({}, '1/../../users/1'),
      '/api/leads/1%2F..%2F..%2Fusers%2F1',
      {},
    ],
    [
      'a lead uuid with slashes and a query',
      () => suite.services.LeadsService.Ofac('../users/1?x=1'),
      '/api/leads/..%2Fusers%2F1%3Fx%3D1/messages/ofac/action',
      {},
    ],
    [
      'an action key with slashes',
      () => suite.services.ActionService.getActionPreview('esign-docs/../../users', { lead_id: 'x' }),
      '/api/actions/esign-docs%2F..%2F..%2Fusers/preview',
      {},
    ],
    [
      'a CRM lead id and banner action with path and query syntax',
      () => suite.services.OpportunityService.getActionData('1/../x', 'get-docs?redo=true', ''),
      '/action-engine/lead-engagement-submission/1%2F..%2Fx/get-docs%3Fredo%3Dtrue',
      {},
    ],
    [
      'an eLeads customer id with slashes, and phones with query syntax',
      () =>
        suite.services.ActionEngineService.syncELeadsClosed({
          personId: '../../x',
          opportunity: { phones: ['1&email=x'] },
        }),
      '/action-engine/webhooks/customer/..%2F..%2Fx/leads',
      { phone: '1&email=x', email: '' },
    ],
  ])('%s', async (_case, call, path, query) => {
    // Many of these values match no record, so a refusal by the backend is expected and ignored;
    // what counts is the request that went out. The cast gives the differing return types of the
    // rows one common form.
    await (call as () => Promise<unknown>)().catch(() => undefined);
    const request = last(suite.backend);
    // Compared without decoding: a slash that was not turned into "%2F" would show up as an
    // additional segment and fail here.
    expect(request.path).toBe(path);
    // The object has one entry per name, and a repeated name keeps its last value. If
    // "k&key=other#x" were split up, "key" would no longer hold the full text and the comparison
    // would fail.
    expect(Object.fromEntries(request.query)).toEqual(query);
  });
});
