/*
 * Checks how the notification settings load, draw and save against a fake REST backend. Every test
 * renders the screen in a drawer, most of them as DANA, whose requests go to
 * /users/1/notifications. The default answers serve TYPES on the GET and succeed on each PUT;
 * tests of failures replace one of these before rendering. `flip` presses a toggle, `isOn` reads
 * its drawn position and `puts` lists what was saved, so the picture on screen and the requests
 * can be compared separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { NotificationSettings } from '..';
import { renderInDrawer } from './support/renderInDrawer';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported binding.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

/**
 * Type 2 has no children, to cover the hidden section. The id key differs by level:
 * `notification_types_id` on a type, `notifications_types_id` on a setting. Settings 11 and 31
 * start on and 12 starts off, the baseline for the positions expected below.
 */
const TYPES = [
  {
    name: 'Leads',
    notification_types_id: 1,
    children: [
      { notifications_types_id: 11, name: 'New lead', is_enabled: 1 },
      { notifications_types_id: 12, name: 'Lead update', is_enabled: 0 },
    ],
  },
  { name: 'Reports', notification_types_id: 2, children: [] },
  {
    name: 'Engagement',
    notification_types_id: 3,
    children: [{ notifications_types_id: 31, name: 'Opened', is_enabled: 1 }],
  },
];

const toggle = (id: number) => screen.getByTestId(`notification-setting:${id}:toggle`);
/**
 * Reads the position from the accessibility state, which is also what assistive technology is
 * told.
 */
const isOn = (id: number) => toggle(id).props.accessibilityState.checked as boolean;
/**
 * The pressable part sits inside the toggle, so the press is aimed at the inner element; `within`
 * picks the one belonging to this id, as every row has the same inner test ID.
 */
const flip = (id: number) => act(async () => fireEvent.press(within(toggle(id)).getByTestId('toggle-press')));
/**
 * Reduces each save to a pair of setting id and body, in call order: a PUT to
 * /users/1/notifications/11 becomes ['11', body]. The id is a string because it is cut from the
 * path.
 */
const puts = () =>
  fakeBackend.calls
    .filter((call) => call.name.startsWith('PUT /users/1/notifications/'))
    .map((call) => [call.name.replace('PUT /users/1/notifications/', ''), call.body]);

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeBackend.rest['GET /users/1/notifications'] = () => ({ body: TYPES });
  // Each setting has its own path, so each needs its own answer; a test can then fail one row and
  // leave the others working.
  for (const id of [11, 12, 31]) {
    fakeBackend.rest[`PUT /users/1/notifications/${id}`] = () => ({ body: {} });
  }
});

describe('the notification settings', () => {
  // The section of type 2 is looked for by test ID and by its name, so a bare heading without rows
  // would fail too. The single GET shows that the list is loaded once.
  it('shows a section per type with settings, hides a type without any, and draws 0 and 1 as off and on', async () => {
    await renderInDrawer('NOTIFICATION_SETTINGS', NotificationSettings, { user: DANA });
    await screen.findByTestId('notification-type:1');
    expect(screen.getByTestId('notification-type:1:name')).toHaveTextContent('Leads');
    expect(screen.getByTestId('notification-type:3:name')).toHaveTextContent('Engagement');
    expect(screen.queryByTestId('notification-type:2')).toBeNull();
    expect(screen.queryByText('Reports')).toBeNull();
    expect(screen.getByTestId('notification-setting:11:name')).toHaveTextContent('New lead');
    expect([isOn(11), isOn(12), isOn(31)]).toEqual([true, false, true]);
    expect(fakeBackend.named('GET /users/1/notifications')).toHaveLength(1);
  });

  // From on, off, on: 11 goes off (0), 12 goes on (1), 11 goes back on (1) and 31 goes off (0).
  // That leaves on, on, off, and four PUTs in that order; the two flips of 11 are not merged or
  // dropped although they cancel out.
  it('saves each flip at once with is_enabled 1 or 0, quick flips one by one in their order', async () => {
    await renderInDrawer('NOTIFICATION_SETTINGS', NotificationSettings, { user: DANA });
    await screen.findByTestId('notification-setting:11');
    await flip(11);
    expect(isOn(11)).toBe(false);
    await flip(12);
    await flip(11);
    await flip(31);
    expect([isOn(11), isOn(12), isOn(31)]).toEqual([true, true, false]);
    expect(puts()).toEqual([
      ['11', { is_enabled: 0 }],
      ['12', { is_enabled: 1 }],
      ['11', { is_enabled: 1 }],
      ['31', { is_enabled: 0 }],
    ]);
  });

  it('loads nothing and sends nothing with nobody signed in', async () => {
    await renderInDrawer('NOTIFICATION_SETTINGS', NotificationSettings, { user: null });
    expect(fakeBackend.calls).toEqual([]);
    expect(screen.queryByTestId('notification-type:1')).toBeNull();
  });

  // A failed load is silent, unlike a failed save, which shows a toast.
  it('shows no section and no message after a failed load', async () => {
    fakeBackend.rest['GET /users/1/notifications'] = () => ({ status: 500 });
    const { toasts } = await renderInDrawer('NOTIFICATION_SETTINGS', NotificationSettings, { user: DANA });
    // Waits for the request first; without this the absence checks could pass before the load had
    // even been tried.
    await waitFor(() => expect(fakeBackend.named('GET /users/1/notifications')).toHaveLength(1));
    expect(screen.queryByTestId('notification-type:1')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // Setting 11 starts on, so after the refused change it must read on again. Waiting is needed
  // because the toggle moves before the answer arrives.
  it('puts a toggle back where it stood when its change fails, and says so', async () => {
    fakeBackend.rest['PUT /users/1/notifications/11'] = () => ({ status: 500 });
    const { toasts } = await renderInDrawer('NOTIFICATION_SETTINGS', NotificationSettings, { user: DANA });
    await screen.findByTestId('notification-setting:11');
    await flip(11);
    await waitFor(() => expect(isOn(11)).toBe(true));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'An error occurred try again later' }),
    ]);
    // The other rows keep their positions.
    expect([isOn(12), isOn(31)]).toEqual([false, true]);
  });

  // Covers a late failure: the answer to the first flip arrives after the user has flipped the
  // same toggle again, and must not undo the newer choice.
  it('leaves a toggle flipped again meanwhile where the user put it last', async () => {
    // Stands in until the first PUT is made; the handler then replaces it with that request's
    // resolver.
    let fail: (answer: FakeAnswer) => void = () => undefined;
    const answers: FakeAnswer[] = [];
    fakeBackend.rest['PUT /users/1/notifications/11'] = () =>
      answers.length === 0
        ? new Promise<FakeAnswer>((resolve) => {
            // Only the first PUT is held. The entry pushed next merely marks that it happened, so
            // later PUTs find a length of 1 and succeed at once.
            fail = resolve;
            answers.push({ status: 500 });
          })
        : { body: {} };
    await renderInDrawer('NOTIFICATION_SETTINGS', NotificationSettings, { user: DANA });
    await screen.findByTestId('notification-setting:11');
    await flip(11); // off, held
    await flip(11); // on again, saved
    // Answers the held request with a 500 by resolving it, since the fake expresses a refused
    // request as a status. A rollback that simply inverted the current position would turn the
    // toggle off here.
    await act(async () => fail({ status: 500 }));
    expect(isOn(11)).toBe(true);
    // One more flip shows that the toggle still responds after the late failure.
    await flip(11);
    expect(isOn(11)).toBe(false);
  });
});
