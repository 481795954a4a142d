/*
 * Drives the sign-in screen of the fully rendered application through its start, the sign-in
 * itself and the forgotten password. Tests arrange backend answers and, for the start, a stored
 * session, then render and look at the screen, the toasts, the requests and the records left in
 * storage. Preparation has to come before rendering, because the screen checks versions and stored
 * records as soon as it mounts. A recurring distinction is between a refusal by the server, which
 * ends or prevents a session, and a missing answer, after which a stored session is kept for
 * another try.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';
import { AxiosError } from 'axios';

import Application from '@/app/Application';
import { preloadSignedInArea } from '@/app/navigators/loadDrawerStack';
import { navigationRef } from '@/navigation';
import { testPush } from '@/platform/push/testPush';
import { EventBus } from '@/services/EventBus';
import { store } from '@/store';
import { storeVersionDouble } from '@/platform/storeVersion/storeVersionDouble';
import { fakeRealtime } from '@/services/realtime/fakeRealtime';
import { recordConsole } from '@/testing/consoleRecorder';
import { fakeBackend, fakeFetch, resetFakeBackend } from '@/testing/fakeBackend';
import { DANA, serveSignedIn } from '@/testing/shellFixtures';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

// The protected storage of the phone, kept in memory.
jest.mock('expo-secure-store', () => require('@/testing/memorySecureStore').memorySecureStoreModule());
/**
 * The cast reaches the Map behind the double, so tests can plant and read records directly without
 * the module's asynchronous calls.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

/**
 * The three texts stand for different outcomes: nothing was sent, the credentials were refused, or
 * something failed that may work later. Tests compare whole lists of toasts, so a second message
 * for one failure is caught too.
 */
const FILL_FIELDS = 'Please fill email/username and password fields.';
const SIGN_IN_FAILED = "We couldn't log you in. Please check your email and password and try again.";
const FETCH_ERROR = 'An error occurred try again later';
const USER_TOKEN = { id: DANA.id, token: 'rest-token', refresh_token: 'rest-refresh' };
/**
 * A complete record. One test takes out a field to see how an incomplete answer is treated, so new
 * required fields belong here.
 */
const GRAPH_TOKEN = {
  id: String(DANA.id),
  token: 'graph-token',
  refresh_token: 'graph-refresh',
  token_expires: '2030-01-01T00:00:00Z',
  refresh_token_expires: '2030-02-01T00:00:00Z',
  time: '2029-12-31T23:00:00Z',
  timezone: 'UTC',
};
/**
 * With verify_two_factor false a sign-in goes straight on. The second factor needs both this field
 * and the twofa flag, which beforeEach switches on, so a test can trigger the step by changing the
 * profile alone.
 */
const ME = {
  id: String(DANA.id),
  uuid: DANA.uuid,
  verify_two_factor: false,
  contact: { two_step_phone_number: '' },
};

let toasts: jest.SpyInstance;

// The resets come first and the default answers after them; a test then overrides single answers
// before the request it is interested in. By default no update is due, the password is accepted
// and no second factor is asked for.
beforeEach(async () => {
  await resetFakeBackend();
  fakeRealtime.reset();
  testPush.reset();
  storeVersionDouble.reset();
  secureItems.clear();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Clears only the recorded calls and keeps the mock's behaviour, because one test counts exactly
  // how often typing and pressing start the load.
  jest.mocked(preloadSignedInArea).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  serveSignedIn(DANA);
  // Resuming a stored session asks for the user by id, while a sign-in through the form asks for
  // user 0. Failures of the two are therefore set up under different paths.
  fakeBackend.rest[`GET /users/${DANA.id}`] = () => ({ body: DANA });
  fakeBackend.rest['GET /features'] = () => ({ body: { updater: false, twofa: true } });
  fakeBackend.rest['POST /auth'] = () => ({ body: USER_TOKEN });
  fakeBackend.graphql.login = () => ({ login: GRAPH_TOKEN });
  fakeBackend.graphql.QueryMe = () => ({ me: ME });
  fakeBackend.graphql.forgotPassword = () => ({ forgotPassword: true });
});

/** The GraphQL API answers `operation` with an error of its own, as a server-side refusal does. */
function refuseGraphql(operation: string, message: string) {
  // Takes the place of fetch for one operation and hands the others to the usual fake. The refusal
  // comes with status 200 and an errors array, so it reaches the app as a GraphQL error and not as
  // a failed request.
  global.fetch = (async (input: unknown, init?: { body?: unknown }) => {
    const request = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    if (request.operationName !== operation) return fakeFetch(input, init as never);
    return new Response(JSON.stringify({ data: null, errors: [{ message }] }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

/**
 * Plants a session in the shape the app itself writes: the REST record under token, the GraphQL
 * one under auth. Must run before rendering, since the screen reads the records once it starts.
 * Passing graph: false leaves an incomplete session.
 */
async function storeSession({ graph = true }: { graph?: boolean } = {}) {
  secureItems.set('crm-token', JSON.stringify({ token: USER_TOKEN }));
  if (graph) secureItems.set('graph-token', JSON.stringify({ auth: GRAPH_TOKEN }));
  await AsyncStorage.setItem(
    'company-info-key',
    JSON.stringify({
      default_company_uuid: DANA.default_company_uuid,
      default_company_branch_uuid: DANA.default_company_branch_uuid,
    }),
  );
}

/**
 * Stops when the navigation is ready and does not wait for the form, because a resumed session, an
 * update or a lost network shows something else. Tests that need the form use showForm.
 */
async function renderApp() {
  render(<Application />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function showForm() {
  await renderApp();
  await screen.findByTestId('txtEmail');
}

/**
 * Returns right after the press, with the requests still under way, so the caller has to wait for
 * the outcome it expects.
 */
function signInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('txtEmail'), email);
  fireEvent.changeText(screen.getByTestId('txtPassword'), password);
  fireEvent.press(screen.getByTestId('btnLogin'));
}

/**
 * A toast without text1 counts as an empty string, so comparing with an empty list also catches a
 * toast that has no text.
 */
function toastTexts(): string[] {
  return toasts.mock.calls.map(([request]) => (request as { text1?: string }).text1 ?? '');
}

/**
 * Names the session records still present, sorted so that a whole session gives company-info-key,
 * crm-token, graph-token whatever order they were written in.
 */
async function storedSessionKeys(): Promise<string[]> {
  const kept = [...secureItems.keys()];
  if (await AsyncStorage.getItem('company-info-key')) kept.push('company-info-key');
  return kept.sort();
}

/** Lets pending requests and timers finish. */
async function settle() {
  await act(async () => {
    // Each zero-delay timer lets the waiting promise callbacks run first, so ten rounds carry a
    // chain of several requests to its end.
    for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

describe('starting the sign-in screen', () => {
  it('resumes a whole stored session without showing the form', async () => {
    await storeSession();
    await renderApp();
    await screen.findByTestId('screen:qel.ClosedSessions');
    expect(screen.queryByTestId('txtEmail')).toBeNull();
    expect(fakeBackend.named('GET /users/1')).toHaveLength(1);
    // Resuming must load the user but not sign in again with credentials.
    expect(fakeBackend.named('POST /auth')).toHaveLength(0);
  });

  it('resumes into the two-factor step when the profile asks for it and the flag is on', async () => {
    fakeBackend.graphql.QueryMe = () => ({ me: { ...ME, verify_two_factor: true } });
    // The two-factor step asks for a code to be sent as it opens, so that request needs an answer
    // too.
    fakeBackend.graphql.sendCode = () => ({ sendVerificationCode: true });
    await storeSession();
    await renderApp();
    await screen.findByTestId('setup2FA');
    expect(screen.queryByTestId('screen:qel.ClosedSessions')).toBeNull();
  });

  it('does not resume the session that a sign-out has just ended', async () => {
    // Holds the Logout answer back until the test calls answerLogout. Meanwhile a fresh sign-in
    // screen is mounted while the old sign-out is unfinished, which is the moment when it could
    // wrongly pick the session up again.
    let answerLogout: () => void = () => undefined;
    fakeBackend.graphql.Logout = () =>
      new Promise((done) => {
        answerLogout = () => done({ logout: true });
      });
    await storeSession();
    await renderApp();
    await screen.findByTestId('screen:qel.ClosedSessions');
    // A failed token renewal signs the user out and mounts a fresh sign-in screen.
    act(() => EventBus.emit('FORCE_LOGOUT'));
    await screen.findByTestId('screen:qel.Login');
    await settle();
    expect(screen.queryByTestId('screen:qel.ClosedSessions')).toBeNull();
    // Once the sign-out completes, the waiting screen may show its form.
    await act(async () => answerLogout());
    await screen.findByTestId('txtEmail');
    // The one load belongs to the resume at the beginning; a second would mean that the new screen
    // had tried the ended session.
    expect(fakeBackend.named('GET /users/1')).toHaveLength(1);
    expect(await storedSessionKeys()).toEqual([]);
  });

  it('removes what is left of a session without its GraphQL record, and shows the form', async () => {
    await storeSession({ graph: false });
    await showForm();
    await settle();
    // Half a session cannot be used, so the remaining records are removed without asking the
    // server for the user.
    expect(await storedSessionKeys()).toEqual([]);
    expect(fakeBackend.named('GET /users/1')).toHaveLength(0);
  });

  it('shows the form, keeping the records, when a stored record is not JSON', async () => {
    await storeSession();
    // An unreadable record is handled differently from a missing one: the form appears, but the
    // records stay in storage.
    secureItems.set('graph-token', '{not json');
    await showForm();
    await settle();
    expect(secureItems.get('crm-token')).toBeDefined();
  });

  it('signs out and shows the form when the stored user no longer loads', async () => {
    // A 404 is an answer from the server, so it ends the session, in contrast to the failures
    // without an answer further down.
    fakeBackend.rest['GET /users/1'] = () => ({ status: 404, body: { message: 'User not found.' } });
    await storeSession();
    await showForm();
    await settle();
    expect(await storedSessionKeys()).toEqual([]);
  });

  describe('without the network', () => {
    // In sorted order, to match what storedSessionKeys returns.
    const SESSION_KEYS = ['company-info-key', 'crm-token', 'graph-token'];
    // An AxiosError without a response is how axios reports that no answer arrived, and the app's
    // choice to keep the session rests on that difference.
    const noNetwork = () => {
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    };
    // The renewal may go out with or without an /api prefix, so this looks up the path really
    // used. If there was no renewal, the fallback name makes a check for one call fail with zero.
    const renewalPath = () =>
      fakeBackend.calls.find((call) => call.name.endsWith('/refresh-token'))?.name ?? 'POST /refresh-token';

    // The state to expect while the server cannot be reached: a message with a Retry button in
    // place of the form, all three records kept, and no sign-out sent.
    async function showOffline() {
      await screen.findByTestId('login:resume-retry');
      await settle();
      expect(screen.getByTestId('login:resume-message')).toHaveTextContent(FETCH_ERROR);
      expect(screen.queryByTestId('txtEmail')).toBeNull();
      expect(await storedSessionKeys()).toEqual(SESSION_KEYS);
      expect(fakeBackend.named('Logout')).toHaveLength(0);
    }

    // Each row cuts a different request of the resume. A 503 belongs with the network errors,
    // since it says nothing about whether the session is still valid.
    it.each([
      ['the user does not load', () => (fakeBackend.rest['GET /users/1'] = noNetwork)],
      ['the backend answers 503', () => (fakeBackend.rest['GET /users/1'] = () => ({ status: 503 }))],
      ['the profile does not load', () => (fakeBackend.graphql.QueryMe = noNetwork)],
    ])('keeps the stored session when %s, and Retry resumes it once the network answers', async (_, cut) => {
      cut();
      await storeSession();
      await renderApp();
      await showOffline();
      // Still no network: the same message, the session still kept.
      fireEvent.press(screen.getByTestId('login:resume-retry'));
      await showOffline();

      // Restores both answers because this code does not know which one the row has cut.
      fakeBackend.rest['GET /users/1'] = () => ({ body: DANA });
      fakeBackend.graphql.QueryMe = () => ({ me: ME });
      fireEvent.press(screen.getByTestId('login:resume-retry'));
      await screen.findByTestId('screen:qel.ClosedSessions');
      expect(await storedSessionKeys()).toEqual(SESSION_KEYS);
      // The trouble is told on the screen itself, so no toast may have been shown during the
      // failures either.
      expect(toastTexts()).toEqual([]);
    });

    it('keeps the session when the renewal of an expired token gets no answer', async () => {
      fakeBackend.rest['GET /users/1'] = () => ({ status: 401, body: { message: 'Token expired.' } });
      // Both paths are cut, so the test holds whichever of them the renewal takes.
      fakeBackend.rest['POST /refresh-token'] = noNetwork;
      fakeBackend.rest['POST /api/refresh-token'] = noNetwork;
      await storeSession();
      await renderApp();
      await showOffline();
      expect(fakeBackend.named(renewalPath())).toHaveLength(1);
    });

    it('signs out and shows the form when the renewal is refused', async () => {
      // The same expired token as in the test above, but now the renewal is answered with 401.
      // That answer settles that the session is over, so the records go and the form replaces
      // Retry.
      const refused = () => ({ status: 401, body: { message: 'Refresh token expired.' } });
      fakeBackend.rest['GET /users/1'] = () => ({ status: 401, body: { message: 'Token expired.' } });
      fakeBackend.rest['POST /refresh-token'] = refused;
      fakeBackend.rest['POST /api/refresh-token'] = refused;
      await storeSession();
      await showForm();
      await settle();
      expect(fakeBackend.named(renewalPath())).toHaveLength(1);
      expect(screen.queryByTestId('login:resume-retry')).toBeNull();
      expect(await storedSessionKeys()).toEqual([]);
    });
  });

  it('puts the update screen in place of the sign-in stack on a phone, before any session check', async () => {
    // The update screen needs two things at once, a newer version in the store and the updater
    // flag. The stored session shows that the check comes first, as its user is not even asked
    // for.
    storeVersionDouble.verdict = { detail: 'remote > local' };
    fakeBackend.rest['GET /features'] = () => ({ body: { updater: true, twofa: true } });
    await storeSession();
    await renderApp();
    await screen.findByTestId('update-button');
    expect(fakeBackend.named('GET /users/1')).toHaveLength(0);
    // The update screen is the only root route, so no back gesture can lead around it to the
    // sign-in.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['OPP.UPDATE.SCREEN']);
  });

  // Each row fulfils just one of the two conditions, and either alone must not block the start.
  it.each([
    ['the flag is off', { updater: false, twofa: true }, { detail: 'remote > local' }],
    ['no newer version is listed', { updater: true, twofa: true }, { detail: 'remote === local' }],
  ])('starts normally when %s', async (_, flags, verdict) => {
    storeVersionDouble.verdict = verdict;
    fakeBackend.rest['GET /features'] = () => ({ body: flags });
    await showForm();
    expect(screen.queryByTestId('update-button')).toBeNull();
  });
});

describe('signing in', () => {
  it('stores the session, registers the push device and lands in the signed-in area', async () => {
    // The push id is used twice: it goes along with the GraphQL sign-in as device_id and is
    // registered for the user afterwards.
    testPush.deviceState = { userId: 'push-1', isSubscribed: true } as never;
    fakeBackend.rest[`POST /users/${DANA.id}/devices`] = () => ({ status: 201, body: {} });
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    await screen.findByTestId('screen:qel.ClosedSessions');
    expect(fakeBackend.named('login')[0].body).toMatchObject({
      variables: { data: { email: 'dana@velmora.test', password: 'secret', device_id: 'push-1' } },
    });
    await settle();
    expect(await storedSessionKeys()).toEqual(['company-info-key', 'crm-token', 'graph-token']);
    // The same wrappers that storeSession plants. If these change, the resume tests have to change
    // with them, or they would start from records the app no longer writes.
    expect(JSON.parse(secureItems.get('crm-token')!)).toEqual({ token: USER_TOKEN });
    expect(JSON.parse(secureItems.get('graph-token')!)).toEqual({ auth: GRAPH_TOKEN });
    expect(fakeBackend.named(`POST /users/${DANA.id}/devices`)).toHaveLength(1);
  });

  it('keeps the GraphQL session off the console even when its answer lacks a field', async () => {
    // Takes timezone out of the answer. A GraphQL client can log the whole object when a requested
    // field is missing, and here that object contains the token.
    const { timezone: _left, ...partial } = GRAPH_TOKEN;
    fakeBackend.graphql.login = () => ({ login: { ...partial, token: 'graph-secret-token' } });
    const written = recordConsole();
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    await screen.findByTestId('screen:qel.ClosedSessions');
    await settle();
    expect(written.text()).not.toContain('graph-secret-token');
  });

  // The first row expects one search and a drawn lead, the second the two-factor screen and no
  // search at all.
  it.each([
    ['no second factor is due', false, 'lead-item:1', 1],
    ['a second factor is due', true, 'setup2FA', 0],
  ])('asks for the lead hub’s first page once on the way in when %s', async (_, due, shown, searches) => {
    fakeBackend.graphql.QueryMe = () => ({ me: { ...ME, verify_two_factor: due } });
    fakeBackend.graphql.sendCode = () => ({ sendVerificationCode: true });
    fakeBackend.rest['GET /search/eLeads'] = () => ({ body: { data: [{ id: 1 }], page: 1, total_pages: 1 } });
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    await screen.findByTestId(shown);
    await settle();
    // Nothing of the store's leads is asked for before the second factor.
    expect(fakeBackend.named('GET /search/eLeads')).toHaveLength(searches);
  });

  it('asks for the remote configuration once, as the sign-in starts, and the settings take its answer', async () => {
    fakeBackend.rest['GET /config'] = () => ({ body: { rollout: 'at-the-press' } });
    let answer: () => void = () => undefined;
    // Keeps the REST sign-in waiting, so a configuration request seen now must have been sent at
    // the press and not after the sign-in succeeded.
    fakeBackend.rest['POST /auth'] = () =>
      new Promise((done) => {
        answer = () => done({ body: USER_TOKEN });
      });
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    await waitFor(() => expect(fakeBackend.named('GET /config')).toHaveLength(1));
    await act(async () => answer());
    await screen.findByTestId('screen:qel.ClosedSessions');
    // The value reaches the settings without a second request, so the early answer has to be kept
    // until the signed-in area takes it over.
    await waitFor(() =>
      expect(store.getState().settings.stavekSettings).toEqual({ rollout: 'at-the-press' }),
    );
    expect(fakeBackend.named('GET /config')).toHaveLength(1);
  });

  it('goes straight to the signed-in area when the profile asks for two factors but the flag is off', async () => {
    // The profile's wish alone is not enough: with the flag off, verify_two_factor true is
    // ignored.
    fakeBackend.rest['GET /features'] = () => ({ body: { updater: false, twofa: false } });
    fakeBackend.graphql.QueryMe = () => ({ me: { ...ME, verify_two_factor: true } });
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    await screen.findByTestId('screen:qel.ClosedSessions');
  });

  it('goes on without flags, and so without the two-factor step, when the flag request fails', async () => {
    // A failed flag request counts as having no flags. The sign-in goes on, and a profile that
    // asks for a second factor is treated as in the test above.
    fakeBackend.rest['GET /features'] = () => ({ status: 500, body: {} });
    fakeBackend.graphql.QueryMe = () => ({ me: { ...ME, verify_two_factor: true } });
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    await screen.findByTestId('screen:qel.ClosedSessions');
  });

  // Blanks count as empty in this check, in either field.
  it.each([
    ['an e-mail of two blanks', '  ', 'secret'],
    ['a blank password', 'dana@velmora.test', ' '],
    ['both empty', '', ''],
  ])('asks to fill both fields for %s, and sends nothing', async (_, email, password) => {
    await showForm();
    signInWith(email, password);
    // Checked without waiting, because the form decides before it sends anything.
    expect(toastTexts()).toEqual([FILL_FIELDS]);
    await settle();
    expect(fakeBackend.named('POST /auth')).toHaveLength(0);
    expect(fakeBackend.named('login')).toHaveLength(0);
  });

  it('sends the e-mail as typed, blanks included', async () => {
    await showForm();
    signInWith(' dana@velmora.test ', 'secret');
    await screen.findByTestId('screen:qel.ClosedSessions');
    // The trimming serves the check for emptiness only; the value sent keeps its leading and
    // trailing blank.
    expect(fakeBackend.named('POST /auth')[0].body).toEqual({
      email: ' dana@velmora.test ',
      password: 'secret',
    });
  });

  // The two sign-ins run side by side, and refusal by either is enough. An empty GraphQL record
  // counts as a refusal too, since it holds no token.
  it.each([
    ['the GraphQL sign-in refuses the password', () => refuseGraphql('login', 'Invalid email or password.')],
    [
      'the REST sign-in refuses it',
      () => {
        fakeBackend.rest['POST /auth'] = () => ({
          status: 401,
          body: { message: 'Invalid email or password.' },
        });
      },
    ],
    [
      'the GraphQL sign-in answers an empty record',
      () => {
        fakeBackend.graphql.login = () => ({ login: {} });
      },
    ],
  ])('shows the failure toast and stores nothing when %s', async (_, refuse) => {
    refuse();
    await showForm();
    signInWith('dana@velmora.test', 'wrong');
    await waitFor(() => expect(toastTexts()).toEqual([SIGN_IN_FAILED]));
    // In each row the other sign-in succeeds, yet its token must not be stored: a session is
    // written whole or not at all.
    expect(await storedSessionKeys()).toEqual([]);
    expect(screen.getByTestId('btnLogin')).toBeTruthy();
    expect(screen.getByTestId('txtPassword').props.value).toBe('wrong');
  });

  it("shows the server's own message for another GraphQL refusal, and stores nothing", async () => {
    // Only the known wrong-password refusal is replaced by the app's own text; other GraphQL
    // messages reach the user word for word.
    refuseGraphql('login', 'Your account is locked.');
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    await waitFor(() => expect(toastTexts()).toEqual(['Your account is locked.']));
    expect(await storedSessionKeys()).toEqual([]);
  });

  it('never writes the password to the console', async () => {
    fakeBackend.rest['POST /auth'] = () => ({ status: 401, body: { message: 'Invalid email or password.' } });
    const written = recordConsole();
    await showForm();
    signInWith('dana@velmora.test', 'hunter2-secret');
    await waitFor(() => expect(toastTexts()).toEqual([SIGN_IN_FAILED]));
    // Shows that the recorder did catch the failure's log line, so the missing password below
    // means something.
    expect(written.text()).toContain('Auth error');
    expect(written.text()).not.toContain('hunter2-secret');
  });

  it('hides the link and turns the button into a spinner while signing in', async () => {
    // A placeholder until the handler runs and puts the real resolver here. Calling it lets the
    // pending sign-in go on.
    let answer: () => void = () => undefined;
    fakeBackend.rest['POST /auth'] = () =>
      new Promise((done) => {
        answer = () => done({ body: USER_TOKEN });
      });
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    // While the answer is outstanding the button is gone, which also keeps a second press from
    // reaching it.
    await waitFor(() => expect(screen.queryByTestId('btnLogin')).toBeNull());
    expect(screen.queryByTestId('btnForgotPassword')).toBeNull();
    await act(async () => answer());
    await screen.findByTestId('screen:qel.ClosedSessions');
  });

  it('starts the signed-in code as the user types and again at the press, and asks for the profile beside the user, landing once both are in', async () => {
    let answerUser: () => void = () => undefined;
    // Holds the user back while the profile is answered at once, so the test can tell apart
    // requests sent together and requests sent in turn.
    fakeBackend.rest['GET /users/0'] = () =>
      new Promise((done) => {
        answerUser = () => done({ body: DANA });
      });
    await showForm();
    fireEvent.changeText(screen.getByTestId('txtEmail'), 'd');
    fireEvent.changeText(screen.getByTestId('txtEmail'), 'dana@velmora.test');
    fireEvent.changeText(screen.getByTestId('txtPassword'), 'secret');
    // Once for the typing, not at every key; nothing is sent meanwhile.
    expect(preloadSignedInArea).toHaveBeenCalledTimes(1);
    expect(fakeBackend.named('QueryMe')).toHaveLength(0);
    // The press starts it again (a load that failed is tried anew; one under way is shared).
    fireEvent.press(screen.getByTestId('btnLogin'));
    await waitFor(() => expect(preloadSignedInArea).toHaveBeenCalledTimes(2));
    // The profile is requested although the user has not arrived, which proves that the two are
    // not waiting for each other.
    await waitFor(() => expect(fakeBackend.named('QueryMe')).toHaveLength(1));
    expect(fakeBackend.named('GET /users/0')).toHaveLength(1);
    await settle();
    // The profile alone must not open the signed-in area; landing needs the user as well.
    expect(screen.queryByTestId('screen:qel.ClosedSessions')).toBeNull();
    await act(async () => answerUser());
    await screen.findByTestId('screen:qel.ClosedSessions');
    expect(fakeBackend.named('QueryMe')).toHaveLength(1);
  });

  it('signs in once when the keyboard sends while the press is under way', async () => {
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    // Comes directly after the press, before any answer, so the form still has its handler but a
    // sign-in is already running.
    fireEvent(screen.getByTestId('txtPassword'), 'submitEditing');
    await screen.findByTestId('screen:qel.ClosedSessions');
    await settle();
    expect(fakeBackend.named('login')).toHaveLength(1);
    expect(fakeBackend.named('POST /auth')).toHaveLength(1);
  });

  it('sends each GraphQL call before the REST call beside it, and the first hub page before the stores', async () => {
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    await screen.findByTestId('screen:qel.ClosedSessions');
    await settle();
    // Requests are recorded in the order they were sent, and indexOf finds the first of each name.
    // The expected order is login, REST sign-in; profile, user; then the hub's first page and,
    // after it, the branches.
    const order = fakeBackend.calls.map((call) => call.name);
    const at = (name: string) => order.indexOf(name);
    expect(at('login')).toBeLessThan(at('POST /auth'));
    expect(at('QueryMe')).toBeLessThan(at('GET /users/0'));
    expect(at('GET /users/0')).toBeLessThan(at('GET /search/eLeads'));
    expect(at('GET /search/eLeads')).toBeLessThan(at('GET /companies-branches'));
    expect(order.filter((name) => name === 'GET /search/eLeads')).toHaveLength(1);
  });

  // A profile that cannot be read leaves open whether a second factor is due, so the sign-in must
  // not go on as if none were.
  it.each([
    [
      'does not load',
      () => {
        throw new Error('down');
      },
    ],
    ['comes back empty', () => ({ me: null })],
  ])('signs out and says so when the two-factor profile %s, keeping what was typed', async (_, answer) => {
    fakeBackend.graphql.QueryMe = answer;
    await showForm();
    signInWith('dana@velmora.test', 'secret');
    // The button returns when the attempt is over, which makes it the sign that the failure has
    // been handled.
    await waitFor(() => expect(screen.getByTestId('btnLogin')).toBeTruthy());
    await settle();
    expect(toastTexts()).toEqual([FETCH_ERROR]);
    // The tokens of this attempt must be gone, or the next start would resume a session that never
    // passed the profile check.
    expect(await storedSessionKeys()).toEqual([]);
    // No session is set up for a sign-in that ends here.
    expect(fakeBackend.named('GET /companies-branches')).toHaveLength(0);
    expect(store.getState().auth.user).toBeFalsy();
    expect(screen.getByTestId('txtEmail').props.value).toBe('dana@velmora.test');
    expect(screen.getByTestId('txtPassword').props.value).toBe('secret');
  });

  it.each([
    [
      'the REST sign-in answers 500',
      () => {
        // A 503 is trouble on the server's side and must not be told as a wrong password, unlike
        // the 401 in the refusal rows above.
        fakeBackend.rest['POST /auth'] = () => ({ status: 503, body: { message: 'Service Unavailable' } });
      },
      true,
    ],
    [
      'the GraphQL sign-in answers 500',
      () => {
        fakeBackend.graphql.login = () => {
          throw new Error('Internal server error');
        };
      },
      true,
    ],
    [
      'the network is down',
      () => {
        // REST goes through axios and GraphQL through fetch, so both have to be cut to play a lost
        // network.
        fakeBackend.rest['POST /auth'] = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
        global.fetch = (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
      },
      true,
    ],
    [
      'the signed-in user fails to load',
      () => {
        // This request comes after the tokens were accepted and written, so storage is not empty
        // when it fails, and the row says so with false.
        fakeBackend.rest['GET /users/0'] = () => ({ status: 500, body: {} });
      },
      // The tokens stay until the next sign-in overwrites them.
      false,
    ],
  ])('tells the user to try again later when %s, keeping both fields', async (_, fail, storesNothing) => {
    await showForm();
    // Set after the form shows, so that the screen's own start still gets its normal answers and
    // only the sign-in fails.
    fail();
    signInWith('dana@velmora.test', 'secret');
    await waitFor(() => expect(toastTexts()).toEqual([FETCH_ERROR]));
    expect(screen.getByTestId('txtEmail').props.value).toBe('dana@velmora.test');
    expect(screen.getByTestId('txtPassword').props.value).toBe('secret');
    expect(screen.getByTestId('btnLogin')).toBeTruthy();
    await settle();
    if (storesNothing) expect(await storedSessionKeys()).toEqual([]);
  });
});

describe('the forgot-password form', () => {
  // Both forms use the same test id for the name field, so the checks of its value tell which
  // content was carried over and which was cleared.
  it('clears both fields when opened, and keeps the user name on the way back', async () => {
    await showForm();
    fireEvent.changeText(screen.getByTestId('txtEmail'), 'dana');
    fireEvent.changeText(screen.getByTestId('txtPassword'), 'secret');
    fireEvent.press(screen.getByTestId('btnForgotPassword'));
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByTestId('txtEmail').props.value).toBe('');
    expect(screen.queryByTestId('txtPassword')).toBeNull();

    fireEvent.changeText(screen.getByTestId('txtEmail'), 'dana');
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('resetSent');
    expect(fakeBackend.named('forgotPassword')[0].body).toMatchObject({
      variables: { data: { email: 'dana' } },
    });
    expect(screen.queryByTestId('btnForgotPassword')).toBeNull();

    fireEvent.press(screen.getByText('Back to Log in'));
    // The name typed for the reset is carried back to the sign-in form, while the password stays
    // cleared.
    expect(screen.getByTestId('txtEmail').props.value).toBe('dana');
    expect(screen.getByTestId('txtPassword').props.value).toBe('');
  });

  it('tells the same after a failed reset request', async () => {
    // Even when the request fails, the form goes on to the same confirmation and shows no toast,
    // so the user cannot tell the two outcomes apart.
    fakeBackend.graphql.forgotPassword = () => {
      throw new Error('down');
    };
    await showForm();
    fireEvent.press(screen.getByTestId('btnForgotPassword'));
    // Pressed with the name field still empty from opening the form: unlike the sign-in, this does
    // not ask to fill it in.
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('resetSent');
    expect(toastTexts()).toEqual([]);
  });
});
