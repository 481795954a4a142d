/**
 * @jest-environment node
 */
import { demoSession, startBackend, useNodeFetch, type Backend, type Recorded } from './support/backend';
import { TEST_APP_KEY } from './support/buildSettings';
import { clearDeviceStorage } from './support/memorySecureStorage';

// The mock reads the shared buildSettings object through a getter, so the addresses that
// startBackend writes into it later are seen by whoever asks for expoConfig afterwards.
jest.mock('expo-constants', () => require('./support/buildSettings').expoConstantsMock);
// Session records go to the in-memory double, which clearDeviceStorage empties between tests.
jest.mock('@/platform/secureStorage', () => require('./support/memorySecureStorage'));

/**
 * These are type-only references, erased when compiled, so naming the services here does not load
 * them before the backend is up.
 */
type Services = {
  UserService: typeof import('@/services/UserService').UserService;
  CompanyBranchService: typeof import('@/services/CompanyBranchService').CompanyBranchService;
  GraphUserService: typeof import('@/services/GraphUserService').GraphUserService;
  AppSettingsService: typeof import('@/services/AppSettingsService').AppSettingsService;
};

/**
 * One backend serves the whole file; its state is reset before each test rather than by starting
 * it again.
 */
let backend: Backend;
let s: Services;
let storage: typeof import('@/services/storage');

// The order matters: Node's fetch is installed and startBackend fills the build settings before
// any service is required. A static import of the services at the top would load them while the
// settings are still empty.
beforeAll(async () => {
  // Keeps the output quiet and also provides the mock on which the authenticate test checks the
  // logged text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useNodeFetch();
  backend = await startBackend();
  s = {
    UserService: require('@/services/UserService').UserService,
    CompanyBranchService: require('@/services/CompanyBranchService').CompanyBranchService,
    GraphUserService: require('@/services/GraphUserService').GraphUserService,
    AppSettingsService: require('@/services/AppSettingsService').AppSettingsService,
  };
  storage = require('@/services/storage');
});

afterAll(() => backend.close());

// Each test begins with a freshly reset backend and both session records stored. The reset comes
// before the sign-in, so that the tokens belong to the state the test runs against.
beforeEach(async () => {
  await backend.control('reset');
  await clearDeviceStorage();
  const { userToken, graphToken } = await demoSession(backend);
  await storage.writeUserToken(userToken);
  await storage.writeGraphToken(graphToken as never);
  backend.requests.length = 0;
});

/**
 * The newest request that reached the proxy. With nothing recorded this is undefined despite the
 * type, so call it only after a request has been sent.
 */
const last = (): Recorded => backend.requests[backend.requests.length - 1];
/**
 * An empty body gives undefined instead of a parse error, which lets a row state "no body" as
 * body: undefined.
 */
const bodyOf = (r: Recorded) => (r.body ? JSON.parse(r.body) : undefined);
/** The query exactly as sent, with its escapes undone only for readability of the table. */
const queryOf = (r: Recorded) => decodeURIComponent(r.rawQuery);

describe('UserService and CompanyBranchService over REST', () => {
  // A row holds the test name, the call, and the request it must produce. Leaving out query means
  // that none may be sent, while leaving out body or json means that they are not checked.
  type Row = [
    string,
    (x: Services) => Promise<unknown>,
    { method: string; path: string; query?: string; body?: unknown; json?: boolean },
  ];
  const rows: Row[] = [
    ['getUser', (x) => x.UserService.getUser(1), { method: 'GET', path: '/api/users/1' }],
    [
      'getCurrentUser',
      (x) => x.UserService.getCurrentUser(),
      { method: 'GET', path: '/api/users/0', query: 'relationships=companies' },
    ],
    [
      'getCurrentUserCompany',
      (x) => x.UserService.getCurrentUserCompany(),
      { method: 'GET', path: '/api/companies/10' },
    ],
    [
      'updateUser',
      (x) => x.UserService.updateUser(1, { language: 'es' }),
      { method: 'PUT', path: '/api/users/1', body: { language: 'es' }, json: true },
    ],
    [
      'updateUserProfilePicture',
      (x) => x.UserService.updateUserProfilePicture(1, { image: 'aGVsbG8gd29ybGQ=' }),
      { method: 'PUT', path: '/api/users/1/profile-image', body: { image: 'aGVsbG8gd29ybGQ=' }, json: true },
    ],
    [
      'changeUserPassword',
      (x) =>
        x.UserService.changeUserPassword(1, {
          current_password: 'velmora-demo',
          new_password: 'new-secret-1',
          confirm_new_password: 'new-secret-1',
        }),
      {
        method: 'PUT',
        path: '/api/users/1',
        body: {
          current_password: 'velmora-demo',
          new_password: 'new-secret-1',
          confirm_new_password: 'new-secret-1',
        },
      },
    ],
    [
      'deleteAccount',
      (x) => x.UserService.deleteAccount(1),
      { method: 'POST', path: '/api/users/1/request-delete-account', body: undefined },
    ],
    [
      'getAllNotificationSettings',
      (x) => x.UserService.getAllNotificationSettings(1),
      { method: 'GET', path: '/api/users/1/notifications' },
    ],
    [
      'changeUserNotificationTypeSettings on',
      (x) => x.UserService.changeUserNotificationTypeSettings(1, 2, true),
      { method: 'PUT', path: '/api/users/1/notifications/2', body: { is_enabled: 1 } },
    ],
    [
      'changeUserNotificationTypeSettings off',
      (x) => x.UserService.changeUserNotificationTypeSettings(1, 2, false),
      { method: 'PUT', path: '/api/users/1/notifications/2', body: { is_enabled: 0 } },
    ],
    [
      'getAllUser',
      (x) => x.UserService.getAllUser('dan'),
      { method: 'GET', path: '/api/users', query: 'q=(displayname:dan%)&page=1&limit=100' },
    ],
    [
      'getAllUser with the empty text',
      (x) => x.UserService.getAllUser(''),
      { method: 'GET', path: '/api/users', query: 'page=1&limit=100' },
    ],
    [
      'getAllUserByIds',
      (x) => x.UserService.getAllUserByIds('1,2'),
      { method: 'GET', path: '/api/search/users', query: 'text=&filters=(id:1,2)', json: true },
    ],
    [
      'getAllUserManager',
      (x) => x.UserService.getAllUserManager(101),
      {
        method: 'GET',
        path: '/api/companies-branches/101/users/',
        query: 'page=1&limit=100&format=true&q=(is_deleted:0)',
        json: true,
      },
    ],
    [
      'unregisterDevice',
      (x) => x.UserService.unregisterDevice(1, 'device-1'),
      { method: 'DELETE', path: '/api/users/1/devices/device-1' },
    ],
    [
      'cleanNotification',
      (x) => x.UserService.cleanNotification(),
      { method: 'POST', path: '/api/notifications-read-all', body: undefined, json: true },
    ],
    [
      'getManagerByLeadId',
      (x) => x.UserService.getManagerByLeadId(7),
      { method: 'GET', path: '/api/leads/7/access', json: true },
    ],
    [
      'updateUserProfile',
      (x) => x.UserService.updateUserProfile(1, { title: 'Manager' }),
      { method: 'PUT', path: '/api/users/1', body: { title: 'Manager' } },
    ],
    [
      'updateScheduleNotificationSettings',
      (x) => x.UserService.updateScheduleNotificationSettings(1, { days: [1, 2] }),
      { method: 'PUT', path: '/api/users/1', body: { schedule_settings: { days: [1, 2] } } },
    ],
    ['getUserInfo', (x) => x.UserService.getUserInfo(1), { method: 'GET', path: '/api/users/1/info' }],
    [
      'CompanyBranchService.get',
      (x) => x.CompanyBranchService.get(),
      { method: 'GET', path: '/api/companies-branches' },
    ],
    [
      'CompanyBranchService.getCompanyBranchById',
      (x) => x.CompanyBranchService.getCompanyBranchById(101),
      { method: 'GET', path: '/api/companies-branches/101' },
    ],
  ];

  it.each(rows)('%s', async (_name, call, want) => {
    await call(s);
    // Only the newest request is compared, so a call that sends several is judged by its last one.
    const request = last();
    expect(request.method).toBe(want.method);
    expect(request.path).toBe(want.path);
    // The comparison is on the decoded text in the order sent, so swapping page and limit would
    // fail even though the meaning is the same.
    expect(queryOf(request)).toBe(want.query ?? '');
    // Tests for the key and not for its value: deleteAccount lists body: undefined and so asserts
    // that nothing was sent, while getUser has no such key and is not checked.
    if ('body' in want) expect(bodyOf(request)).toEqual(want.body);
    if (want.json) expect(request.headers['content-type']).toBe('application/json');
    // The token comes from the REST record stored before each test.
    expect(request.headers.authorization).toBeTruthy();
  });

  // For the filter syntax, the characters % ) , ( : | ~ are dropped from the text, so
  // 'dan%),(is_deleted:1|~x' becomes 'danis_deleted1x' before the closing % is added. In the first
  // row & = and # survive, but escaped inside q, so limit stays 100.
  it.each([
    [
      'a search text with query syntax',
      (x: Services) => x.UserService.getAllUser('a&limit=1#x'),
      '/api/users',
      { q: '(displayname:a&limit=1#x%)', page: '1', limit: '100' },
    ],
    [
      'a search text with filter syntax',
      (x: Services) => x.UserService.getAllUser('dan%),(is_deleted:1|~x'),
      '/api/users',
      { q: '(displayname:danis_deleted1x%)', page: '1', limit: '100' },
    ],
    [
      'an id with slashes',
      (x: Services) => x.UserService.getUser('1/../../auth'),
      '/api/users/1%2F..%2F..%2Fauth',
      {},
    ],
  ])('encodes %s so it cannot change the path or the query', async (_case, call, path, query) => {
    // The backend may well refuse such an id. Only the request that went out matters here, so the
    // outcome of the call is ignored.
    await call(s).catch(() => undefined);
    // The slashes must arrive as %2F. Sent raw, '1/../../auth' would be resolved by URL parsing to
    // a path outside /api/users.
    expect(last().path).toBe(path);
    expect(Object.fromEntries(last().query)).toEqual(query);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves '.' and '..' as path steps,
  // so escaping cannot protect these ids. They have to be rejected before a request is built, in
  // whichever position of the path they stand.
  it.each([
    ['"." as an id', (x: Services) => x.UserService.getUser('.')],
    ['".." as an id', (x: Services) => x.UserService.updateUser('..', { title: 'x' })],
    ['".." as a device', (x: Services) => x.UserService.unregisterDevice(1, '..')],
    ['".." as a user of a device', (x: Services) => x.UserService.registerUserDevice('..', 'sub-1')],
  ])('refuses %s and sends nothing', async (_case, call) => {
    await expect(call(s)).rejects.toThrow('is not a path segment');
    // The list was emptied before the test, so a length of zero proves that the refusal came
    // before any network traffic.
    expect(backend.requests).toHaveLength(0);
  });

  it.each([
    ['ios', 'iosapp'],
    ['android', 'androidapp'],
  ])('registerUserDevice on %s sends a multipart form with app "%s"', async (os, app) => {
    // The services are loaded once for the whole file, so the platform is switched on the
    // constants module itself instead of by loading them again.
    const platform = jest.replaceProperty(
      require('@/config/constants') as { PLATFORM_NAME: string },
      'PLATFORM_NAME',
      os,
    );
    // Restoring in finally also covers a rejected call; otherwise the replaced platform name would
    // leak into the following tests.
    const response = await s.UserService.registerUserDevice(1, 'sub-123').finally(() => platform.restore());
    expect(response.status).toBe(201);
    expect(last()).toMatchObject({ method: 'POST', path: '/api/users/1/devices' });
    // Only the start is matched, because the boundary is generated for each request.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body an empty line separates the headers of a part from its value, hence the
    // double line break between the name and the value.
    expect(last().body).toMatch(new RegExp(`name="app"\\r\\n\\r\\n${app}\\r\\n`));
    expect(last().body).toMatch(/name="deviceId"\r\n\r\nsub-123\r\n/);
  });

  it('getManagerByLeadId answers the first admin of the access list', async () => {
    await expect(s.UserService.getManagerByLeadId(7)).resolves.toBe(1);
  });

  it('authenticate answers the session, or nothing after writing "Auth error: " with the status and message only', async () => {
    await expect(s.UserService.authenticate('demo@velmora.test', 'velmora-demo')).resolves.toMatchObject({
      id: 1,
      token: expect.any(String),
    });
    const log = console.log as jest.Mock;
    // Drops what earlier calls logged, so the expectation below can only be met by the refused
    // sign-in.
    log.mockClear();
    // A refused password resolves to undefined instead of rejecting, so callers have to check the
    // answer.
    await expect(s.UserService.authenticate('demo@velmora.test', 'wrong')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Auth error: 401 Invalid email or password.');
  });

  // Callers can tell the two outcomes apart: undefined means the password was refused, a rejection
  // means the backend gave no verdict. Status 0 stands for a connection that is dropped without an
  // answer, which the proxy passes on by destroying its own socket.
  it.each([
    ['an unreachable backend', 0],
    ['a 5xx', 502],
  ])('authenticate rejects for %s, which is no refusal of the password', async (_case, status) => {
    await backend.control('fail-next', { count: 1, status, path: '/auth' });
    await expect(s.UserService.authenticate('demo@velmora.test', 'velmora-demo')).rejects.toBeTruthy();
  });

  it('a failed request rejects with the status and the server’s error body', async () => {
    await expect(s.UserService.getUser(999)).rejects.toMatchObject({
      response: { status: 404, data: { errors: { message: 'User not found.' } } },
    });
  });
});

describe('GraphQL operations of the user services', () => {
  // A row holds the test name, the call, the operation name, the exact variables, and a piece of
  // text the query must contain.
  type Row = [string, (x: Services) => Promise<unknown>, string, Record<string, unknown>, string];
  const rows: Row[] = [
    [
      'authenticateGraph',
      (x) => x.UserService.authenticateGraph('demo@velmora.test', 'velmora-demo', 'sub-1'),
      'login',
      { data: { email: 'demo@velmora.test', password: 'velmora-demo', device_id: 'sub-1' } },
      'login(data: $data)',
    ],
    [
      'forgotPassword',
      (x) => x.UserService.forgotPassword('demo@velmora.test'),
      'forgotPassword',
      { data: { email: 'demo@velmora.test' } },
      'forgotPassword(data: $data)',
    ],
    ['UserService.me', (x) => x.UserService.me(), 'getMe', {}, 'branches'],
    ['GraphUserService.me', (x) => x.GraphUserService.me(), 'QueryMe', {}, 'verify_two_factor'],
    [
      'update',
      (x) => x.GraphUserService.update(1, { two_step_phone_number: '15555550101' }),
      'updateUser',
      { id: 1, data: { two_step_phone_number: '15555550101' } },
      'updateUser(id: $id, data: $data)',
    ],
    [
      'sendVerificationCode',
      // The code goes to the two-factor phone, which the demo user sets first.
      (x) =>
        x.GraphUserService.update(1, { two_step_phone_number: '15555550101' }).then(() =>
          x.GraphUserService.sendVerificationCode(),
        ),
      'sendCode',
      {},
      'sendVerificationCode',
    ],
    [
      'verifyCode',
      (x) => x.GraphUserService.verifyCode('123456'),
      'verifyCode',
      { code: '123456' },
      'verifyCode(code: $code)',
    ],
    ['logout', (x) => x.GraphUserService.logout(), 'Logout', {}, 'logout'],
    [
      'getAppSettings',
      (x) => x.AppSettingsService.getAppSettings(),
      'getAppSettings',
      { appKey: TEST_APP_KEY },
      'getAppSettings(key: $appKey)',
    ],
    [
      'getCompanySettings',
      (x) => x.AppSettingsService.getCompanySettings(),
      'getCompanySettings',
      {},
      'companySettings',
    ],
  ];

  it.each(rows)('%s', async (_name, call, operationName, variables, selection) => {
    await call(s);
    const request = last();
    // All operations share one address and method, so the operation name in the body is what tells
    // them apart.
    expect(request).toMatchObject({ method: 'POST', path: '/graphql' });
    const body = bodyOf(request);
    expect(body.operationName).toBe(operationName);
    // An operation without variables may send an empty object or leave the field out; both count
    // as {}.
    expect(body.variables ?? {}).toEqual(variables);
    // Checks a fragment only, so other fields can be added to a query without touching the table.
    expect(body.query).toContain(selection);
    // This holds for login and forgotPassword too, since a session is already stored when each row
    // runs.
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('answers the operations’ fields', async () => {
    // After the reset the two-factor phone is empty, which is why the update below has to come
    // before a code is sent.
    await expect(s.GraphUserService.me()).resolves.toMatchObject({
      id: '1',
      uuid: 'a0a80001-0000-4000-8000-000000000001',
      verify_two_factor: false,
      contact: { two_step_phone_number: '' },
    });
    await expect(
      s.GraphUserService.update(1, { two_step_phone_number: '15555550101' }),
    ).resolves.toMatchObject({
      contact: { two_step_phone_number: '15555550101' },
    });
    await s.GraphUserService.sendVerificationCode();
    // The wrong code is tried first, so the success on the next line also shows that a failed
    // attempt does not use up the code.
    await expect(s.GraphUserService.verifyCode('000000')).resolves.toBe(false);
    await expect(s.GraphUserService.verifyCode('123456')).resolves.toBe(true);
    const me = await s.UserService.me();
    expect(me?.branches.map((b) => b.uuid)).toHaveLength(2);
    expect(me?.branches[0].company?.custom_fields?.data?.[0]).toMatchObject({ name: 'VIN_SOLUTION_COMPANY' });
  });

  // The arrange step runs just before the call. A wrong password needs none, as the call itself
  // sends 'wrong'.
  it.each([
    ['a wrong password', async () => undefined, { hasError: true, error_type: 'InvalidEmailPassword' }],
    [
      'an unreachable server',
      () => backend.control('fail-next', { count: 1, status: 0, path: '/graphql' }),
      { hasError: true },
    ],
  ])('authenticateGraph with %s answers the marked error', async (_case, arrange, marked) => {
    await arrange();
    const answer = await s.UserService.authenticateGraph('demo@velmora.test', 'wrong', null);
    // The promise resolves with an Error object instead of rejecting, so a caller that only
    // catches would take it for a session; hasError is the mark to check.
    expect(answer).toBeInstanceOf(Error);
    expect(answer).toMatchObject(marked);
    // toMatchObject ignores extra properties, so the absence of error_type needs its own check.
    // Without it, an unreachable server could be reported as a wrong password unnoticed.
    if (!('error_type' in marked)) expect(answer).not.toHaveProperty('error_type');
  });

  it('a failed GraphQL operation rejects with the server’s message', async () => {
    // Replaces only the GraphQL record with a token the backend does not know; the REST session
    // stays valid.
    await storage.writeGraphToken({ id: 1, token: 'unknown' });
    await expect(s.GraphUserService.me()).rejects.toThrow('Unauthenticated.');
  });
});

describe('getFollowerByType', () => {
  // Each entry covers one case: a single role, a match in second place, an empty id, a role name
  // in lower case, and a plain match.
  const access = [
    { users: { id: 3, roles: [{ name: 'Users' }] } },
    { users: { id: 4, roles: [{ name: 'Admins' }, { name: 'Users' }] } },
    { users: { id: '', roles: [{ name: 'Admins' }] } },
    { users: { id: 5, roles: [{ name: 'admins' }] } },
    { users: { id: 6, roles: [{ name: 'Admins' }] } },
  ];
  // For 'Admins', 3 lacks the role, 4 matches by its first role, the empty id is dropped, 'admins'
  // differs in case, and 6 matches, giving [4, 6]. Without a type the result equals that for
  // 'Users'.
  it.each([
    ['Admins', [4, 6]],
    ['Users', [3, 4]],
    [undefined, [3, 4]],
  ])('keeps users with the role %s and a non-empty id, in list order', (type, ids) => {
    const UserService = require('@/services/UserService').UserService as Services['UserService'];
    expect(UserService.getFollowerByType(access, type)).toEqual(ids);
  });
});
