/*
 * Drives the host message listener from end to end. A fake parent window sends JSON text to the
 * captured message handler, the real dispatcher runs against a fake backend and the real store,
 * and the tests read the outcome from the navigation state, the recorded calls, the store and what
 * was posted back. A test has to mount before it sends, because mounting registers the handler
 * that receives the message. The store, the backend and the window globals are shared by all
 * tests, so they are set up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { CSTabBarContextProvider, setActiveNavTab, useNavTab, type CXTabBarValue } from '@/navigation/tabBar';
import { Text } from '@/components/atoms/Text';
import { AlertProvider } from '@/components/feedback/AlertProvider';
import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';
import { EventBus } from '@/services/EventBus';
import type { MatchCandidate } from '@/services/leads/MatchCandidate';
import {
  AuthContextProvider,
  clearActiveOpportunity,
  setActiveOpportunity,
  setCurrentUser,
  store,
  type Opportunity,
} from '@/store';
import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
// The accepted origin is set here and repeated as HOST below. The two have to agree, or the
// messages would come from an origin that is not configured.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildConfig: {
          CRM_HOST_ORIGINS: 'https://crm.example',
          SLACK_API_URL: 'https://chat.example/api/chat.postMessage',
          SLACK_CHANNEL_ID: 'ops',
        },
      },
    },
  },
}));
// Makes the code take its browser path. The spread gives a fresh object on which IS_WEB can be
// defined, while the other constants keep their real values.
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/constants') }, 'IS_WEB', { value: true }),
);

const { ChromeExtensionEvents, dispatchHostMessage } = require('..') as typeof import('..');

const HOST = 'https://crm.example';
const COMPANY = 'c-10';
/**
 * One integration id is a text and the other a number, so finding a store may not depend on the
 * type: both '5102' and 5102 have to lead to store 102.
 */
const STORES = [
  {
    id: 101,
    uuid: 'b-101',
    name: 'Downtown',
    companies_id: 10,
    custom_fields: { integration_store_id: '5101' },
  },
  {
    id: 102,
    uuid: 'b-102',
    name: 'Airport',
    companies_id: 10,
    custom_fields: { integration_store_id: 5102 },
  },
];

// The framing host page: messages come from it, and what the app posts lands in `posted`.
const posted: { type: string; args: Record<string, unknown> }[] = [];
/**
 * Parsing the text lets the tests compare records, and a post that is not JSON text throws here.
 */
const parent = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
let onMessage: (event: Partial<MessageEvent>) => void = () => undefined;
const win = globalThis as unknown as Record<string, unknown>;

const Stack = createNativeStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown:${route.name}`} text={JSON.stringify(route.params ?? {})} />;
}

/** The notifications screen stand-in: the tab it would show. */
function Notifications() {
  const { active } = useNavTab();
  return <Text testID="shown:UPDATES_LIST" text={`tab ${active}`} />;
}

/**
 * Returns a component, and is called at module level so that each navigator keeps one identity.
 * Built during a render, it would be a new component type each time and lose its navigation state.
 */
const stack = (names: string[], extra?: (S: typeof Stack) => React.ReactNode) =>
  function Nested() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
        {extra?.(Stack)}
      </Stack.Navigator>
    );
  };

/**
 * The wall lies four levels deep: VL.APP, APP.OPPORTUNITIES, OPP_WALL_STACK, qel.ActiveSession.
 * The first screen of a navigator is its initial route, so the app rests on APP.CHROME_EXTENSION
 * until a message opens something. Tests use that route as the sign that nothing was opened.
 */
const Wall = stack(['qel.ActiveSession', 'qel.PosibleMatches']);
const Opportunities = stack(['APP.CHROME_EXTENSION', 'qel.ClosedSessions'], (S) => (
  <S.Screen name="OPP_WALL_STACK" component={Wall} />
));
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="APP.OPPORTUNITIES" component={Opportunities} />
      <Stack.Screen name="APP.NOTIIFICATION">
        {() => (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UPDATES_LIST" component={Notifications} />
          </Stack.Navigator>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The two returned arrays are filled by the context setters as messages arrive, so a test can read
 * them after sending.
 */
function mount() {
  const topBar: boolean[] = [];
  const hosts: (string | undefined)[] = [];
  const value: CXTabBarValue = {
    visible: true,
    setTabBarVisible: (visible) => topBar.push(visible),
    CRMhost: '',
    setCRMHost: (host) => hosts.push(host),
  };
  // The listener sits beside the navigator and not in a screen, so it stays mounted whichever
  // route is open. Its handlers come from a promise that resolves at once, which keeps the
  // asynchronous step without loading a chunk.
  render(
    <Provider store={store}>
      <CSTabBarContextProvider value={value}>
        <NavigationContainer ref={navigationRef}>
          <AuthContextProvider>
            <ChromeExtensionEvents loadHandlers={async () => ({ dispatchHostMessage })} />
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="VL.APP" component={Tabs} />
              <Stack.Screen name="OPP.UPDATE.SCREEN" component={Shown} />
            </Stack.Navigator>
          </AuthContextProvider>
        </NavigationContainer>
        <AlertProvider />
      </CSTabBarContextProvider>
    </Provider>,
  );
  return { topBar, hosts };
}

/** Lets the handlers' requests, answers and draws go through. */
const settle = () =>
  act(async () => {
    // Each turn lets queued promise callbacks run, and a callback may queue the next one. Counting
    // turns instead of waiting on a timer works under fake timers too; a handler with a much
    // longer chain of awaits would need more of them.
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
  });

async function send(message: object, origin = HOST) {
  // The source is the same object as the window's parent and the data is a text, the form in which
  // the listener takes a message. Settling afterwards lets the handlers finish before the test
  // looks.
  await act(async () => onMessage({ source: parent as never, origin, data: JSON.stringify(message) }));
  await settle();
}

/**
 * The focused route at the deepest level, whichever nested navigator holds it.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;
const shownParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
const calls = () => fakeBackend.calls.map((call) => call.name);
const events = (name: string) => recordedAnalytics.events.filter((event) => event.name === name);
const active = () => store.getState().opportunity.activeOpportunity;

const lead = (id: number, extra: Partial<Opportunity> = {}): Opportunity => ({
  id,
  uuid: `lead-${id}`,
  title: `Lead ${id} Opp`,
  status_name: 'Active',
  ...extra,
});
/**
 * The id is a text outside and a number inside: candidate(1) has the id '1' and a lead with the id
 * 1.
 */
const candidate = (id: number, rank = 0.9): MatchCandidate => ({
  id: String(id),
  data: { ...lead(id), rank },
});

const ELEADS_ARGS = {
  companyId: '5101',
  dealId: 880001,
  personId: 770001,
  opportunity: { uid: 'popup-1', name: 'Ana Ruiz', phones: ['3055550142'], emails: ['ana@example.com'] },
};
/**
 * The arguments as they are expected after the handler has read ELEADS_ARGS: popup-1 has moved
 * from uid to popupUuid. Requests, route params and the stored lead are all compared with this
 * form.
 */
const SYNC_ARGS = {
  ...ELEADS_ARGS,
  opportunity: { ...ELEADS_ARGS.opportunity, popupUuid: 'popup-1', uid: '' },
};
const OPEN = 'POST /webhooks/eleadsNew';
/**
 * The path contains the personId of ELEADS_ARGS, so a test with another person would need an
 * answer under another path.
 */
const CLOSED = 'GET /webhooks/customer/770001/leads';

/** The eLeads answers: open and closed leads, each a body or a failure status. */
function eLeadsAnswers(open: FakeAnswer | (() => Promise<FakeAnswer>), closed: FakeAnswer) {
  // Answers are looked up per request. Calling this again changes later requests and leaves one
  // that is already waiting on its earlier answer, which the test with two messages in flight
  // relies on.
  fakeBackend.rest[OPEN] = typeof open === 'function' ? open : () => open;
  fakeBackend.rest[CLOSED] = () => closed;
}

function backendAccounts() {
  fakeBackend.rest['GET /users/0'] = () => ({ body: DANA });
  fakeBackend.rest['GET /companies-branches'] = () => ({ body: STORES });
  // The settings load after a store switch asks for the remote configuration too; an answer keeps
  // its retry from reaching into the next test.
  fakeBackend.rest['GET /config'] = () => ({ body: {} });
  // Answers with the user moved to the store named in the request: 102 gives the uuid b-102. The
  // state seen after a switch therefore follows from what was sent.
  fakeBackend.rest['PUT /users/1'] = (call) => {
    const store = STORES.find(
      (s) => s.id === (call.body as { default_company_branch: number }).default_company_branch,
    );
    return { body: { ...DANA, default_company_branch: store?.id, default_company_branch_uuid: store?.uuid } };
  };
  // The dealer ids come from this answer, as 7000 plus the store id: 7101 is Downtown, 7102 is
  // Airport, and 9999 belongs to neither.
  fakeBackend.graphql.getMe = () => ({
    me: {
      branches: STORES.map((s) => ({
        id: String(s.id),
        uuid: s.uuid,
        company: { custom_fields: { data: [{ name: 'VIN_SOLUTION_COMPANY', value: String(7000 + s.id) }] } },
      })),
    },
  });
}

/**
 * With nothing stored, the text 'null' is parsed instead, so the result is null and not an error.
 */
const storedInfo = async () => JSON.parse((await AsyncStorage.getItem('company-info-key')) ?? 'null');

beforeEach(async () => {
  await resetFakeBackend();
  recordedAnalytics.reset();
  // Emptied in place, since the fake parent pushes into this same array.
  posted.length = 0;
  // The framing page has to be in place before a test mounts: the parent is the expected source of
  // messages, and the two entries below give its origin.
  win.parent = parent;
  win.location = { ancestorOrigins: [HOST] };
  win.document = { referrer: HOST };
  // Keeps the handler so that send can call it directly. The event type is ignored, so the last
  // registration wins. The listener checks for this function in its effect and registers nothing
  // without it.
  win.addEventListener = jest.fn((_type: string, handler: typeof onMessage) => {
    onMessage = handler;
  });
  win.removeEventListener = jest.fn();
  // Keeps warnings out of the test output and records them, as several tests check which line was
  // logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stored record starts at Downtown, b-101, so a move to Airport shows up as a change and a
  // refused one as no change.
  await AsyncStorage.setItem(
    'company-info-key',
    JSON.stringify({ default_company_uuid: COMPANY, default_company_branch_uuid: 'b-101' }),
  );
  // A signed-in user without an open lead is the starting point. The store outlives a test, and a
  // lead left open by one could make the next message look like a repeat.
  act(() => {
    store.dispatch(setCurrentUser(DANA));
    store.dispatch(clearActiveOpportunity());
  });
  setActiveNavTab(0);
});
afterEach(() => {
  // Some tests switch to fake timers. Going back here keeps the following test's setup from
  // waiting on a clock that nobody advances.
  jest.useRealTimers();
  // A window that is its own parent is not framed by another page.
  win.parent = globalThis;
  for (const name of ['location', 'document', 'addEventListener', 'removeEventListener']) delete win[name];
});

describe('while nobody is signed in', () => {
  // Runs after the outer setup and takes away the user it has just signed in.
  beforeEach(() => {
    act(() => {
      store.dispatch(setCurrentUser(undefined));
    });
  });

  it.each([
    ['a VinSolutions view', { type: 'VIEW_OPPORTUNITY', host: 'vinSolutions', args: { customerId: 12 } }],
    ['an eLeads sync', { type: 'SYNC_OPPORTUNITY', host: 'eLeads', args: ELEADS_ARGS }],
    ['a store switch', { type: 'SWITCH_STORE', args: { integrationStoreId: '5102', storeId: '7102' } }],
    ['a window-ready kind', { type: 'CREDIT_APP_WINDOW_READY', args: { lDID: 77 } }],
    ['a banner click', { type: 'CLICK_BANNER', args: { action: 'credit-app' } }],
    ['the notifications', { type: 'OPEN_NOTIFICATION', args: { notificationType: 'Alert' } }],
  ])('%s calls no backend and opens nothing', async (_, message) => {
    const { hosts } = mount();
    // The message is spread last, so a case that names its own host keeps it and the others get
    // eLeads. Every case thus carries a host, which is why one stored host is expected below.
    await send({ host: 'eLeads', ...message });
    expect(calls()).toEqual([]);
    expect(shown()).toBe('APP.CHROME_EXTENSION');
    // The host is stored all the same.
    expect(hosts.length).toBe(1);
  });

  // Unlike the kinds above, this one opens its screen without a user.
  it('still opens the update screen', async () => {
    mount();
    await send({ type: 'UPDATE_CRM_SCREEN' });
    expect(shown()).toBe('OPP.UPDATE.SCREEN');
  });
});

describe('a VinSolutions view', () => {
  const view = (args: unknown) => ({ type: 'VIEW_OPPORTUNITY', host: 'vinSolutions', args });

  // The open lead holds the number 12 and the message the text '12', so the comparison has to look
  // past the type. With smart sync asked for as well, the empty call list shows that the check
  // comes before the sync request.
  it('does nothing for the lead that is open already', async () => {
    act(() => {
      store.dispatch(setActiveOpportunity(lead(5, { custom_fields: { VIN_SOLUTION_LEADS: 12 } })));
    });
    mount();
    await send(view({ customerId: '12', useSmartSync: true }));
    expect(calls()).toEqual([]);
    expect(shown()).toBe('APP.CHROME_EXTENSION');
  });

  it('smart-syncs, waits a second, and opens the linked lead’s wall once, storing its title', async () => {
    // Set before the message is sent, so that the one-second wait is created on the fake clock.
    jest.useFakeTimers();
    fakeBackend.rest['POST /webhooks/vinsolutions'] = () => ({ body: { status: 'synced' } });
    fakeBackend.rest['GET /leads'] = () => ({
      body: [lead(5, { link_sources: { vin_solution: { lead_id: 12 } } })],
    });
    mount();
    await send(view({ customerId: 12, useSmartSync: true, formValues: { a: 1 } }));
    // The customer id goes out as vinleadId beside the company. The comparison is exact, so the
    // form values of the message must not appear in the body.
    expect(fakeBackend.named('POST /webhooks/vinsolutions')[0].body).toEqual({
      company: COMPANY,
      vinleadId: 12,
    });
    // Stops one millisecond short of the wait: at 999 the leads must not have been asked for, and
    // the next step reaches 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(calls()).not.toContain('GET /leads');
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(shown()).toBe('qel.ActiveSession');
    expect(shownParams()).toMatchObject({ id: 5 });
    expect(active()).toMatchObject({
      id: 5,
      sync: { customerId: 12, opportunity: { popupUuid: '', uid: '' } },
    });
    expect(await AsyncStorage.getItem('titleName')).toBe('Lead 5 Opp');
    expect(events('Open Opportunity')).toHaveLength(1);
    // Walks down from the root to the last route of the opportunities stack, which is the wall
    // stack. A single route inside it shows that the wall was not pushed a second time.
    const wall = navigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes.at(-1);
    expect(wall?.state?.routes.map((route) => route.name)).toEqual(['qel.ActiveSession']);
  });

  it('goes back to a wall stack the hub lies over instead of opening another', async () => {
    fakeBackend.rest['GET /leads'] = () => ({ body: [lead(5)] });
    mount();
    await send(view({ customerId: 12 }));
    // Lays the hub over the wall stack left by the first message. The second message names another
    // customer, so it is not a repeat of the first.
    await act(async () => navigationRef.navigate('qel.ClosedSessions'));
    await send(view({ customerId: 13 }));
    expect(shown()).toBe('qel.ActiveSession');
    const opportunities = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    // Two routes remain: the hub was removed on the way back, and no second wall stack was added.
    expect(opportunities?.routes.map((route) => route.name)).toEqual([
      'APP.CHROME_EXTENSION',
      'OPP_WALL_STACK',
    ]);
  });

  it('opens the possible matches with no items for a customer without a lead', async () => {
    fakeBackend.rest['GET /leads'] = () => ({ body: [] });
    mount();
    await send(view({ customerId: 99 }));
    // Without smart sync in the message there is no sync request before the leads are asked for.
    expect(calls()).toEqual(['GET /leads']);
    expect(shown()).toBe('qel.PosibleMatches');
    expect(shownParams()).toMatchObject({ items: [], action: 'Closed' });
    // Checked on its own, because the partial match above passes over extra keys.
    expect(shownParams()).not.toHaveProperty('itemsClosed');
  });
});

describe('an eLeads view', () => {
  const view = (args: object = ELEADS_ARGS) => ({ type: 'VIEW_OPPORTUNITY', host: 'eLeads', args });

  beforeEach(backendAccounts);

  // The message names 5102, which is Airport, while the stored record is at Downtown. The b-102
  // location on the closed leads request shows that the switch came before it.
  it('switches to the CRM store, then sends both requests with the company and the moved popup id', async () => {
    // The open answer holds one lead under data instead of a list, and such an answer opens the
    // wall directly. The list answers in the next test lead to the possible matches.
    eLeadsAnswers({ body: { data: lead(8) } }, { body: [] });
    mount();
    await send(view({ ...ELEADS_ARGS, companyId: 5102 }));
    expect(fakeBackend.named('PUT /users/1')[0].body).toEqual({ default_company_branch: 102 });
    expect(fakeBackend.named(OPEN)[0].body).toEqual({ ...SYNC_ARGS, companyId: 5102, company: COMPANY });
    expect(fakeBackend.named(OPEN)[0].headers['x-ostrel-app']).toBeUndefined();
    expect(fakeBackend.named(CLOSED)[0].headers['x-ostrel-location']).toBe('b-102');
    expect(shown()).toBe('qel.ActiveSession');
    expect(shownParams()).toEqual({ data: lead(8) });
    // The lead keeps the arguments of the message under sync, but not the company, which is added
    // to the request alone.
    expect(active()).toEqual({ ...lead(8), sync: { ...SYNC_ARGS, companyId: 5102 } });
  });

  // The columns are the title, the open answer, the closed answer, the expected params beside
  // args, and the number of Open Opportunity events. Open candidates take precedence: they become
  // the items and the closed leads go beside them. Without open candidates the closed leads become
  // the items and the action is Closed. The event is sent in those cases and not when there are
  // open candidates to link.
  it.each([
    [
      'two open candidates and a closed lead: both to link, the closed one beside',
      { body: [candidate(1), candidate(2)] },
      { body: [candidate(9)] },
      { items: [candidate(1), candidate(2)], itemsClosed: [candidate(9)], action: 'Open' },
      0,
    ],
    [
      'an empty open answer with closed leads: the closed ones',
      { body: [] },
      { body: [candidate(9)] },
      { items: [candidate(9)], action: 'Closed' },
      1,
    ],
    [
      'a failed open request with closed leads: the closed ones',
      { status: 500 },
      { body: [candidate(9)] },
      { items: [candidate(9)], action: 'Closed' },
      1,
    ],
    [
      'an open answer without a body and no closed lead: nothing to offer',
      { body: '' },
      { body: [] },
      { items: [], action: 'Closed' },
      1,
    ],
  ])('with %s', async (_, open, closed, params, opened) => {
    eLeadsAnswers(open, closed);
    mount();
    await send(view());
    expect(shown()).toBe('qel.PosibleMatches');
    expect(shownParams()).toEqual({ args: SYNC_ARGS, ...params });
    expect(events('Open Opportunity')).toHaveLength(opened);
  });

  // An empty list from both requests means that the customer has no opportunity, and the user is
  // told so. That differs from the last case above, where the open answer has no body and the
  // empty matches screen opens.
  it('says there is no open opportunity for an empty open answer without closed leads', async () => {
    eLeadsAnswers({ body: [] }, { body: [] });
    mount();
    await send(view());
    expect(screen.getByText('This customer record does not have an open opportunity.')).toBeTruthy();
    expect(shown()).toBe('APP.CHROME_EXTENSION');
    // One event is expected although no screen opens, and it carries the arguments with the popup
    // id already moved.
    expect(events('Open Opportunity')).toEqual([
      expect.objectContaining({ properties: { event: SYNC_ARGS } }),
    ]);
  });

  it('asks for the closed leads once more when a request fails, and gives up when that fails too', async () => {
    let closedCalls = 0;
    fakeBackend.rest[OPEN] = () => ({ body: [candidate(1)] });
    // The counter goes up before the comparison, so the first request gets 503 and each later one
    // 500. Both fail, which leaves the retry nothing to succeed with.
    fakeBackend.rest[CLOSED] = () => (++closedCalls === 1 ? { status: 503 } : { status: 500 });
    mount();
    await send(view());
    // Two calls are the first request and its one retry. The open candidate was answered, yet
    // without the closed leads nothing is shown.
    expect(closedCalls).toBe(2);
    expect(shown()).toBe('APP.CHROME_EXTENSION');
  });

  it('of two in flight, routes only the newer: never a lead of the earlier message', async () => {
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    // The promise stays open until the test calls answerFirst, which holds the first message in
    // flight while the second runs to its end.
    fakeBackend.rest[OPEN] = () => new Promise<FakeAnswer>((done) => (answerFirst = done));
    fakeBackend.rest[CLOSED] = () => ({ body: [] });
    const overlay: string[] = [];
    const listeners = ['SHOW', 'HIDE'].map((name) => EventBus.addListener(name, () => overlay.push(name)));
    mount();
    await send(view());
    const first = answerFirst;
    eLeadsAnswers({ status: 500 }, { body: [candidate(9)] });
    await send(view({ ...ELEADS_ARGS, personId: 770001 }));
    expect(shownParams()).toMatchObject({ items: [candidate(9)], action: 'Closed' });
    // The earlier message now gets a lead that would open the wall. It has been overtaken, so the
    // route must stay and no lead may become active.
    await act(async () => first({ body: { data: lead(8) } }));
    await settle();
    expect(shown()).toBe('qel.PosibleMatches');
    expect(active()).toBeNull();
    // Both messages show the overlay, but one HIDE is expected: the overtaken message must not
    // hide an overlay that a newer one may still need.
    expect(overlay).toEqual(['SHOW', 'SHOW', 'HIDE']);
    listeners.forEach((id) => EventBus.removeListener(id));
  });
});

describe('a store switch', () => {
  beforeEach(backendAccounts);

  it('by both ids moves to the eLeads store, then to the VinSolutions dealer’s, and reloads the hub', async () => {
    const reloads = jest.fn();
    const listener = EventBus.addListener('REFRESH_LEAD_LIST_EVENT', reloads);
    mount();
    // The two ids disagree on purpose: 5102 is Airport and 7101 is Downtown. The store therefore
    // changes twice, and the order of the updates shows which id is used first.
    await send({ type: 'SWITCH_STORE', args: { integrationStoreId: '5102', storeId: 7101 } });
    expect(fakeBackend.named('PUT /users/1').map((call) => call.body)).toEqual([
      { default_company_branch: 102 },
      { default_company_branch: 101 },
    ]);
    expect(store.getState().auth.store).toMatchObject({ id: 101 });
    expect(await storedInfo()).toEqual({
      default_company_uuid: COMPANY,
      default_company_branch_uuid: 'b-101',
    });
    // Two moves but one reload, so the hub is not loaded for the store in between.
    expect(reloads).toHaveBeenCalledTimes(1);
    EventBus.removeListener(listener);
  });

  it('by an eLeads id alone changes the store without reloading the hub', async () => {
    const reloads = jest.fn();
    const listener = EventBus.addListener('REFRESH_LEAD_LIST_EVENT', reloads);
    mount();
    await send({ type: 'SWITCH_STORE', args: { integrationStoreId: 5102 } });
    expect(store.getState().auth.store).toMatchObject({ id: 102 });
    expect(store.getState().auth.user).toMatchObject({ default_company_branch: 102 });
    expect(await storedInfo()).toEqual({
      default_company_uuid: COMPANY,
      default_company_branch_uuid: 'b-102',
    });
    // The message has no dealer id and no reload follows, so the reload in the test above belongs
    // to the dealer's part of the switch.
    expect(reloads).not.toHaveBeenCalled();
    EventBus.removeListener(listener);
  });

  // The columns are the title, the arguments, the store expected afterwards, and whether the cache
  // should have been emptied. The last case names Downtown, where the user already is, so its
  // cached answers stay valid.
  it.each([
    ['an eLeads id', { integrationStoreId: 5102 }, 102, true],
    ['a VinSolutions dealer id', { storeId: '7102' }, 102, true],
    ['the eLeads id of the current store', { integrationStoreId: '5101' }, 101, false],
  ])(
    'by %s empties the GraphQL cache only when the store changes, and loads the store’s settings',
    async (_, args, storeId, emptied) => {
      const { UserService } = require('@/services/UserService') as typeof import('@/services/UserService');
      mount();
      // An answer of the store before the switch, held in the cache (asked now, or by a test before).
      await act(async () => void (await UserService.me()));
      const asked = () => fakeBackend.named('getMe').length;
      // Drops the calls made while filling the cache, so that what follows belongs to the switch.
      fakeBackend.calls.length = 0;
      await send({ type: 'SWITCH_STORE', args });
      expect(store.getState().auth.store).toMatchObject({ id: storeId });
      expect(calls()).toEqual(expect.arrayContaining(['getAppSettings', 'getCompanySettings']));

      // Cleared again so that the count covers the next question alone. One call means the cache
      // was emptied and the backend was asked; none means the cached answer was used.
      fakeBackend.calls.length = 0;
      await act(async () => void (await UserService.me()));
      expect(asked()).toBe(emptied ? 1 : 0);
    },
  );

  // The last column counts the user updates sent. The first two cases stop before one is sent, the
  // third is refused by the backend. The list [7102] is a trap: turned into a text it reads 7102,
  // a real dealer id, so the type has to be checked first.
  it.each([
    ['an unknown dealer id', { storeId: 9999 }, 0],
    ['a dealer id of the wrong type', { storeId: [7102] }, 0],
    ['a refused user update', { storeId: '7102' }, 1],
  ])('with %s keeps the store and the stored record', async (_, args, puts) => {
    fakeBackend.rest['PUT /users/1'] = () => ({ status: 500 });
    // Puts Downtown into the state, so that the check below compares with a known store that had
    // to be kept.
    act(() => {
      store.dispatch({ type: 'auth/setCurrentStore', payload: STORES[0] });
    });
    mount();
    await send({ type: 'SWITCH_STORE', args });
    expect(fakeBackend.named('PUT /users/1')).toHaveLength(puts);
    expect(store.getState().auth.store).toMatchObject({ id: 101 });
    expect(await storedInfo()).toEqual({
      default_company_uuid: COMPANY,
      default_company_branch_uuid: 'b-101',
    });
    // A warning is expected where an update was sent and refused; the other two cases are not
    // checked for one.
    if (puts) expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Error Switching store'));
  });
});

describe('the window-ready kinds', () => {
  // The columns are the kind, its arguments, the submission read, the redo query value, the kind
  // posted back and the event name. The first two cases differ in lead_uuid alone: redo goes out
  // when the message names a lead. The number 77 and the text '77' have to lead to the same path.
  it.each([
    [
      'COBUYER_WINDOW_READY',
      { lDID: 77, lead_uuid: 'lead-7' },
      'co-signer',
      'true',
      'LoadCreditApp_77',
      'Click on credit app cobyer banner',
    ],
    [
      'COBUYER_WINDOW_READY',
      { lDID: 77 },
      'co-signer',
      undefined,
      'LoadCreditApp_77',
      'Click on credit app cobyer banner',
    ],
    [
      'CREDIT_APP_WINDOW_READY',
      { lDID: '77', lead_uuid: '' },
      'credit-app',
      undefined,
      'LoadCreditApp_77',
      'Click Credit app banner',
    ],
    [
      'TAB_DRIVER_LICENSE_READY',
      { lDID: 77 },
      'get-docs',
      undefined,
      'LoadDriverLincense',
      'Click driver license  banner',
    ],
  ])(
    '%s with %j reads the %s submission (redo %p) and posts %s',
    async (type, args, action, redo, kind, event) => {
      // An id left from earlier use, so that finding null at the end proves the message cleared
      // it.
      await AsyncStorage.setItem('leadId', 'lead-3');
      fakeBackend.rest[`GET /lead-engagement-submission/77/${action}`] = () => ({
        body: { lDID: '77', action, applicant: { firstname: 'Ana' } },
      });
      mount();
      await send({ type, host: 'eLeads', args });
      expect(fakeBackend.calls[0].query).toEqual(redo ? { redo } : {});
      // The host gets the submission wrapped in data, and exactly one post is expected.
      expect(posted).toEqual([
        { type: kind, args: { data: { lDID: '77', action, applicant: { firstname: 'Ana' } } } },
      ]);
      expect(await AsyncStorage.getItem('leadId')).toBeNull();
      // The event names the lead, never the customer's submission.
      expect(events('Click Banner').map((e) => e.properties)).toEqual([{ event, lDID: '77' }]);
    },
  );

  // The post and the event both depend on the answer, so a failed read must leave neither behind.
  it('posts nothing and sends no event when the read fails', async () => {
    fakeBackend.rest['GET /lead-engagement-submission/77/credit-app'] = () => ({ status: 404 });
    mount();
    await send({ type: 'CREDIT_APP_WINDOW_READY', args: { lDID: 77 } });
    expect(posted).toEqual([]);
    expect(events('Click Banner')).toEqual([]);
  });
});

describe('the notifications, the hub and the update screen', () => {
  it.each([
    ['ActionNotification', 0],
    ['newActionNotification', 0],
    ['Alert', 1],
  ])('notificationType %p opens the notifications on tab %p', async (notificationType, tab) => {
    // Starts on the other tab, so that the expected tab cannot be there by chance: for Alert, tab
    // 1, the test begins on 0.
    setActiveNavTab(tab === 0 ? 1 : 0);
    mount();
    await send({ type: 'OPEN_NOTIFICATION', args: { notificationType } });
    expect(shown()).toBe('UPDATES_LIST');
    expect(shownParams()).toEqual({ activeTab: tab });
    // The screen draws the shared tab state, so this checks that state as well as the route's
    // params.
    expect(screen.getByText(`tab ${tab}`)).toBeTruthy();
  });

  it('LIST from VinSolutions shows the top bar and the hub 1250 ms later; from eLeads nothing', async () => {
    jest.useFakeTimers();
    const { topBar } = mount();
    // Sent first and given 2000 ms, longer than the 1250 ms delay, so a timer started by this
    // message would have opened the hub by now.
    await send({ type: 'LIST', host: 'eLeads' });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('APP.CHROME_EXTENSION');
    await send({ type: 'LIST', host: 'vinSolutions' });
    // One millisecond before the delay ends the screen is unchanged; the next step completes 1250.
    await act(async () => jest.advanceTimersByTime(1249));
    expect(shown()).toBe('APP.CHROME_EXTENSION');
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBe('qel.ClosedSessions');
    // A single true comes from the VinSolutions message; the eLeads one left the top bar alone.
    expect(topBar).toEqual([true]);
  });

  it('UPDATE_CRM_SCREEN opens the update screen', async () => {
    mount();
    // This kind needs no arguments, so null must not stop it.
    await send({ type: 'UPDATE_CRM_SCREEN', args: null });
    expect(shown()).toBe('OPP.UPDATE.SCREEN');
  });
});

describe('a banner click', () => {
  it.each([
    ['credit-app', 'Credit App'],
    ['get-docs', 'DL'],
    ['co-signer', ''],
  ])('of %p tells the operations chat, naming the banner %p', async (action, banner) => {
    // The chat text ends with the stored title, so the title has to be in storage before the
    // click.
    await AsyncStorage.setItem('titleName', 'Ana Ruiz Opp');
    fakeBackend.rest['GET /users/0'] = () => ({ body: { ...DANA, email: 'dana@velmora.test' } });
    fakeBackend.rest['GET /companies/10'] = () => ({ body: { id: 10, name: 'Velmora Motors' } });
    fakeBackend.rest['POST /api/chat.postMessage'] = () => ({ body: { ok: true } });
    mount();
    await send({ type: 'CLICK_BANNER', args: { action } });
    expect(fakeBackend.named('POST /api/chat.postMessage')[0].body).toEqual({
      channel: 'ops',
      text: `Velmora Motors - dana@velmora.test - Dana Demo clicked on the ${banner} Manual Push Banner for Ana Ruiz Opp.`,
    });
  });

  it('that fails to reach the chat shows the user nothing', async () => {
    fakeBackend.rest['GET /users/0'] = () => ({ body: DANA });
    // The company's name is part of the chat text. Without it the report stops before the chat is
    // called, and the failure shows up in the log alone.
    fakeBackend.rest['GET /companies/10'] = () => ({ status: 500 });
    mount();
    await send({ type: 'CLICK_BANNER', args: { action: 'credit-app' } });
    expect(calls()).not.toContain('POST /api/chat.postMessage');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Banner click not reported'));
  });
});

describe('a message whose arguments do not fit its kind', () => {
  const VIN = 'vinSolutions';
  const ELEADS = 'eLeads';
  // Each entry is a kind, the host that sends it, and arguments that do not fit. They cover values
  // that are no record, records without the needed id, and ids of the wrong type. The entry from
  // the host CRM has fitting arguments and fails on the host instead.
  const cases: [string, string | undefined, unknown][] = [
    ['VIEW_OPPORTUNITY', VIN, 12],
    ['VIEW_OPPORTUNITY', VIN, {}],
    ['VIEW_OPPORTUNITY', VIN, 'customer 12'],
    ['VIEW_OPPORTUNITY', undefined, { useSmartSync: true }],
    ['VIEW_OPPORTUNITY', VIN, { customerId: { id: 12 }, useSmartSync: true }],
    ['VIEW_OPPORTUNITY', VIN, { customerId: '' }],
    ['VIEW_OPPORTUNITY', ELEADS, 12],
    ['VIEW_OPPORTUNITY', ELEADS, {}],
    ['VIEW_OPPORTUNITY', ELEADS, { ...ELEADS_ARGS, personId: '' }],
    ['VIEW_OPPORTUNITY', 'CRM', ELEADS_ARGS],
    ['SYNC_OPPORTUNITY', ELEADS, []],
    ['SYNC_OPPORTUNITY', ELEADS, { ...ELEADS_ARGS, opportunity: ['Ana'] }],
    ['SYNC_OPPORTUNITY', VIN, [12]],
    ['SWITCH_STORE', ELEADS, []],
    ['SWITCH_STORE', ELEADS, {}],
    ['SWITCH_STORE', ELEADS, { integrationStoreId: null, storeId: [7102] }],
    ['OPEN_NOTIFICATION', ELEADS, []],
    ['OPEN_NOTIFICATION', ELEADS, { notificationType: 42 }],
    ['CREDIT_APP_WINDOW_READY', ELEADS, {}],
    ['TAB_DRIVER_LICENSE_READY', ELEADS, { lDID: '' }],
    ['COBUYER_WINDOW_READY', ELEADS, [77]],
    ['COBUYER_WINDOW_READY', ELEADS, { lDID: { id: 77 }, lead_uuid: 'lead-7' }],
    ['CLICK_BANNER', ELEADS, []],
    ['CLICK_BANNER', ELEADS, {}],
    ['CLICK_BANNER', ELEADS, { action: 7 }],
    ['CLICK_BANNER', ELEADS, { action: '' }],
  ];

  it.each(cases)('%s from %s with args %j does nothing but log one line', async (type, host, args) => {
    // Records the overlay events: arguments have to be checked before the overlay is shown, or it
    // would flash for a message that is then ignored.
    const overlay: string[] = [];
    const listeners = ['SHOW', 'HIDE'].map((name) => EventBus.addListener(name, () => overlay.push(name)));
    // The window-ready kinds clear this id when their arguments fit. Finding it unchanged shows
    // that the check comes before the clearing.
    await AsyncStorage.setItem('leadId', 'lead-3');
    act(() => {
      store.dispatch({ type: 'auth/setCurrentStore', payload: STORES[0] });
    });
    mount();
    await send({ type, ...(host ? { host } : {}), args });
    expect(calls()).toEqual([]);
    expect(posted).toEqual([]);
    expect(overlay).toEqual([]);
    expect(shown()).toBe('APP.CHROME_EXTENSION');
    expect(recordedAnalytics.events).toEqual([]);
    expect(await AsyncStorage.getItem('leadId')).toBe('lead-3');
    expect(store.getState().auth.store).toMatchObject({ id: 101 });
    // The count keeps a bad message from being logged at several levels; the text has to name the
    // kind.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`Host message ${type} ignored`));
    listeners.forEach((id) => EventBus.removeListener(id));
  });
});

it('ignores kinds it does not know and messages from another origin', async () => {
  mount();
  // The content is valid and would open the notifications from the right origin, so the origin
  // alone stops it.
  await send({ type: 'OPEN_NOTIFICATION', args: { notificationType: 'Alert' } }, 'https://evil.example');
  await send({ type: 'DELETE_EVERYTHING', args: {} });
  // The kind is a list, not a text, so the listener drops the message before it reaches the
  // handlers, even though the list holds a known name.
  await send({ type: ['LIST'], host: 'vinSolutions' });
  expect(calls()).toEqual([]);
  expect(shown()).toBe('APP.CHROME_EXTENSION');
});
