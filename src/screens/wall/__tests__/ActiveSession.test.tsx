/*
 * Runs the customer wall with the real store, navigation and toasts, over a fake backend, fake
 * realtime channels and recorded analytics. A test typically renders a variant of LEAD through
 * renderWall, acts through alerts, presses or published events, and then checks the alerts shown,
 * the requests sent, the store and the screen. The store and the fakes are shared by the tests, so
 * the hooks around each test reset them. Rendering and alert presses both end in settle, which
 * lets pending work finish before anything is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { CSTabBarContextProvider } from '@/navigation/tabBar';
import { Text } from '@/components/atoms/Text';
import { Toast } from '@/components/feedback/Toast';
import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';
import { SCANNED_OPPORTUNITY, type ScannedLicense } from '@/screens/opportunity-editor';
import EventBus from '@/services/EventBus';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { fakeRealtime } from '@/services/realtime/fakeRealtime';
import {
  AuthContextProvider,
  clearActiveOpportunity,
  setActiveOpportunity,
  setCurrentStore,
  setCurrentUser,
  setSettings,
  store,
  type Opportunity,
  type User,
} from '@/store';
import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';
import { BRANCHES, DANA } from '@/testing/shellFixtures';

import { ActiveSession } from '../session/ActiveSession';
import { serveActions, serveFeed } from './support/wallFixtures';

// Jest lifts this call above the imports, so the factory has to require the fake itself and can't
// use an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

/**
 * The REST routes for updating and deleting use the numeric id, while the files route and the
 * realtime event use the uuid. Sync status 1 keeps the integration question away, so a test that
 * wants it sets 0.
 */
const LEAD: Opportunity = {
  id: 5,
  uuid: 'd1e40000-0000-4000-8000-000000000005',
  title: 'Walter Wall Opp',
  people: { id: 9, uuid: 'p-9', name: 'Walter Wall' },
  participants: [],
  files: [],
  third_party_sync_status: 1,
  total_shared_actions: 3,
};

const INTEGRATION = 'This lead was not able to integrate with the CRM.';
const REMOVAL = 'Remove leads';
/**
 * The name combines user, store and lead. It ends in "-5" for LEAD, which a later test swaps for
 * "-6" to name the next lead's channel.
 */
const LEAD_CHANNEL = `total-notification-counter-${DANA.id}-company-${DANA.default_company_branch}-lead-${LEAD.id}`;

const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, so a test can tell both that a screen opened and what it was
 * opened with.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown:${route.name}`} text={JSON.stringify(route.params ?? {})} />;
}

/**
 * An empty crmHost means no CRM host, as in the phone app, and settings are stored as the
 * company's settings.
 */
type Options = { crmHost?: string; settings?: Record<string, unknown>; user?: User };

/** The wall over the lead hub, with the real store, navigation and kit. */
async function renderWall(lead: Opportunity, { crmHost = '', settings = {}, user = DANA }: Options = {}) {
  // The store is filled before rendering because the wall reads the lead on its first render.
  // Dispatching the fulfilled action directly puts the settings in place without running the
  // request behind it.
  act(() => {
    store.dispatch(setCurrentUser(user));
    store.dispatch(setCurrentStore(BRANCHES[0]));
    store.dispatch(
      setSettings.fulfilled({ appSettings: {}, companySettings: settings, stavekSettings: null }, 't'),
    );
    store.dispatch(setActiveOpportunity(lead));
  });
  // A fixed context value: the setters do nothing, so the host stays what the test passed in.
  const tabBar = {
    visible: true,
    setTabBarVisible: () => undefined,
    CRMhost: crmHost,
    setCRMHost: () => undefined,
  };
  // The navigation starts at index 1, with the lead hub beneath the wall, so that going back has a
  // screen to land on.
  render(
    <Provider store={store}>
      <CSTabBarContextProvider value={tabBar}>
        <AuthContextProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: 1,
              routes: [{ name: 'qel.ClosedSessions' }, { name: 'qel.ActiveSession' }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="qel.ClosedSessions" component={Shown} />
              <Stack.Screen name="qel.ActiveSession" component={ActiveSession} />
              <Stack.Screen name="qel.CreateSession" component={Shown} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast />
        </AuthContextProvider>
      </CSTabBarContextProvider>
    </Provider>,
  );
  await screen.findByTestId('wall-header');
  await settle();
}

/**
 * Waits 30 ms of real time inside act, so answers from the fakes and the renders they cause are
 * done. The wait is far shorter than the 500 ms and 600 ms delays tested below, which are
 * therefore still pending afterwards.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 30)));
const activeLead = () => store.getState().opportunity.activeOpportunity;

/**
 * Holds the system alerts of the current test, oldest first. Tests compare the whole list of
 * titles, so an extra question fails them just as a missing one does.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
const titles = () => alerts.map((shown) => shown.title);

/** Presses a button of the last system alert, as the user would. */
async function press(text: string): Promise<void> {
  const button = alerts.at(-1)?.buttons.find((b) => b.text === text);
  // Throws when the alert or button is absent; otherwise the optional calls would let a press of
  // nothing pass unnoticed.
  if (!button) throw new Error(`no button "${text}" on the last alert`);
  await act(async () => {
    button.onPress?.();
  });
  await settle();
}

/**
 * The answer is a function run for each request, so one handler can reply differently to
 * successive calls. It may be set after rendering, as long as it precedes the press that sends the
 * request.
 */
function serveLead(method: 'PUT' | 'DELETE', answer: (call: unknown) => FakeAnswer): void {
  fakeBackend.rest[`${method} /leads/${LEAD.id}`] = answer;
}

// The resets come before the handlers below, so they can't undo them. Tests that need other
// answers replace single handlers afterwards.
beforeEach(async () => {
  await resetFakeBackend();
  fakeRealtime.reset();
  recordedAnalytics.reset();
  alerts = [];
  // Records the alert instead of showing it; a missing button list becomes an empty one so that
  // press can search it.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serveActions([]);
  serveFeed({});
  fakeBackend.rest[`GET /leads/${LEAD.uuid}/messages/0/files`] = () => ({ body: [] });
  fakeBackend.graphql.getCustomField = () => ({ customFields: { check_list_status: null } });
  // These ids are what the participants' relationship values are matched against: 2 is a spouse
  // and 7 a co-buyer.
  fakeBackend.graphql.peopleRelationships = () => ({
    peopleRelationships: {
      data: [
        { id: '2', name: 'Spouse' },
        { id: '7', name: 'Co-buyer' },
      ],
    },
  });
});
// The store outlives the rendered tree, so a lead or user left in it would reach the next test.
// The dispatches sit in act because mounted components may still be subscribed.
afterEach(async () => {
  act(() => {
    store.dispatch(clearActiveOpportunity());
    store.dispatch(setCurrentUser(undefined));
  });
});

describe('the CRM-integration check', () => {
  // Only status 0 can hold the wall; 1, null and a missing status let it through. The host matters
  // too: the same 0 asks with no host or beside eLeads, but not beside VinSolutions.
  it.each<[string, boolean, string, number | null | undefined]>([
    ['the phone app (no host), status 0', true, '', 0],
    ['beside eLeads, status 0', true, 'eLeads', 0],
    ['beside VinSolutions, status 0', false, 'vinSolutions', 0],
    ['no host, status 1', false, '', 1],
    ['no host, status null', false, '', null],
    ['no host, no status', false, '', undefined],
  ])('%s: holds the tabs and asks: %s', async (_name, asks, crmHost, status) => {
    // The cast lets null and undefined into a field typed as a number, as the table needs.
    await renderWall({ ...LEAD, third_party_sync_status: status as number }, { crmHost });
    expect(titles()).toEqual(asks ? [INTEGRATION] : []);
    // The hold and the tabs exclude each other, so both are checked against the same flag.
    expect(screen.queryByTestId('wall:integration-hold') !== null).toBe(asks);
    expect(screen.queryByTestId('session-tabs') !== null).toBe(!asks);
  });

  it('"Try Again" answered 0 asks again; answered 1 releases the hold with the answer as the lead', async () => {
    await renderWall({ ...LEAD, third_party_sync_status: 0 });
    // Each request takes the next entry: the first try gets 0 and raises a second question, the
    // second gets 1 and ends the hold.
    const answers = [0, 1];
    serveLead('PUT', () => ({
      body: { ...LEAD, third_party_sync_status: answers.shift(), title: 'Synced' },
    }));
    await press('Try Again');
    expect(titles()).toEqual([INTEGRATION, INTEGRATION]);
    expect(screen.getByTestId('wall:integration-hold')).toBeTruthy();

    await press('Try Again');
    // Two tries mean two requests, each with an empty body.
    expect(fakeBackend.named(`PUT /leads/${LEAD.id}`).map((call) => call.body)).toEqual([{}, {}]);
    expect(await screen.findByText('Lead stage has been integrated with the CRM')).toBeTruthy();
    expect(screen.queryByTestId('wall:integration-hold')).toBeNull();
    expect(screen.getByTestId('session-tabs')).toBeTruthy();
    // The changed title shows that the whole answer became the active lead, not just its status.
    expect(activeLead()?.title).toBe('Synced');
    expect(titles()).toHaveLength(2);
  });

  it('a failed "Try Again" shows the server’s message and asks again', async () => {
    await renderWall({ ...LEAD, third_party_sync_status: 0 });
    serveLead('PUT', () => ({ status: 503, body: { errors: { message: 'CRM unreachable' } } }));
    await press('Try Again');
    expect(await screen.findByText('Error: CRM unreachable')).toBeTruthy();
    expect(titles()).toEqual([INTEGRATION, INTEGRATION]);
    // A failed request must leave the stored lead as it was, so status 0 still holds the wall.
    expect(activeLead()?.third_party_sync_status).toBe(0);
  });

  it('"Delete" asks to remove the lead; "Cancel" brings the integration question back', async () => {
    await renderWall({ ...LEAD, third_party_sync_status: 0 });
    await press('Delete');
    expect(alerts.at(-1)).toMatchObject({ title: REMOVAL, message: 'do you want to remove the lead?' });
    // Compares texts and styles in order, so swapping the buttons or restyling one also fails.
    expect(alerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await press('Cancel');
    // Cancelling adds a third alert, the integration question again, because the lead is still not
    // integrated; no delete request may have gone out.
    expect(titles()).toEqual([INTEGRATION, REMOVAL, INTEGRATION]);
    expect(fakeBackend.named(`DELETE /leads/${LEAD.id}`)).toHaveLength(0);
  });

  it('a removal answered 200 goes back 500 ms later and leaves no active opportunity', async () => {
    await renderWall({ ...LEAD, third_party_sync_status: 0 });
    serveLead('DELETE', () => ({ body: { message: 'Lead deleted.' } }));
    await press('Delete');
    await press('OK');
    // Only about 30 ms have passed since the press, so the hub must not show yet. The waitFor
    // below polls for up to a second by default, enough for the 500 ms delay.
    expect(screen.queryByTestId('shown:qel.ClosedSessions')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('shown:qel.ClosedSessions')).toBeTruthy());
    expect(activeLead()).toBeNull();
    // A successful removal ends the exchange: no third alert follows.
    expect(titles()).toEqual([INTEGRATION, REMOVAL]);
  });

  it('a refused removal keeps the wall and asks the integration question again', async () => {
    await renderWall({ ...LEAD, third_party_sync_status: 0 });
    serveLead('DELETE', () => ({
      status: 403,
      body: { errors: { message: 'Leads may not be deleted here.' } },
    }));
    await press('Delete');
    await press('OK');
    expect(await screen.findByText('Error: Leads may not be deleted here.')).toBeTruthy();
    // The refusal brings the integration question back, which separates this list from that of a
    // successful removal.
    expect(titles()).toEqual([INTEGRATION, REMOVAL, INTEGRATION]);
    expect(activeLead()?.id).toBe(LEAD.id);
  });
});

describe('the banners and the realtime channels', () => {
  it('an imported record that is active sends its banner; an inactive one does not', async () => {
    // The spy records calls and still runs the real method.
    const banner = jest.spyOn(CRMExtensionService, 'showNotificationBaner');
    const credit = { active: true, imported_at: '2025-01-01' };
    await renderWall({
      ...LEAD,
      custom_fields: { credit_app_imported: credit, co_buyer_imported: { active: false } },
    });
    // Two records are given but one call is expected, with the record itself as the second
    // argument; the inactive co-buyer record adds none.
    expect(banner.mock.calls).toEqual([['credit-app', credit]]);
  });

  it('a "get-docs" notification on the lead’s channel sends its banner with the whole payload; other actions nothing', async () => {
    const banner = jest.spyOn(CRMExtensionService, 'showNotificationBaner');
    await renderWall(LEAD);
    // Both sides are sorted, so the order in which the channels were opened doesn't matter.
    expect(fakeRealtime.liveChannels().sort()).toEqual([LEAD_CHANNEL, 'lead-update'].sort());
    const payload = { action: 'get-docs', total: 2, notification_type: 'alert' };
    act(() => fakeRealtime.publish(LEAD_CHANNEL, 'newNotification', payload));
    act(() => fakeRealtime.publish(LEAD_CHANNEL, 'newNotification', { action: 'esign-docs' }));
    // On this shared channel the lead's uuid is the event name. Neither this message nor the
    // "esign-docs" one may add a banner call.
    act(() => fakeRealtime.publish('lead-update', LEAD.uuid, { anything: true }));
    expect(banner.mock.calls).toEqual([['get-docs', payload]]);
  });

  it('leaving the wall clears the active opportunity and closes its channels; the next lead has only its own', async () => {
    await renderWall(LEAD);
    act(() => navigationRef.goBack());
    await settle();
    expect(activeLead()).toBeNull();
    expect(fakeRealtime.liveChannels()).toEqual([]);

    // The next lead is stored before navigating, because the header draws nothing without one and
    // the wait for it would time out.
    act(() => store.dispatch(setActiveOpportunity({ ...LEAD, id: 6, uuid: 'lead-6' })));
    act(() => navigationRef.navigate('qel.ActiveSession' as never));
    await screen.findByTestId('wall-header');
    await settle();
    // Exactly two channels may be live; one left over from lead 5 would make the list longer.
    expect(fakeRealtime.liveChannels().sort()).toEqual(
      [LEAD_CHANNEL.replace(/-5$/, '-6'), 'lead-update'].sort(),
    );
  });
});

describe('the phone file sheet', () => {
  // Relationship 7 appears once as a number and once as a text, and both must match the backend's
  // "7". Sam has 2, the spouse kind, and gets no upload row.
  const participants = [
    { id: 31, firstname: 'Grace', lastname: 'Green', relationship: 7 },
    { id: 32, firstname: 'Sam', lastname: 'Spouse', relationship: 2 },
    { id: 33, firstname: 'Nolan', lastname: 'None', relationship: '7' },
  ];

  // Returns queries limited to the sheet, so equal text elsewhere on the wall can't satisfy a
  // check.
  async function openSheet(user: User = DANA) {
    await renderWall({ ...LEAD, participants }, { user });
    fireEvent.press(screen.getByTestId('wall-header:files'));
    return within(await screen.findByTestId('file-manager'));
  }

  it('offers an upload for the customer and each co-buyer (7 matches "7"), then View Files', async () => {
    const sheet = await openSheet();
    // The order counts as well: the customer first, the co-buyers as listed in the lead, and the
    // view button last.
    expect(sheet.getAllByText(/^Upload for|^View Files$/).map((node) => node.props.children)).toEqual([
      'Upload for Walter Wall',
      'Upload for Grace Green',
      'Upload for Nolan None',
      'View Files',
    ]);
  });

  // An explicit 0 hides the button, while a user without any fileviewer entry still sees it:
  // missing access data counts as permission.
  it.each([
    ['can_view 0', false, { fileviewer: { can_view: 0 } }],
    ['no fileviewer entry', true, {}],
  ] as const)('with %s the view button is shown: %s', async (_name, shown, access_list) => {
    const sheet = await openSheet({ ...DANA, access_list });
    expect(sheet.queryByTestId('file-manager:view') !== null).toBe(shown);
  });

  it('an upload for a co-buyer is reported and closes the sheet', async () => {
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('file-manager:upload:31'));
    await settle();
    // Other events may be recorded too, so the list only has to contain this one. Its leadId is
    // the uuid, whereas the edit event below carries the numeric id.
    expect(recordedAnalytics.events.map((e) => [e.name, e.properties])).toContainEqual([
      'Upload Files',
      { event: 'Upload Files', leadId: LEAD.uuid },
    ]);
  });

  it('without a "Co-buyer" kind only the customer’s upload is offered', async () => {
    // Id 7 now belongs to "Spouse", so Grace and Nolan lose their rows. This shows that the
    // co-buyer kind is found by its name and not by a fixed id.
    fakeBackend.graphql.peopleRelationships = () => ({
      peopleRelationships: { data: [{ id: '7', name: 'Spouse' }] },
    });
    const sheet = await openSheet();
    expect(sheet.getAllByText(/^Upload for/)).toHaveLength(1);
  });
});

describe('the header’s controls', () => {
  it('edit reports "Edit Opportunity" at once and opens the form in edit mode 600 ms later', async () => {
    await renderWall(LEAD);
    fireEvent.press(screen.getByTestId('wall-header:edit'));
    expect(recordedAnalytics.events.map((e) => [e.name, e.properties])).toContainEqual([
      'Edit Opportunity',
      { event: 'Action Panel', activeSessionId: LEAD.id },
    ]);
    // Checked right after the press, without settling, while the 600 ms delay is still running.
    expect(screen.queryByTestId('shown:qel.CreateSession')).toBeNull();
    // The longer timeout leaves room on a slow machine, since the delay alone uses more than half
    // of the default second.
    const form = await screen.findByTestId('shown:qel.CreateSession', {}, { timeout: 2000 });
    expect(JSON.parse(String(form.props.children))).toEqual({
      screen: 'ADD_OPPORTUNITY',
      params: { editMode: true },
    });
  });

  it('without total_shared_actions the action count is 0', async () => {
    await renderWall({ ...LEAD, total_shared_actions: undefined });
    // A missing count must read as zero, not as the text "undefined Actions".
    expect(screen.getByTestId('wall-header:actions').props.children).toBe('0 Actions');
  });
});

describe('a licence scanned from the wall', () => {
  // The names sit at the top level while the licence number and dates sit under extra; the stored
  // record expected below draws on both.
  const SCAN: ScannedLicense = {
    isVerify: true,
    firstname: 'Walter',
    middlename: 'J',
    lastname: 'Wall',
    addressOne: '12 Ocean Drive',
    addressTwo: '',
    state: 'FL',
    city: 'Miami',
    zipCode: '33139',
    pictures: { front: 'front-image', back: 'back-image' },
    extra: {
      address: '12 Ocean Drive, Miami FL',
      state: 'FL',
      birthday: { day: 12, month: 4, year: 1980 },
      expDate: { day: 1, month: 1, year: 2030 },
      license: 'W000-NEW',
    },
  };
  // The older record has a state_id that the scan lacks and a licence number that the scan
  // replaces, so a merge can be told from an overwrite.
  const STORED = {
    ...LEAD,
    custom_fields: { get_docs_drivers_license: { state_id: 10, license: 'W000-OLD' } },
  };
  // Sends the scan over the event bus. The asynchronous act also flushes promise work that the
  // listeners start.
  const scanned = (type: string) =>
    act(async () => {
      EventBus.emit(SCANNED_OPPORTUNITY, { type, opp: SCAN });
    });

  it('is verified and stored with the merged licence record', async () => {
    serveLead('PUT', () => ({ body: { ...STORED, title: 'Verified' } }));
    await renderWall(STORED, { settings: { id_verification: 'scandit' } });
    await scanned('wall');
    await waitFor(() => expect(activeLead()?.title).toBe('Verified'));
    const [put] = fakeBackend.named(`PUT /leads/${LEAD.id}`);
    // From the merge, state_id 10 survives, "W000-OLD" gives way to "W000-NEW", and expDate is
    // stored as exp_date. The pictures travel in a field of their own.
    expect(put.body).toEqual({
      id_verification: { scandit: true },
      title: LEAD.title,
      driver_license_images: SCAN.pictures,
      get_docs_drivers_license: {
        state_id: 10,
        address: SCAN.extra.address,
        state: 'FL',
        birthday: SCAN.extra.birthday,
        license: 'W000-NEW',
        exp_date: SCAN.extra.expDate,
        firstname: 'Walter',
        middlename: 'J',
        lastname: 'Wall',
      },
    });
    expect(screen.getByTestId('id-validation-text').props.children).toBeTruthy();
  });

  // Either condition alone is enough to ignore a scan: a type other than "wall", or a company
  // without an ID verification mode.
  it.each([
    ['"lead"', 'lead', 'scandit'],
    ['"participants"', 'participants', 'scandit'],
    ['"search"', 'search', 'scandit'],
    ['"wall" while the company verifies no IDs', 'wall', ''],
  ])('of type %s is ignored', async (_name, type, mode) => {
    await renderWall(STORED, { settings: { id_verification: mode } });
    await scanned(type);
    await settle();
    expect(fakeBackend.named(`PUT /leads/${LEAD.id}`)).toHaveLength(0);
    // Without this check a scan that was handled but failed would look the same as an ignored one,
    // since neither sends an update.
    expect(screen.queryByText('Validation failed. Please rescan.')).toBeNull();
  });

  it('a verification that throws ends failed, without an update', async () => {
    await renderWall(STORED, { settings: { id_verification: 'scandit' } });
    act(() => {
      // An undefined isVerify makes the verification throw. The failure message has to appear, and
      // both the request list and the stored title must stay untouched.
      EventBus.emit(SCANNED_OPPORTUNITY, { type: 'wall', opp: { ...SCAN, isVerify: undefined } });
    });
    expect(await screen.findByText('Validation failed. Please rescan.')).toBeTruthy();
    expect(fakeBackend.named(`PUT /leads/${LEAD.id}`)).toHaveLength(0);
    expect(activeLead()?.title).toBe(LEAD.title);
  });
});
