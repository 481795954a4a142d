/*
 * Checks the wall header as it behaves in the browser extension: when the re-sync control appears,
 * what pressing it sends and opens, and how often its tooltip is shown. A press travels through
 * the fake webhook to the navigator, while SHOW and HIDE events on the shared `EventBus` drive the
 * overlay and are recorded here in order. The tooltip depends on two AsyncStorage entries,
 * `firstTime` and `hasSeenTooltip`, which have to be written before the wall is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import EventBus from '@/services/EventBus';
import type { CrmSyncArgs, Opportunity } from '@/store';
import { fakeBackend } from '@/testing/fakeBackend';

import {
  LEAD,
  navigation,
  renderWall,
  resetWall,
  serveQuietLead,
  type WallOptions,
} from './support/wallHarness';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
// The browser build inside the extension's frame, on a desktop.
jest.mock('@/config/constants', () => require('@/testing/webBuild').desktopBrowserConstants(true));

/**
 * The arguments stored on the lead at its sync. A re-sync sends them again and hands the same
 * object to the matches screen.
 */
const SYNC: CrmSyncArgs = {
  dealId: 880001,
  personId: 770001,
  opportunity: { popupUuid: 'e1ead000-1', name: 'Walter Wall' },
};
const SYNCED: Opportunity = { ...LEAD, sync: SYNC };
const WEBHOOK = 'POST /webhooks/eleadsNew';

let overlay: string[];
let listeners: unknown[];

beforeEach(async () => {
  await resetWall();
  serveQuietLead();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  overlay = [];
  listeners = [
    EventBus.addListener('SHOW', () => overlay.push('SHOW')),
    EventBus.addListener('HIDE', () => overlay.push('HIDE')),
  ];
});
// The bus outlives the test, and the callbacks push to whatever array `overlay` holds at that
// moment. A listener left behind would therefore record each event twice in the next test.
afterEach(() => {
  for (const listener of listeners) EventBus.removeListener(listener as never);
});

/**
 * The options are spread last, so a case can still override the host.
 */
const eLeads = (options: WallOptions = {}): WallOptions => ({ crmHost: 'eLeads', ...options });
const syncShown = () => screen.queryByTestId('wall-header:sync') !== null;

describe('the eLeads re-sync control', () => {
  // The control needs the eLeads host and no `hideSync`; a synced lead alone is not enough, as the
  // last two cases show.
  it.each([
    ['the host "eLeads"', eLeads(), true],
    ['the host "eLeads", opened with hideSync', eLeads({ params: { hideSync: true } }), false],
    ['the host "vinSolutions"', { crmHost: 'vinSolutions' }, false],
    ['no host', {}, false],
  ])('with %s: shown %p', async (_, options, expected) => {
    await renderWall(SYNCED, options);
    expect(syncShown()).toBe(expected);
  });

  it('on a lead without `sync` only flashes the overlay and stays on the wall', async () => {
    await renderWall(LEAD, eLeads());
    await act(async () => fireEvent.press(screen.getByTestId('wall-header:sync')));
    // The overlay is hidden again although no request is made, so this early exit must not leave
    // it up.
    expect(overlay).toEqual(['SHOW', 'HIDE']);
    expect(fakeBackend.named(WEBHOOK)).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('qel.ActiveSession');
  });

  it('asks the webhook without syncing and opens the possible matches with its answer', async () => {
    const items = [{ id: '7', data: { id: 7, uuid: 'u-7', rank: 0.85 } }];
    fakeBackend.rest[WEBHOOK] = () => ({ body: items });
    await renderWall(SYNCED, eLeads());
    await act(async () => fireEvent.press(screen.getByTestId('wall-header:sync')));
    const [call] = fakeBackend.named(WEBHOOK);
    // The stored arguments plus the company, with no further key asking for a sync.
    expect(call.body).toEqual({ ...SYNC, company: 'c-10' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OPP_WALL_STACK'));
    // The route is the outer stack, and its params name the inner screen. The webhook's answer is
    // passed on unchanged as `items`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'qel.PosibleMatches',
      params: { items, args: SYNC, FromOppWall: true, action: 'Open' },
    });
    expect(overlay).toEqual(['SHOW', 'HIDE']);
  });

  it('a failed re-sync hides the overlay, stays on the wall and says so', async () => {
    fakeBackend.rest[WEBHOOK] = () => ({ status: 500 });
    await renderWall(SYNCED, eLeads());
    await act(async () => fireEvent.press(screen.getByTestId('wall-header:sync')));
    expect(overlay).toEqual(['SHOW', 'HIDE']);
    expect(navigation.getCurrentRoute()?.name).toBe('qel.ActiveSession');
    expect(
      screen.getByText('The opportunity could not be synced with eLeads. Please try again.'),
    ).toBeOnTheScreen();
  });
});

describe('the sync tooltip', () => {
  const bubble = () => screen.queryByText('You can edit synced opportunity here.');

  // Writes the marks one by one and renders afterwards, so the header finds them when it reads the
  // storage.
  async function showWall(marks: Record<string, string>) {
    for (const [key, value] of Object.entries(marks)) await AsyncStorage.setItem(key, value);
    await renderWall(SYNCED, eLeads());
  }

  it('shows after a link; a close writes "1", removes the mark, and the next wall stays quiet', async () => {
    await showWall({ firstTime: 'true' });
    await waitFor(() => expect(bubble()).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('sync-tooltip:close')));
    expect(bubble()).toBeNull();
    expect(await AsyncStorage.getItem('hasSeenTooltip')).toBe('1');
    // Removing the mark is what silences the next wall: a count of 1 alone would still allow
    // another showing, as the following test demonstrates.
    expect(await AsyncStorage.getItem('firstTime')).toBeNull();
    screen.unmount();
    await renderWall(SYNCED, eLeads());
    // An empty async `act` lets pending storage reads finish. Otherwise the missing bubble could
    // just mean that it had not been decided yet.
    await act(async () => undefined);
    expect(bubble()).toBeNull();
  });

  it('a second link after one close shows it once more; its close writes "2"', async () => {
    await showWall({ hasSeenTooltip: '1', firstTime: 'true' });
    await waitFor(() => expect(bubble()).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('sync-tooltip:close')));
    expect(await AsyncStorage.getItem('hasSeenTooltip')).toBe('2');
  });

  // Three ways to stay quiet: the count has reached 2, the count cannot be read as a number, or
  // the link mark is absent. The sync control is there in all of them.
  it.each([
    ['closed twice', { hasSeenTooltip: '2', firstTime: 'true' }],
    ['a count that is not a number', { hasSeenTooltip: 'true', firstTime: 'true' }],
    ['no link yet', {}],
  ])('%s: never shows', async (_, marks) => {
    await showWall(marks);
    await act(async () => undefined);
    expect(bubble()).toBeNull();
    expect(syncShown()).toBe(true);
  });

  it('leaves the control usable while it shows', async () => {
    fakeBackend.rest[WEBHOOK] = () => ({ body: [] });
    await showWall({ firstTime: 'true' });
    await waitFor(() => expect(bubble()).toBeOnTheScreen());
    // The control may be found more than once while the bubble is open, so the last match is
    // pressed instead of assuming a single one.
    const controls = screen.getAllByTestId('wall-header:sync');
    await act(async () => fireEvent.press(controls[controls.length - 1]));
    expect(fakeBackend.named(WEBHOOK)).toHaveLength(1);
  });
});
