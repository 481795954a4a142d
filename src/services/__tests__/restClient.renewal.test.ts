/**
 * @jest-environment node
 */
import type { AxiosError, AxiosResponse } from 'axios';

import { demoSession, startBackend, type Backend } from './support/backend';
import { clearDeviceStorage } from './support/memorySecureStorage';

jest.mock('expo-constants', () => require('./support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('./support/memorySecureStorage'));

let backend: Backend;
/**
 * Filled in beforeAll once the backend runs. All tests share this one client, and with it any
 * renewal state it keeps, so a test must not leave a renewal pending.
 */
let app: {
  restClient: typeof import('@/services/restClient').restClient;
  FORCE_LOGOUT: string;
  EventBus: typeof import('@/services/EventBus').EventBus;
  storage: typeof import('@/services/storage');
};
let forcedLogouts = 0;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startBackend();
  const client = require('@/services/restClient') as typeof import('@/services/restClient');
  app = {
    restClient: client.restClient,
    FORCE_LOGOUT: client.FORCE_LOGOUT,
    EventBus: require('@/services/EventBus').EventBus,
    storage: require('@/services/storage'),
  };
  // Added once for the whole run; in beforeEach the listeners would pile up and one event would be
  // counted several times.
  app.EventBus.addListener(app.FORCE_LOGOUT, () => {
    forcedLogouts += 1;
  });
});

afterAll(() => backend.close());

let oldToken: { id: number; token: string; refresh_token: string };

beforeEach(async () => {
  // The reset comes first so that a refusal or planned failure left by the previous test cannot
  // hit the new sign-in. Storage is cleared before the new token is written, and the request list
  // is emptied last so that setup traffic is not counted.
  await backend.control('reset');
  await clearDeviceStorage();
  forcedLogouts = 0;
  oldToken = (await demoSession(backend)).userToken;
  await app.storage.writeUserToken(oldToken);
  await app.storage.writeCompanyInfo({ default_company_branch_uuid: 'b0a80101-0000-4000-8000-000000000101' });
  backend.requests.length = 0;
});

/**
 * Paths are matched as the backend receives them, with the /api prefix that the client calls below
 * leave out.
 */
const renewals = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/refresh-token');
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

async function waitFor(check: () => boolean): Promise<void> {
  // Polls up to 500 times, 5 ms apart, so it gives up after roughly 2.5 seconds or more. The check
  // after the loop still accepts a condition met during the last wait.
  for (let i = 0; i < 500 && !check(); i++) await new Promise((done) => setTimeout(done, 5));
  if (!check()) throw new Error('waited in vain');
}

function settle<T>(promises: Promise<T>[]) {
  // Handlers are attached at once, so requests that reject while the test awaits something else do
  // not surface as unhandled rejections.
  return Promise.allSettled(promises);
}

describe('token renewal over HTTP', () => {
  it('renews once for 100 requests that fail together, and resends each with the renewed token', async () => {
    // From here the backend answers the stored access token with 401, while the refresh token
    // still works.
    await backend.control('expire-tokens');

    const answers: AxiosResponse[] = await Promise.all(
      Array.from({ length: 100 }, () => app.restClient.get('/users/0')),
    );

    expect(answers.every((a) => a.status === 200 && a.data.id === 1)).toBe(true);
    expect(renewals()).toHaveLength(1);
    const renewed = await app.storage.readUserToken();
    expect(renewed?.token).toBeTruthy();
    expect(renewed?.token).not.toBe(oldToken.token);
    const calls = sent('/api/users/0');
    // 200 is each of the 100 requests sent twice: once with the expired token and once, as the
    // next line counts, with the renewed one.
    expect(calls).toHaveLength(200);
    expect(calls.filter((c) => c.headers.authorization === renewed?.token)).toHaveLength(100);
    expect(forcedLogouts).toBe(0);

    // The renewal request itself.
    const [renewal] = renewals();
    expect(JSON.parse(renewal.body)).toEqual({
      access_token: oldToken.token,
      refresh_token: oldToken.refresh_token,
    });
    // The renewal still carries the old token in its header, as it is sent before a new one
    // exists.
    expect(renewal.headers).toMatchObject({
      'content-type': 'application/json',
      'x-ostrel-app': expect.any(String),
      authorization: oldToken.token,
      'x-ostrel-location': 'b0a80101-0000-4000-8000-000000000101',
    });

    // The renewal state is clear: a later request goes out once, with the renewed token.
    backend.requests.length = 0;
    await app.restClient.get('/users/0');
    expect(backend.requests).toHaveLength(1);
    expect(renewals()).toHaveLength(0);
  });

  it('holds requests started during the renewal until it is done, then sends them with the renewed token', async () => {
    // The renewal waits at the backend's door until the test releases it.
    const refreshGate = backend.hold('/api/refresh-token');
    await backend.control('expire-tokens');
    const first = app.restClient.get('/users/0');
    // Awaiting the gate proves that the renewal is under way, so the five requests below start
    // during it and not before. `first` has to be sent before this wait, or nothing would ever
    // reach the gate.
    await refreshGate.entered;
    const later = Array.from({ length: 5 }, () => app.restClient.get('/companies-branches'));
    // That something is not sent cannot be awaited, so the five get 50 ms in which they would have
    // reached the backend if they were not held.
    await new Promise((done) => setTimeout(done, 50));
    expect(sent('/api/companies-branches')).toHaveLength(0);

    refreshGate.release();
    const answers = await Promise.all([first, ...later]);

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200, 200]);
    const renewed = await app.storage.readUserToken();
    // Exactly five entries, all with the new token: none of the held requests went out with the
    // old one first.
    expect(sent('/api/companies-branches').map((r) => r.headers.authorization)).toEqual(
      Array(5).fill(renewed?.token),
    );
    expect(renewals()).toHaveLength(1);
  });

  it('refused: one FORCE_LOGOUT, joined requests fail with the renewal error, waiting ones with "Request call failed"', async () => {
    await backend.control('refuse-refresh');
    // The gate is set before the tokens expire, so the first renewal cannot slip past it.
    const refreshGate = backend.hold('/api/refresh-token');
    await backend.control('expire-tokens');

    const joined = settle(Array.from({ length: 100 }, () => app.restClient.get('/users/0')));
    await refreshGate.entered;
    // All 100 must have reached the backend before the next group starts and the renewal is
    // released. One not yet sent would be held like the waiting ones and reject with their message
    // instead.
    await waitFor(() => sent('/api/users/0').length === 100);
    const waiting = settle(Array.from({ length: 10 }, () => app.restClient.get('/companies-branches')));
    refreshGate.release();

    const joinedResults = await joined;
    const waitingResults = await waiting;

    expect(forcedLogouts).toBe(1);
    expect(renewals()).toHaveLength(1);
    for (const result of joinedResults) {
      expect(result.status).toBe('rejected');
      const error = (result as PromiseRejectedResult).reason as AxiosError;
      expect(error.response?.status).toBe(401);
      // The joined requests reject with the failure of the renewal they shared, so the url is that
      // of the renewal and not /users/0.
      expect(error.config?.url).toMatch(/\/refresh-token$/);
    }
    for (const result of waitingResults) {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason.message).toBe('Request call failed');
    }
    // The waiting requests are dropped without being sent at all, since no valid token came.
    expect(sent('/api/companies-branches')).toHaveLength(0);
    // The stored record stays until a sign-out removes it.
    expect((await app.storage.readUserToken())?.token).toBe(oldToken.token);

    // A late 401 of the same expiry starts no second renewal and no second sign-out.
    await expect(app.restClient.get('/users/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(renewals()).toHaveLength(1);
    expect(forcedLogouts).toBe(1);
  });

  it.each([
    ['a 503', 503],
    ['no answer at all', 0],
  ])(
    'keeps the session when the renewal gets %s: no FORCE_LOGOUT, and the next 401 renews again',
    async (_case, status) => {
      await backend.control('expire-tokens');
      // With count 1 only the first renewal fails, so the retry further down meets a working
      // backend. Status 0 stands for a connection that ends without an answer.
      await backend.control('fail-next', { count: 1, status, path: '/api/refresh-token' });

      const failed = await settle(Array.from({ length: 3 }, () => app.restClient.get('/users/0')));

      expect(failed.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
      // The three requests share the one failed renewal instead of each trying their own.
      expect(renewals()).toHaveLength(1);
      expect(forcedLogouts).toBe(0);
      expect((await app.storage.readUserToken())?.token).toBe(oldToken.token);

      // The network answers again: the same expiry is renewed, and the request goes through.
      await expect(app.restClient.get('/users/0')).resolves.toMatchObject({ status: 200 });
      // Two in total: the failed renewal and the one that the latest request started. A client
      // that remembered the failure as final would stay at one.
      expect(renewals()).toHaveLength(2);
      expect((await app.storage.readUserToken())?.token).not.toBe(oldToken.token);
      expect(forcedLogouts).toBe(0);
    },
  );

  it('rejects a resent request that fails with 401 again, without a second renewal or FORCE_LOGOUT', async () => {
    // The first 401 sets off the renewal and the second meets the resent request. Both are then
    // used up, so the last request in this test succeeds.
    await backend.control('fail-next', { count: 2, status: 401, path: '/api/users/0' });

    await expect(app.restClient.get('/users/0')).rejects.toMatchObject({ response: { status: 401 } });

    expect(sent('/api/users/0')).toHaveLength(2);
    expect(renewals()).toHaveLength(1);
    expect(forcedLogouts).toBe(0);
    await expect(app.restClient.get('/users/0')).resolves.toMatchObject({ status: 200 });
    // Still one: the renewed token was stored although the resent request failed, so the later
    // call has no need of another.
    expect(renewals()).toHaveLength(1);
  });

  it('resends a request that was sent with an older token than the stored one, without renewing', async () => {
    const heldGate = backend.hold('/api/companies-branches');
    const held = app.restClient.get('/companies-branches');
    // The request has now left with the old token, before that token expires. Expiring it earlier
    // would make this an ordinary renewal.
    await heldGate.entered;
    await backend.control('expire-tokens');
    await app.restClient.get('/users/0'); // renews
    expect(renewals()).toHaveLength(1);

    // Once released, the held request is refused for its old token. Storage already holds a newer
    // one, so it is sent a second time with that, and the renewal count stays at one.
    heldGate.release();
    await expect(held).resolves.toMatchObject({ status: 200, data: expect.any(Array) });
    const renewed = await app.storage.readUserToken();
    expect(sent('/api/companies-branches').map((r) => r.headers.authorization)).toEqual([
      oldToken.token,
      renewed?.token,
    ]);
    expect(renewals()).toHaveLength(1);
  });

  it('never renews for a refused sign-in, even with a session stored', async () => {
    // Here a 401 means a wrong password, not an expired token. Renewing would resend the same
    // wrong password, and a forced logout would end the session that is stored.
    await expect(
      app.restClient.post('/auth', { email: 'demo@velmora.test', password: 'wrong' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(sent('/api/auth')).toHaveLength(1);
    expect(renewals()).toHaveLength(0);
    expect(forcedLogouts).toBe(0);
  });

  it('does not renew when no session is stored: the 401 rejects and signs out, as a failed renewal does', async () => {
    // Without a stored record there is no refresh token to send, so the client goes straight to
    // the sign-out.
    await app.storage.removeUserToken();
    await expect(app.restClient.get('/users/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(renewals()).toHaveLength(0);
    expect(forcedLogouts).toBe(1);
  });

  it.each([
    [
      'an error answer',
      500,
      (e: AxiosError) => expect(e.response?.data).toMatchObject({ errors: { message: expect.any(String) } }),
    ],
    ['no answer at all', 0, (e: AxiosError) => expect(e.response).toBeUndefined()],
  ])('rejects on %s without renewing', async (_case, status, check) => {
    await backend.control('fail-next', { count: 1, status, path: '/api/users/0' });
    // The catch turns the rejection into a value. If the request succeeded, `error` would be a
    // plain response and the instance check below would fail.
    const error = await app.restClient.get('/users/0').catch((e: AxiosError) => e);
    expect(error).toBeInstanceOf(Error);
    check(error as AxiosError);
    // Only a 401 may lead to a renewal; a 500 or a lost connection says nothing about the token,
    // so the session stays as it is.
    expect(renewals()).toHaveLength(0);
    expect(forcedLogouts).toBe(0);
  });
});
