/*
 * Runs the two-factor screen with the real store, auth provider and navigator against a fake
 * backend. Each test renders the screen, drives it through test IDs, and then checks the requests
 * the backend recorded and which route is showing. The setup before each test installs handlers
 * for a working backend, and a test replaces one where it needs a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AuthContextProvider } from '@/auth';
import { navigationRef } from '@/navigation';
import { store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import { Setup2FA } from '../Setup2FA';

/**
 * The stored number carries its country digit. The screen drops the "1" and hides all but the last
 * four digits, which gives "(***) ***-0123".
 */
const ME = {
  id: '7',
  uuid: 'me-7',
  verify_two_factor: true,
  contact: { two_step_phone_number: '15555550123' },
};
/**
 * The entry expected in the user update when remember is ticked. `toMatchObject` compares array
 * lengths too, so `custom_fields` must hold this entry and no other.
 */
const REMEMBER = { name: 'two_fact_validate_in_thirty', data: 1 };

const Stack = createNativeStackNavigator();

function Stub({ testID }: { testID: string }) {
  return <View testID={testID} />;
}

/**
 * The two-factor route comes first in the stack and is therefore the one shown at the start. The
 * other two are stubs whose test IDs tell where the flow ended.
 */
function renderScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AuthContextProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="vl.auth.2fac.setup" component={Setup2FA} initialParams={{ me: ME }} />
            <Stack.Screen name="VL.APP">{() => <Stub testID="signed-in" />}</Stack.Screen>
            <Stack.Screen name="qel.Auth">{() => <Stub testID="sign-in" />}</Stack.Screen>
          </Stack.Navigator>
        </AuthContextProvider>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lets chains of promises finish: each of the ten rounds waits for a zero-delay timer, and `act`
 * applies the state updates made meanwhile. It depends on real timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * The code field is mounted only after the status has left `verify` and `loading`, so finding it
 * also waits for the first code to be sent.
 */
async function submit(code: string, remember: boolean) {
  await screen.findByTestId('txtVerificationCode');
  fireEvent.changeText(screen.getByTestId('txtVerificationCode'), code);
  // The box starts unticked, so one press ticks it.
  if (remember) fireEvent.press(screen.getByTestId('chkRemember'));
  fireEvent.press(screen.getByTestId('btnLogin'));
  await settle();
}

beforeEach(async () => {
  await resetFakeBackend();
  fakeBackend.graphql.sendCode = () => ({ sendVerificationCode: true });
  // Only "123456" counts as right; any other code gets a normal reply of false, not an error.
  fakeBackend.graphql.verifyCode = ({ code }) => ({ verifyCode: code === '123456' });
  fakeBackend.graphql.updateUser = () => ({ updateUser: ME });
  fakeBackend.graphql.Logout = () => ({ logout: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the two-factor screen', () => {
  it('sends a code to the stored phone at once and shows it masked', async () => {
    renderScreen();
    await screen.findByText('(***) ***-0123');
    await settle();
    // Exactly one request shows that opening the screen does not send the code twice.
    expect(fakeBackend.named('sendCode')).toHaveLength(1);
  });

  it('writes nothing and shows the inline message for a wrong code, even with remember ticked', async () => {
    renderScreen();
    // Six digits long, so the form passes it on as typed and the backend is the one to refuse it.
    await submit('000000', true);
    expect(fakeBackend.named('verifyCode')[0].body).toMatchObject({ variables: { code: '000000' } });
    // The remember flag may be written only after the code has been accepted.
    expect(fakeBackend.named('updateUser')).toHaveLength(0);
    expect(screen.getByText('Wrong verification code, try again')).toBeTruthy();
    expect(screen.queryByTestId('signed-in')).toBeNull();
    // The button is usable again.
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('records "do not ask for 30 days" and lands in the signed-in area after a right code', async () => {
    renderScreen();
    await submit('123456', true);
    expect(fakeBackend.named('updateUser')[0].body).toMatchObject({
      variables: { id: '7', data: { custom_fields: [REMEMBER] } },
    });
    await screen.findByTestId('signed-in');
  });

  it('lands without writing the flag when remember is not ticked', async () => {
    renderScreen();
    await submit('123456', false);
    await screen.findByTestId('signed-in');
    expect(fakeBackend.named('updateUser')).toHaveLength(0);
  });

  it('shows the inline message when the remember write fails, and stays', async () => {
    // The code in this test is right, so the failing write alone has to bring up the message.
    fakeBackend.graphql.updateUser = () => {
      throw new Error('down');
    };
    renderScreen();
    await submit('123456', true);
    expect(screen.getByText('Wrong verification code, try again')).toBeTruthy();
    expect(screen.queryByTestId('signed-in')).toBeNull();
  });

  it('signs out with the back arrow', async () => {
    // Seeds a stored key so that its absence at the end shows that signing out cleared it.
    await AsyncStorage.setItem('company-info-key', '{}');
    renderScreen();
    await screen.findByTestId('btnTwoFactorBack');
    fireEvent.press(screen.getByTestId('btnTwoFactorBack'));
    await screen.findByTestId('sign-in');
    // Gives the storage clean-up time to finish, as the sign-in route can appear before it is
    // done.
    await settle();
    expect(await AsyncStorage.getItem('company-info-key')).toBeNull();
  });

  it('signs out on the hardware back press too', async () => {
    // The spy has no replacement body, so handlers are still registered for real while their
    // arguments are recorded.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen();
    await screen.findByTestId('btnTwoFactorBack');
    // Takes the first handler registered for the event, which the test then calls directly in
    // place of a device press.
    const onBack = added.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = (onBack as (() => boolean | null | undefined) | undefined)?.();
    });
    // Returning true tells React Native that the press was handled, which keeps the default back
    // action from running.
    expect(handled).toBe(true);
    await screen.findByTestId('sign-in');
  });
});
