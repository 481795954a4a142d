/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';

import type { GraphqlDocument } from '@/services/graphqlDocument';

import { demoSession, startBackend, useNodeFetch, type Backend } from './support/backend';
import { buildSettings } from './support/buildSettings';
import { clearDeviceStorage, protectedItems } from './support/memorySecureStorage';
import { uploadProbeModule } from './support/uploadProbe';

// Jest lifts these calls above the imports, so each factory loads its support module with require
// instead of using an imported name that isn't ready yet.
jest.mock('expo-constants', () => require('./support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('./support/memorySecureStorage'));

/**
 * Two different stores, so that a store header shows which source it was taken from.
 */
const STORE_A = 'b0a80101-0000-4000-8000-000000000101';
const STORE_B = 'b0a80102-0000-4000-8000-000000000102';

let backend: Backend;
/**
 * Filled in by beforeAll. The `typeof import` types are erased when compiled, so naming the
 * modules here doesn't load them early.
 */
let app: {
  restClient: typeof import('@/services/restClient').restClient;
  graphqlClient: typeof import('@/services/graphqlClient').graphqlClient;
  storage: typeof import('@/services/storage');
  store: typeof import('@/store').store;
  setCurrentUser: typeof import('@/store').setCurrentUser;
  UserService: typeof import('@/services/UserService').UserService;
  GraphUserService: typeof import('@/services/GraphUserService').GraphUserService;
  sendingBeside: typeof import('@/services/sendingBeside').sendingBeside;
};
let keyValue: typeof import('@/platform/keyValueStore').keyValueStore;

/** A server on another origin that records the headers it is sent. */
let foreign: { url: string; headers: IncomingHttpHeaders[]; close: () => Promise<void> };

// The order matters: fetch is set up and both servers are listening before the app's modules are
// required, so those modules first run in a finished environment. The servers and modules then
// serve all the tests, while beforeEach renews the state.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useNodeFetch();
  backend = await startBackend({ modules: [uploadProbeModule] });
  // The server's handler pushes into this same array that `foreign.headers` exposes, so it has to
  // be emptied in place and not replaced.
  const headers: IncomingHttpHeaders[] = [];
  const server = createServer((req, res) => {
    headers.push(req.headers);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server listens,
  // hence the wait before `foreign` is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  foreign = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    headers,
    close: () => new Promise((done) => server.close(() => done())),
  };
  const storeModule = require('@/store') as typeof import('@/store');
  app = {
    restClient: require('@/services/restClient').restClient,
    graphqlClient: require('@/services/graphqlClient').graphqlClient,
    storage: require('@/services/storage'),
    store: storeModule.store,
    setCurrentUser: storeModule.setCurrentUser,
    UserService: require('@/services/UserService').UserService,
    GraphUserService: require('@/services/GraphUserService').GraphUserService,
    sendingBeside: require('@/services/sendingBeside').sendingBeside,
  };
  keyValue = require('@/platform/keyValueStore').keyValueStore;
});

afterAll(async () => {
  await foreign.close();
  await backend.close();
});

let session: Awaited<ReturnType<typeof demoSession>>;

// Clears the backend, the device storage and the signed-in user, then stores the tokens of a new
// session. No user and no company record are set, so a test that needs a store must provide one
// itself.
beforeEach(async () => {
  await backend.control('reset');
  await clearDeviceStorage();
  app.store.dispatch(app.setCurrentUser(null));
  session = await demoSession(backend);
  await app.storage.writeUserToken(session.userToken);
  await app.storage.writeGraphToken(session.graphToken as never);
  // Emptied last, so that requests made by the set-up itself are not counted by a test that
  // expects an exact number.
  backend.requests.length = 0;
  foreign.headers.length = 0;
});

/**
 * The newest request the backend recorded. Read it only after the call under test has settled, or
 * it may still be an earlier one.
 */
const last = () => backend.requests[backend.requests.length - 1];
/**
 * Only builds the action; the test must dispatch it for the user to count as signed in.
 */
const signedInUser = (branchUuid: string) =>
  app.setCurrentUser({ id: 1, uuid: 'a0a80001', default_company_branch_uuid: branchUuid });

describe('REST request step', () => {
  it('sends POST "/auth" without the app, token or store header and without creating "company-info-key"', async () => {
    await app.restClient.post('/auth', { email: 'demo@velmora.test', password: 'velmora-demo' });
    expect(last().headers).not.toHaveProperty('x-ostrel-app');
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('x-ostrel-location');
    // Null means the key was not written at all, unlike the "{}" that an ordinary request without
    // a known store leaves behind.
    expect(await keyValue.getItem('company-info-key')).toBeNull();
  });

  // Each path resembles "/auth" without being it, so a client that matched by substring or by
  // prefix would wrongly leave the session headers out. "/auth/../users/0" starts like the sign-in
  // path but resolves to "/users/0".
  it.each(['/users/0/auth', '/oauth/tokens', '/auth/../users/0', '/auth-settings'])(
    'sends %s, which is not the sign-in path, with the session headers',
    async (path) => {
      // The answer's status doesn't matter here: the backend has recorded the headers even when it
      // refuses the path.
      await app.restClient.get(path).catch(() => undefined);
      expect(last().headers).toMatchObject({
        authorization: session.userToken.token,
        'x-ostrel-app': buildSettings.APP_SETTING_KEY,
      });
    },
  );

  it('creates an empty "company-info-key" and sends no store header when no store is known', async () => {
    await app.restClient.get('/users/0');
    // Reads the raw text, which shows that an empty record was really stored and tells it from a
    // missing key.
    expect(await keyValue.getItem('company-info-key')).toBe('{}');
    expect(last().headers).not.toHaveProperty('x-ostrel-location');
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      'x-ostrel-app': buildSettings.APP_SETTING_KEY,
      authorization: session.userToken.token,
    });
  });

  // Columns: case name, stored record, the user's store, expected header, expected record
  // afterwards. The user's store is used only when there is no record at all: in the third row the
  // record lacks a store, and STORE_A is still not sent in its place.
  it.each([
    [
      'no record: the signed-in user’s store, then stored',
      undefined,
      STORE_A,
      STORE_A,
      { default_company_branch_uuid: STORE_A },
    ],
    [
      'a stored record wins over the user',
      { default_company_branch_uuid: STORE_B },
      STORE_A,
      STORE_B,
      { default_company_branch_uuid: STORE_B },
    ],
    [
      'a stored record without a store: none',
      { default_company_uuid: 'c1' },
      STORE_A,
      undefined,
      { default_company_uuid: 'c1' },
    ],
  ])('store header with %s', async (_case, stored, userStore, header, afterwards) => {
    // The first row must leave the key absent, since it covers the case without a record.
    if (stored) await app.storage.writeCompanyInfo(stored);
    app.store.dispatch(signedInUser(userStore));
    await app.restClient.get('/users/0');
    expect(last().headers['x-ostrel-location']).toBe(header);
    expect(await app.storage.readCompanyInfo()).toEqual(afterwards);
  });

  it('lets a caller’s content type replace the JSON default and keeps other caller headers beside the client’s', async () => {
    const form = new FormData();
    form.append('field', 'value');
    await app.restClient
      .post('/users/1/devices', form, {
        headers: { 'Content-Type': 'multipart/form-data', 'X-Trace': 't-1' },
      })
      .catch(() => undefined);
    // The caller's header has no boundary. The one sent must have it, because the server needs it
    // to split the form into its parts.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().headers).toMatchObject({ 'x-trace': 't-1', authorization: session.userToken.token });
  });

  it.each([
    ['notifications-read-all', '/api/notifications-read-all'],
    ['/users/0', '/api/users/0'],
  ])('joins %s to the base address with one slash', async (path, reached) => {
    // The path without a leading slash goes out as a POST and the other as a GET; both must end up
    // under "/api" with exactly one slash between.
    await app.restClient.request({ method: path.startsWith('/') ? 'GET' : 'POST', url: path });
    expect(last().path).toBe(reached);
  });

  it('gives full action-engine addresses the session headers and other origins none', async () => {
    await app.restClient.get(`${backend.url}/action-engine/ping`).catch(() => undefined);
    // No "/api" in front: a full address is used as it stands and not joined to the base address.
    expect(last().path).toBe('/action-engine/ping');
    expect(last().headers).toMatchObject({
      authorization: session.userToken.token,
      'x-ostrel-app': expect.any(String),
    });

    // The second server listens on a port of its own, which makes it another origin. The session's
    // token must not reach it.
    await app.restClient.get(`${foreign.url}/elsewhere`);
    expect(foreign.headers[0]).not.toHaveProperty('authorization');
    expect(foreign.headers[0]).not.toHaveProperty('x-ostrel-app');
  });

  it('does not send the request when a stored record is not valid JSON', async () => {
    protectedItems.set('crm-token', '{not json');
    await expect(app.restClient.get('/users/0')).rejects.toBeInstanceOf(SyntaxError);
    // An empty list proves that the failure comes before sending and not from the server's answer.
    expect(backend.requests).toHaveLength(0);
  });

  it('cancels a request through its abort signal', async () => {
    const controller = new AbortController();
    // Aborted before the request starts, so the outcome doesn't depend on timing.
    controller.abort();
    await expect(app.restClient.get('/users/0', { signal: controller.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
  });
});

describe('GraphQL header step', () => {
  const PROBE = gql`
    query QueryMe {
      me {
        id
        uuid
        verify_two_factor
        contact {
          two_step_phone_number
        }
      }
    }
  `;

  // The opposite of the REST rule above: with STORE_B in the stored record and STORE_A on the
  // user, GraphQL sends STORE_A. The caller's "authorization" gives way to the client's own, while
  // an unrelated header such as "X-Extra" is kept.
  it('sends the app key, the bearer token and the signed-in user’s store, not the stored record’s', async () => {
    await app.storage.writeCompanyInfo({ default_company_branch_uuid: STORE_B });
    app.store.dispatch(signedInUser(STORE_A));
    await app.graphqlClient.query({
      query: PROBE,
      fetchPolicy: 'no-cache',
      context: { headers: { authorization: 'theirs', 'X-Extra': 'kept' } },
    });
    expect(last().headers).toMatchObject({
      'x-ostrel-app': buildSettings.APP_SETTING_KEY,
      authorization: `Bearer ${session.graphToken.token}`,
      'x-ostrel-location': STORE_A,
      'x-extra': 'kept',
      'content-type': 'application/json',
    });
  });

  it.each([
    ['an empty token', { auth: { id: '1', token: '' } }],
    ['no record', undefined],
  ])('sends no "Authorization" with %s', async (_case, record) => {
    // beforeEach has stored a valid token, so each case must overwrite or delete it first.
    if (record) protectedItems.set('graph-token', JSON.stringify(record));
    else protectedItems.delete('graph-token');
    await app.graphqlClient.query({ query: PROBE, fetchPolicy: 'no-cache' }).catch(() => undefined);
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('x-ostrel-location');
  });

  // Expecting exactly one "getMe" request means that the first call finds nothing cached; no other
  // test here runs that query. The names are searched with their quotes, which matches the
  // operation name in the JSON body and not the query text.
  it('asks the server once for a query without a fetch policy, every time for "no-cache"', async () => {
    await app.UserService.me();
    await app.UserService.me();
    expect(backend.requests.filter((r) => r.body.includes('"getMe"'))).toHaveLength(1);

    await app.GraphUserService.me();
    await app.GraphUserService.me();
    expect(backend.requests.filter((r) => r.body.includes('"QueryMe"'))).toHaveLength(2);
  });

  it('tells an operation’s onSend as its request leaves, before the server has it', async () => {
    // Holds the number of requests the backend had seen at each onSend call. The expected [0]
    // therefore says two things: it was called once, and before the request arrived.
    const seenBySend: number[] = [];
    const sending = app.sendingBeside((onSend) =>
      app.graphqlClient.query({
        query: PROBE,
        fetchPolicy: 'no-cache',
        context: {
          onSend: () => {
            seenBySend.push(backend.requests.length);
            // Passed on so that sendingBeside learns of the sending too, as this test's own
            // callback takes the place of the one it hands in.
            onSend();
          },
        },
      }),
    );
    await sending.sent;
    expect(seenBySend).toEqual([0]);
    await sending.answer;
    expect(backend.requests).toHaveLength(1);
  });

  it('readies a document without sending it, and sends the same request for it afterwards', async () => {
    const text = (name: string) =>
      `query ${name} { me { id uuid verify_two_factor contact { two_step_phone_number } } }` as GraphqlDocument;
    await app.graphqlClient.query({ query: text('Plain'), fetchPolicy: 'no-cache' });
    // The second text can't be parsed. Preparing it must not reject, nor keep the valid one from
    // being readied.
    await app.graphqlClient.prepare([text('Readied'), 'query Broken {' as GraphqlDocument]);
    expect(backend.requests).toHaveLength(1);
    await app.graphqlClient.query({ query: text('Readied'), fetchPolicy: 'no-cache' });
    const [plain, readied] = backend.requests.map((r) => r.body);
    // The two queries differ only in name, so once "Readied" is swapped for "Plain" the bodies
    // must be identical. All occurrences are replaced, because the name may stand both in the
    // query text and beside it.
    expect(readied.replaceAll('Readied', 'Plain')).toBe(plain);
  });

  it('settles a sending that ends without sending anything', async () => {
    const sending = app.sendingBeside(() => Promise.reject(new Error('The client code did not load.')));
    // `sent` resolves even though nothing went out, so code waiting to send something beside it
    // isn't left hanging; the error is reported through `answer` alone.
    await expect(sending.sent).resolves.toBeUndefined();
    await expect(sending.answer).rejects.toThrow('did not load');
  });

  it('sends an operation whose variables hold a file as a multipart request', async () => {
    const UPLOAD = gql`
      mutation uploadProbe($file: Upload!) {
        uploadProbe(file: $file)
      }
    `;
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const result = await app.graphqlClient.mutate<{ uploadProbe: string }>({
      mutation: UPLOAD,
      variables: { file },
    });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data/);
    // The probe answers the kind, type and size of what it received: "%PDF-1.4" is 8 bytes, hence
    // the 8 at the end.
    expect(result.data?.uploadProbe).toBe('blob application/pdf 8');
  });

  describe('a 401 answer', () => {
    let forcedLogouts = 0;
    let listener: number;
    beforeEach(() => {
      forcedLogouts = 0;
      const { EventBus } = require('@/services/EventBus') as typeof import('@/services/EventBus');
      listener = EventBus.addListener('FORCE_LOGOUT', () => (forcedLogouts += 1));
    });
    // The bus outlives each test. A listener left behind would also add to the shared counter, so
    // one sign-out would count as two in the next test.
    afterEach(() => require('@/services/EventBus').EventBus.removeListener(listener));

    // Waits 20 times 5 ms, about 100 ms, so that a sign-out emitted some time after the rejection
    // is still counted. Without it, the cases expecting 0 could pass too early.
    const settled = async () => {
      for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 5));
    };

    // A 401 forces a sign-out only when no session is stored. With a stale token the query just
    // rejects, with the same message, so only the counter tells the two cases apart.
    it.each([
      ['no session is stored', undefined, 1],
      ['the stored session is stale', { auth: { id: '1', token: 'stale' } }, 0],
    ])('when %s signs out %i time(s)', async (_case, record, expected) => {
      if (record) protectedItems.set('graph-token', JSON.stringify(record));
      else protectedItems.delete('graph-token');
      await expect(app.graphqlClient.query({ query: PROBE, fetchPolicy: 'no-cache' })).rejects.toThrow(
        'Unauthenticated.',
      );
      await settled();
      expect(forcedLogouts).toBe(expected);
      expect(backend.requests.some((r) => r.path.endsWith('/refresh-token'))).toBe(false);
    });

    it('other failures without a session sign nobody out', async () => {
      protectedItems.delete('graph-token');
      // Makes one "/graphql" request fail with a 500, which shows that a missing session alone
      // doesn't sign the user out: the 401 is needed as well.
      await backend.control('fail-next', { count: 1, status: 500, path: '/graphql' });
      await expect(app.graphqlClient.query({ query: PROBE, fetchPolicy: 'no-cache' })).rejects.toThrow();
      await settled();
      expect(forcedLogouts).toBe(0);
    });
  });

  it('rejects with the server’s message and never renews', async () => {
    protectedItems.set('graph-token', JSON.stringify({ auth: { id: '1', token: 'stale' } }));
    await expect(app.graphqlClient.query({ query: PROBE, fetchPolicy: 'no-cache' })).rejects.toThrow();
    const answer = await app.UserService.authenticateGraph('demo@velmora.test', 'wrong');
    // Unlike the query above, authenticateGraph resolves on failure, so the error is checked as a
    // returned value marked with `hasError`.
    expect(answer).toMatchObject({ hasError: true, message: 'Invalid email or password.' });
    expect(backend.requests.some((r) => r.path.endsWith('/refresh-token'))).toBe(false);
  });
});
