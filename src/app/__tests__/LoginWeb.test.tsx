import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Application from '@/app/Application';
import { navigationRef } from '@/navigation';
import { storeVersionDouble } from '@/platform/storeVersion/storeVersionDouble';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { DANA, serveSignedIn } from '@/testing/shellFixtures';

// The browser build's behaviour, on the Jest phone platform.
jest.mock('@/config/constants', () => require('@/testing/webBuild').webBuildConstants());
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

beforeEach(async () => {
  await resetFakeBackend();
  storeVersionDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serveSignedIn(DANA);
});

describe('the sign-in screen in the browser build', () => {
  it('starts normally with the update flag on and a newer version listed', async () => {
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
    await waitFor(() => expect(loaded).toHaveBeenCalled());
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ id: DANA.id }));
  });
});
