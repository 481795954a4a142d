/*
 * Runs the whole Application against a fake backend with the browser build's constants and checks
 * how it starts and signs in. Each test starts from the signed-in fixture's answers, replaces the
 * routes it cares about, then renders. Feature flags come from GET /features, which a test either
 * answers at once or holds open through holdFlags to observe the app in between. Stored sessions
 * are seeded into the in-memory secure store and AsyncStorage before rendering, because the app
 * looks for them while it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import Application from '@/app/Application';
import { navigationRef } from '@/navigation';
import { storeVersionDouble } from '@/platform/storeVersion/storeVersionDouble';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';
import { DANA, serveSignedIn } from '@/testing/shellFixtures';

// The browser build's behaviour, on the Jest phone platform.
jest.mock('@/config/constants', () => require('@/testing/webBuild').webBuildConstants());
// Jest hoists these mocks above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
jest.mock('expo-secure-store', () => require('@/testing/memorySecureStore').memorySecureStoreModule());
/**
 * The mocked module exposes its backing map, which the real module's types lack, hence the cast.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

/** The flags' request waits for the returned call to answer it. */
function holdFlags(flags: object): () => Promise<void> {
  // This stays a no-op until the app requests the flags, so calling the returned function before
  // that request leaves it unanswered.
  let answer: (reply: FakeAnswer) => void = () => undefined;
  fakeBackend.rest['GET /features'] = () => new Promise((done) => (answer = done));
  return () => act(async () => answer({ body: flags }));
}

beforeEach(async () => {
  await resetFakeBackend();
  // The last test stores tokens here; left behind, they would turn another test's start into a
  // resumed session.
  secureItems.clear();
  storeVersionDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serveSignedIn(DANA);
});

describe('the sign-in screen in the browser build', () => {
  it('starts normally with the update flag on and a newer version listed', async () => {
    // A newer version is on offer, so the empty query list below shows that the store was not even
    // asked, rather than that it had nothing to report.
    storeVersionDouble.verdict = { detail: 'remote > local' };
    fakeBackend.rest['GET /features'] = () => ({ body: { updater: true, twofa: true } });
    render(<Application />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await screen.findByTestId('txtEmail');
    expect(screen.queryByTestId('update-button')).toBeNull();
    expect(storeVersionDouble.queries).toHaveLength(0);
  });

  it('tells the host extension of the sign-in', async () => {
    const told = jest.spyOn(CRMExtensionService, 'setAuthenticatedUser');
    const loaded = jest.spyOn(CRMExtensionService, 'onExtensionLoad');
    fakeBackend.rest['GET /features'] = () => ({ body: { updater: false, twofa: true } });
    fakeBackend.rest['POST /auth'] = () => ({ body: { id: DANA.id, token: 't', refresh_token: 'r' } });
    fakeBackend.graphql.login = () => ({
      login: {
        id: '1',
        token: 'g',
        refresh_token: 'gr',
        token_expires: '',
        refresh_token_expires: '',
        time: '',
        timezone: 'UTC',
      },
    });
    fakeBackend.graphql.QueryMe = () => ({
      me: { id: '1', uuid: DANA.uuid, verify_two_factor: false, contact: { two_step_phone_number: '' } },
    });
    render(<Application />);
    fireEvent.changeText(await screen.findByTestId('txtEmail'), 'dana');
    fireEvent.changeText(screen.getByTestId('txtPassword'), 'secret');
    fireEvent.press(screen.getByTestId('btnLogin'));
    await screen.findByTestId('screen:qel.ClosedSessions');
    // The load call may come after the screen appears, so it is waited for; the user must have
    // been announced by then, with the id from the REST sign-in reply.
    await waitFor(() => expect(loaded).toHaveBeenCalled());
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ id: DANA.id }));
  });

  it('shows the form while the flags are still on their way', async () => {
    const answerFlags = holdFlags({ updater: false, twofa: true });
    render(<Application />);
    await screen.findByTestId('txtEmail');
    await answerFlags();
  });

  it('resumes a stored session only once the flags have answered, into the step they turn on', async () => {
    const answerFlags = holdFlags({ updater: false, twofa: true });
    fakeBackend.rest[`GET /users/${DANA.id}`] = () => ({ body: DANA });
    fakeBackend.graphql.QueryMe = () => ({
      me: { id: '1', uuid: DANA.uuid, verify_two_factor: true, contact: { two_step_phone_number: '' } },
    });
    fakeBackend.graphql.sendCode = () => ({ sendVerificationCode: true });
    secureItems.set('crm-token', JSON.stringify({ token: { id: DANA.id, token: 't', refresh_token: 'r' } }));
    secureItems.set('graph-token', JSON.stringify({ auth: { id: '1', token: 'g', refresh_token: 'gr' } }));
    await AsyncStorage.setItem('company-info-key', JSON.stringify({ default_company_uuid: 'c' }));
    render(<Application />);
    // The user request shows that the resume is under way without the flags. Only after that do
    // the two absence checks mean the app is holding back, not that it has yet to begin.
    await waitFor(() => expect(fakeBackend.named(`GET /users/${DANA.id}`)).toHaveLength(1));
    expect(screen.queryByTestId('setup2FA')).toBeNull();
    expect(screen.queryByTestId('screen:qel.ClosedSessions')).toBeNull();
    await answerFlags();
    await screen.findByTestId('setup2FA');
  });
});
