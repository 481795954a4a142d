/*
 * Tests the profile form from filling to saving, with the real Redux store, a real drawer and a
 * fake REST backend. `renderProfile` puts a user in the store and shows the form. The tests then
 * edit fields, press save and look at the request body, the field borders, the toasts and the
 * drawer's status. A border in the warning colour is how the form shows a refused field, and no
 * request may go out while there is one. The variable `answer` decides what the server replies and
 * can be changed between two saves.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Text } from '@/components/atoms/Text';
import { AuthContextProvider, setCurrentStore, setCurrentUser, store, type User } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { BRANCHES } from '@/testing/shellFixtures';

import { UserProfile } from '..';
import { PROFILE_USER } from './support/profileUser';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
// The clipboard is replaced so that copied text can be read from the mock's calls; `copyText`
// below is that same mock.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
const copyText = (require('@/platform/clipboard') as { clipboard: { setText: jest.Mock } }).clipboard.setText;

const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const hidden = { includeHiddenElements: true };

/** The drawer's content: whether the menu stands open. */
function MenuStatus() {
  // The success path ends with the menu open, so this text is what tells a finished save from one
  // that stayed on the form.
  return <Text testID="menu-status" text={useDrawerStatus()} />;
}

const Root = () => null;

/**
 * The photo and files are added so that a test can show they are left out of what is sent.
 */
const DANA: User = {
  ...PROFILE_USER,
  photo: { url: 'data:image/jpeg;base64,AAAA' },
  files: [{ id: 3 }],
  default_company: 10,
  default_company_branch: 101,
  default_company_branch_uuid: 'b-101',
};

let toasts: { text1: string; type: string; visibilityTime?: number }[];
let answer: { status: number; body?: unknown };

beforeEach(async () => {
  await resetFakeBackend();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((request) => {
    toasts.push(request as (typeof toasts)[number]);
  });
  answer = { status: 200 };
  // The handler reads `answer` when a request arrives, not when it is set up. For status 200 it
  // echoes the sent fields and adds the photo, as the body has none; any other status is returned
  // as it stands.
  fakeBackend.rest['PUT /users/1'] = (call) =>
    answer.status === 200 ? { body: { ...(call.body as object), photo: DANA.photo } } : answer;
});

async function renderProfile(user: User = DANA) {
  // The user must be in the store before rendering, because the form takes its values from there.
  store.dispatch(setCurrentUser(user));
  store.dispatch(setCurrentStore(BRANCHES[0]));
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <ActionSheetProvider>
          <NavigationContainer ref={ref}>
            <Drawer.Navigator
              initialRouteName="PROFILE"
              drawerContent={() => <MenuStatus />}
              screenOptions={{ headerShown: false }}
            >
              <Drawer.Screen name="ROOT" component={Root} />
              <Drawer.Screen name="PROFILE" component={UserProfile} />
            </Drawer.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </AuthContextProvider>
    </Provider>,
  );
  await screen.findByTestId('profile:save');
}

/**
 * Looked up again on each call, so the count is current inside `waitFor`.
 */
const saves = () => fakeBackend.named('PUT /users/1');
const sentBody = (index = 0) => saves()[index].body as Record<string, unknown>;
/**
 * The style may be nested arrays, so it is flattened before the border colour is read.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

/**
 * Only presses the button. Validation and the request may finish later, so callers wait for the
 * result they expect.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('profile:save')));
}

describe('UserProfile', () => {
  it('shows the name, username and account e-mail, not editable, and the user header', async () => {
    // Without a last name the value must be exactly Dana, with no trailing space or the word
    // undefined.
    await renderProfile({ ...DANA, lastname: undefined });
    expect(screen.getByTestId('profile:name').props.value).toBe('Dana');
    expect(screen.getByTestId('profile:name').props.editable).toBe(false);
    expect(screen.getByTestId('profile:username').props.value).toBe('dana.demo');
    expect(screen.getByTestId('profile:account-email').props.value).toBe('demo@velmora.test');
    expect(screen.getByTestId('user-info:photo')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  // A user without an e-mail still gets a copy and a toast, with the empty text in place of
  // `undefined`.
  it.each([
    ['the account e-mail', DANA, 'demo@velmora.test'],
    ['the empty text without one', { ...DANA, email: undefined }, ''],
  ])('copies %s and says so for 2 s', async (_, user, copied) => {
    await renderProfile(user);
    await act(async () => fireEvent.press(screen.getByTestId('copy-button')));
    expect(copyText).toHaveBeenCalledWith(copied);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Account email copied to clipboard.',
        visibilityTime: 2000,
      }),
    ]);
  });

  it('saves the edits over the current record, then opens the menu with the success toast', async () => {
    await renderProfile();
    // The spaces on both sides are typed on purpose: the body further down must hold the trimmed
    // text.
    fireEvent.changeText(screen.getByTestId('profile:intro'), '  Ask me about trade-ins  ');
    fireEvent.changeText(screen.getByTestId('profile:contact-email'), 'sales@velmora.test');
    // A store switch and a photo change replace the record after the form was filled.
    const moved = {
      ...DANA,
      default_company_branch: 102,
      default_company_branch_uuid: 'b-102',
      photo: { url: 'x' },
    };
    // The form was filled with branch 101 and the store now holds 102. A save built from the old
    // values would undo the store switch, so the body must carry 102 together with the typed intro
    // and e-mail.
    act(() => store.dispatch(setCurrentUser(moved)));
    await save();

    await waitFor(() => expect(screen.getByTestId('menu-status', hidden)).toHaveTextContent('open'));
    expect(saves()).toHaveLength(1);
    const body = sentBody();
    expect(body).toMatchObject({
      intro: 'Ask me about trade-ins',
      contact_email: 'sales@velmora.test',
      default_company_branch: 102,
      default_company_branch_uuid: 'b-102',
      display_full_name: 'Dana Demo',
    });
    // Both fields are on the record in the store, so the form has to take them out before sending.
    expect(body).not.toHaveProperty('photo');
    expect(body).not.toHaveProperty('files');
    // The server's echo contains the intro, and the state must show it after the save.
    expect(store.getState().auth.user?.intro).toBe('Ask me about trade-ins');
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', text1: 'User info updated successfully' }),
    ]);
  });

  // The last row has five digits, (555) 55, where the mask needs ten, so a number that is present
  // but incomplete is refused like an empty one.
  it.each([
    ['no contact e-mail', { contact_email: undefined }, 'profile:contact-email'],
    ['an empty mobile number', { phone_number: '' }, 'profile:mobile'],
    ['a mobile number the mask is not filled with', { phone_number: '(555) 55' }, 'profile:mobile'],
  ])('with %s marks the field on the first save and sends nothing', async (_, changes, field) => {
    await renderProfile({ ...DANA, ...changes });
    // A bad value is not marked on arrival; the mark appears only with the first attempt to save.
    expect(borderOf(field)).not.toBe(COLORS.WARNING);
    await save();
    await waitFor(() => expect(borderOf(field)).toBe(COLORS.WARNING));
    expect(saves()).toHaveLength(0);
    // The form is usable again: the field fixed, the next press sends.
    fireEvent.changeText(
      screen.getByTestId(field),
      field === 'profile:mobile' ? '5555550100' : 'dana@velmora.test',
    );
    // The mark has to go as the field is corrected, without another save, and the press after that
    // sends exactly one request.
    await waitFor(() => expect(borderOf(field)).not.toBe(COLORS.WARNING));
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
  });

  // The name field cannot be edited, so it is the one place to show a fault in any of the three
  // name parts. Two spaces count as empty, and a missing first name is refused like a blank one.
  it.each([
    ['display_full_name', ''],
    ['firstname', ''],
    ['lastname', '  '],
    ['firstname', undefined],
  ])('does not send a record whose %s is %p, and the name field shows why', async (field, value) => {
    await renderProfile({ ...DANA, [field]: value });
    expect(borderOf('profile:name')).not.toBe(COLORS.WARNING);
    await save();
    await waitFor(() => expect(borderOf('profile:name')).toBe(COLORS.WARNING));
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(COLORS.WARNING);
    // A second press must be refused as well, and not slip through because the errors are already
    // known.
    await save();
    expect(saves()).toHaveLength(0);
    for (const id of ['profile:mobile', 'profile:contact-email', 'profile:account-email'])
      expect(borderOf(id)).not.toBe(COLORS.WARNING);
    // A refused save must not leave the button busy, or the user could not try again.
    expect(screen.getByTestId('profile:save').props.accessibilityState?.busy).toBeFalsy();
  });

  // The counterpart of the name tests: here the mobile number causes the refusal, so a mark on the
  // name would be wrong.
  it('keeps the name field unmarked for a whole name after a refused save', async () => {
    await renderProfile({ ...DANA, phone_number: '' });
    await save();
    await waitFor(() => expect(borderOf('profile:mobile')).toBe(COLORS.WARNING));
    expect(borderOf('profile:name')).not.toBe(COLORS.WARNING);
  });

  it('adds a Facebook link that fails until its host has a dot, and shows the message after a save', async () => {
    await renderProfile();
    // A new row starts as Facebook with an empty address, at index 0 because the list had no
    // links.
    fireEvent.press(screen.getByTestId('social-links:add'));
    expect(screen.getByTestId('social_links.0:network')).toBeTruthy();
    expect(screen.getByTestId('logo:facebook')).toBeTruthy();
    expect(screen.getByTestId('social_links.0:url').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('social_links.0:url'), 'dana');
    // The word dana has no dot, so it fails while being typed. At this stage only the border and
    // the faded logo show it.
    await waitFor(() => expect(borderOf('social_links.0:url')).toBe(COLORS.WARNING));
    expect(StyleSheet.flatten(screen.getByTestId('logo:facebook').props.style).opacity).toBe(0.6);
    // The message waits for a save attempt.
    expect(screen.queryByTestId('social_links.0:error')).toBeNull();
    // This attempt is refused, which brings up the message and sends nothing.
    await save();
    expect(await screen.findByTestId('social_links.0:error')).toHaveTextContent(
      'address must be a valid URL',
    );
    expect(saves()).toHaveLength(0);

    // The address passes without a scheme such as https, and the message goes before the next
    // save.
    fireEvent.changeText(screen.getByTestId('social_links.0:url'), 'facebook.com/dana.demo');
    await waitFor(() => expect(screen.queryByTestId('social_links.0:error')).toBeNull());
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The address is sent as typed, with nothing put in front of it.
    expect(sentBody().social_links).toEqual([{ type: 'facebook', url: 'facebook.com/dana.demo' }]);
  });

  it('changes a link’s network, and removing a link sends the list without it', async () => {
    await renderProfile({
      ...DANA,
      social_links: [
        { type: 'facebook', url: 'facebook.com/dana' },
        { type: 'twitter', url: 'bad' },
        { type: 'linkedin', url: 'linkedin.com/in/dana' },
      ],
    });
    // The middle link, with the address bad, blocks this save, so the row about to be removed is
    // also the one holding the error.
    await save();
    expect(await screen.findByTestId('social_links.1:error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('social_links.1:remove'));
    // The row below moved up with its own network.
    await waitFor(() => expect(screen.queryByTestId('social_links.1:error')).toBeNull());
    // LinkedIn moves from index 2 to 1. If rows kept their old state by position, it would show
    // Twitter's network or its error.
    expect(screen.getByTestId('social_links.1:network').props.accessibilityLabel).toBe('linkedin');
    fireEvent.press(screen.getByTestId('social_links.0:network'));
    fireEvent.press(screen.getByTestId('social_links.0:network:item:instagram'));
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(sentBody().social_links).toEqual([
      { type: 'instagram', url: 'facebook.com/dana' },
      { type: 'linkedin', url: 'linkedin.com/in/dana' },
    ]);
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { errors: { message: 'The phone number is taken.' } } },
      'The phone number is taken.',
    ],
    ['an answer without a message', { status: 500, body: {} }, 'An error occurred try again later'],
  ])(
    'after %s shows the error toast and keeps what was typed, ready to save again',
    async (_, failure, message) => {
      // Set before the save, since the handler looks at it when the request arrives.
      answer = failure;
      await renderProfile();
      fireEvent.changeText(screen.getByTestId('profile:intro'), 'Ask me about trade-ins');
      await save();
      // The first row shows the server's own message; the second has none in its body, so the
      // general text takes its place.
      await waitFor(() =>
        expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: message })]),
      );
      expect(screen.getByTestId('profile:intro').props.value).toBe('Ask me about trade-ins');
      expect(screen.getByTestId('menu-status', hidden)).toHaveTextContent('closed');
      // The same form then saves with no further edit, and the second request shows that the
      // failure did not lock it.
      answer = { status: 200 };
      await save();
      await waitFor(() => expect(saves()).toHaveLength(2));
    },
  );
});
