/*
 * Exercises password change and account deletion in a real drawer navigator with the real store
 * and a fake REST backend. `renderScreen` signs DANA in and mounts the screen; `type` and `press`
 * then drive it. Results are read from the error texts, the field values, the recorded requests,
 * the toasts and the drawer status. Ending the session is mocked, and both it and the toasts write
 * to `steps`, so a test can check their order.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { Text } from '@/components/atoms/Text';
import { AuthContextProvider, setCurrentUser, store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { PasswordAndPrivacy } from '..';

// Hoisted above the imports by Jest, which is why the fake is required inside the factory.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
// Keeps the rest of the session module real and replaces only `endSession`, so a sign-out can be
// observed without being carried out.
jest.mock('@/auth/session', () => ({
  ...jest.requireActual('@/auth/session'),
  endSession: jest.fn(async () => undefined),
}));
/**
 * Gives the tests the mocked function typed as a jest.Mock, so its implementation can be set and
 * its calls checked.
 */
const { endSession } = require('@/auth/session') as { endSession: jest.Mock };

const Drawer = createDrawerNavigator();
/**
 * Lets a query find the menu's text even while it is hidden from accessibility, so that 'closed'
 * can be read as well as 'open'.
 */
const hidden = { includeHiddenElements: true };

/**
 * Turns the drawer's status into text a test can query. It is rendered as the drawer's content
 * because `useDrawerStatus` works only inside a drawer navigator.
 */
function MenuStatus() {
  return <Text testID="menu-status" text={useDrawerStatus()} />;
}

/**
 * Maps the short names used in the test tables to the test IDs of the inputs. The order matters:
 * `values` returns the field contents as current, new, confirmation.
 */
const FIELDS = { current: 'password:current', next: 'password:new', confirm: 'password:confirm' };
type Typed = Partial<Record<keyof typeof FIELDS, string>>;

const REQUIRED = 'This field is required.';
const TOO_SHORT =
  'The password you entered is invalid. Password must be at least eight characters long, in any combination of letters, numbers, and symbols.';
const NO_MATCH = 'Oops, password doesn’t match.';

/**
 * `toasts` keeps the whole requests for checks on type and text, while `steps` keeps one line per
 * toast or sign-out in the order they happened. Both are replaced before each test.
 */
let toasts: { text1: string; type: string }[];
let steps: string[];

beforeEach(async () => {
  await resetFakeBackend();
  toasts = [];
  steps = [];
  // Records the toast instead of showing it, so no toast host has to be rendered.
  jest.spyOn(Toast, 'show').mockImplementation((request) => {
    const toast = request as (typeof toasts)[number];
    toasts.push(toast);
    steps.push(`toast:${toast.text1}`);
  });
  endSession.mockImplementation(async () => {
    steps.push('signed out');
  });
  // Both requests succeed unless a test replaces the answer. The text 'Password changed.' differs
  // from the toast expected later, which shows that the success toast does not repeat the server's
  // message.
  fakeBackend.rest['PUT /users/1'] = () => ({ body: { message: 'Password changed.' } });
  fakeBackend.rest['POST /users/1/request-delete-account'] = () => ({ body: { message: 'Received.' } });
});

/**
 * The user is put in the store before rendering, so the screen has an account from its first
 * render on. The function resolves once the save button is there.
 */
async function renderScreen() {
  store.dispatch(setCurrentUser(DANA));
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <NavigationContainer>
          <Drawer.Navigator
            initialRouteName="PASSWORD_AND_PRIVACY"
            drawerContent={() => <MenuStatus />}
            screenOptions={{ headerShown: false }}
          >
            <Drawer.Screen name="PASSWORD_AND_PRIVACY" component={PasswordAndPrivacy} />
          </Drawer.Navigator>
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
  await screen.findByTestId('password:save');
}

/**
 * Types only into the fields named in `values`; a field left out is never touched, which differs
 * from one changed to an empty string.
 */
function type(values: Typed) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(FIELDS[field as keyof typeof FIELDS]), text);
  }
}

/** The messages shown, grouped by message. */
const shown = () =>
  [REQUIRED, TOO_SHORT, NO_MATCH].flatMap((text) => screen.queryAllByText(text).map(() => text));

/**
 * The async act lets validation and requests started by the press settle before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const values = () => Object.values(FIELDS).map((id) => screen.getByTestId(id).props.value);
const changes = () => fakeBackend.named('PUT /users/1');

describe('PasswordAndPrivacy', () => {
  // Lengths are judged after trimming: ' abcdefg ' has 9 characters but counts as 7, and '
  // abcdefg' has 8 but also counts as 7. The confirmation 'abcdefg' equals the trimmed value, so
  // no mismatch is added. With nothing typed only two messages appear, because the confirmation is
  // required only once there is a new password; for the same reason 'whatever' without one yields
  // a single message. `shown` groups by message text, so the expected order is not that of the
  // fields.
  it.each([
    ['nothing typed', {}, [REQUIRED, REQUIRED]],
    ['a current password of blanks', { current: '   ', next: 'abcdefgh', confirm: 'abcdefgh' }, [REQUIRED]],
    [
      'a new password of 7 characters',
      { current: 'old', next: ' abcdefg ', confirm: 'abcdefg' },
      [TOO_SHORT],
    ],
    [
      '8 characters of which two are blanks',
      { current: 'old', next: ' abcdefg', confirm: 'abcdefg' },
      [TOO_SHORT],
    ],
    ['a confirmation that differs', { current: 'old', next: 'abcdefgh', confirm: 'abcdefgx' }, [NO_MATCH]],
    ['no confirmation', { current: 'old', next: 'abcdefgh' }, [REQUIRED]],
    ['a confirmation but no new password', { current: 'old', confirm: 'whatever' }, [REQUIRED]],
  ])('with %s shows the first failed rule of each field and sends nothing', async (_, typed, messages) => {
    await renderScreen();
    type(typed);
    await press('password:save');
    await waitFor(() => expect(shown()).toEqual(messages));
    expect(changes()).toHaveLength(0);
  });

  // Typing alone shows nothing; leaving the field triggers its rule. Only the field that was left
  // reports, although the other two are empty as well.
  it('shows a field’s message once it is left, before any save', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId(FIELDS.next), 'short');
    expect(shown()).toEqual([]);
    fireEvent(screen.getByTestId(FIELDS.next), 'blur');
    await waitFor(() => expect(shown()).toEqual([TOO_SHORT]));
  });

  // ' abcd1234 ' trims to exactly 8 characters, the shortest length accepted. The new password and
  // its confirmation have different blanks around them and still match, so they are compared after
  // trimming, and the trimmed forms are what is sent.
  it('sends the trimmed passwords (8 characters pass), then empties the fields and opens the menu', async () => {
    await renderScreen();
    type({ current: '  velmora-demo ', next: ' abcd1234 ', confirm: 'abcd1234  ' });
    await press('password:save');
    await waitFor(() => expect(screen.getByTestId('menu-status', hidden)).toHaveTextContent('open'));
    expect(changes().map((call) => call.body)).toEqual([
      {
        confirm_new_password: 'abcd1234',
        current_password: 'velmora-demo',
        new_password: 'abcd1234',
      },
    ]);
    expect(values()).toEqual(['', '', '']);
    expect(shown()).toEqual([]);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Password changed successfully' }),
    ]);
  });

  // A 422 with `errors.message` shows that text; a 503 with an empty body falls back to the
  // general one. The fields keep their contents, so the user can correct one without retyping the
  // rest.
  it.each([
    [
      'the server’s message',
      { status: 422, body: { errors: { message: 'The current password is wrong.' } } },
      'The current password is wrong.',
    ],
    ['the general message without one', { status: 503, body: {} }, 'An error occurred try again later'],
  ])('after a refusal shows %s and keeps the fields', async (_, answer, message) => {
    fakeBackend.rest['PUT /users/1'] = () => answer;
    await renderScreen();
    type({ current: 'wrong-one', next: 'new-password-1', confirm: 'new-password-1' });
    await press('password:save');
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: message })]));
    expect(values()).toEqual(['wrong-one', 'new-password-1', 'new-password-1']);
    expect(screen.getByTestId('menu-status', hidden)).toHaveTextContent('closed');
  });

  // The confirmation is left out while a new password is present, so it gives the REQUIRED message
  // and 'short' gives TOO_SHORT. Both the contents and these messages must be gone after leaving,
  // or they would greet the user on return.
  it('empties the fields and their messages on the back press, after opening the menu', async () => {
    await renderScreen();
    type({ current: 'old', next: 'short' });
    await press('password:save');
    await waitFor(() => expect(shown()).toEqual([REQUIRED, TOO_SHORT]));
    await press('preview-header-back');
    await waitFor(() => expect(values()).toEqual(['', '', '']));
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('menu-status', hidden)).toHaveTextContent('open');
  });

  it('asks before deleting; back and the close icon leave the account alone', async () => {
    await renderScreen();
    expect(screen.getByText('Delete Your Account')).toBeTruthy();
    // Each pass waits for the dialog to disappear before the next one opens it again; otherwise
    // the second pass could find the first dialog still there. The request count is checked after
    // both ways out.
    for (const leave of ['confirm-modal-cancel', 'confirm-modal-close']) {
      await press('delete-account:link');
      expect(
        screen.getByText(
          'Deleting your account would remove all information related to this account and can’t be retrieved. Are you sure you want to proceed?',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Delete Account')).toBeTruthy();
      expect(screen.getByText('Back')).toBeTruthy();
      await press(leave);
      await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull());
    }
    expect(fakeBackend.named('POST /users/1/request-delete-account')).toHaveLength(0);
  });

  // The delay leaves the toast on screen for a moment before the session ends, and `steps` proves
  // that order.
  it('signs out 1000 ms after the deletion’s toast', async () => {
    await renderScreen();
    // Switched on after rendering, so the screen mounts on real timers and only the delay started
    // by the confirmation runs on the fake clock.
    jest.useFakeTimers();
    try {
      await press('delete-account:link');
      await press('confirm-modal-ok');
      expect(fakeBackend.named('POST /users/1/request-delete-account')).toHaveLength(1);
      expect(steps).toEqual(['toast:Your account has been deleted!, you will be logout']);
      // Checks both sides of the limit: at 999 ms nobody is signed out, and one more millisecond
      // reaches 1000 and ends the session.
      await act(async () => jest.advanceTimersByTime(999));
      expect(endSession).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(steps).toEqual(['toast:Your account has been deleted!, you will be logout', 'signed out']);
    } finally {
      // Runs even when an expectation throws, so later tests, which wait on real time, do not
      // inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // A refused deletion leaves the account in use, so the dialog stays for another try and the
  // session is not ended.
  it('keeps the dialog open with the failure’s message when the deletion fails', async () => {
    fakeBackend.rest['POST /users/1/request-delete-account'] = () => ({ status: 500 });
    await renderScreen();
    await press('delete-account:link');
    await press('confirm-modal-ok');
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ type: 'error', text1: 'An error occurred try again later' }),
      ]),
    );
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(endSession).not.toHaveBeenCalled();
  });
});
