/*
 * Mounts the create stack in a real navigator and store over a fake backend, and gives tests the
 * steps to work it. resetForm has to run first to put the answers in place, then renderForm fills
 * the store, renders and waits for the lists. After that, press, type, pick and scanned act on the
 * screen, and sent and callsOf read back the recorded requests. The store and the backend's
 * answers are shared module state, so they carry over between tests unless reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthContext } from '@/auth';
import { navigationRef } from '@/navigation';
import { Text } from '@/components/atoms/Text';
import { Toast } from '@/components/feedback/Toast';
import EventBus from '@/services/EventBus';
import {
  clearActiveOpportunity,
  setActiveOpportunity,
  setCurrentUser,
  setSettings,
  store,
  type Opportunity,
  type User,
} from '@/store';
import { fakeBackend, resetFakeBackend, type FakeCall } from '@/testing/fakeBackend';
import { BRANCHES, DANA } from '@/testing/shellFixtures';

import { CreateOpportunityStack } from '../../CreateOpportunityStack';
import type { ScannedLicense } from '../../scanner/ScannedLicense';
import { SCANNED_OPPORTUNITY } from '../../scanner/scannerEvents';

const Stack = createNativeStackNavigator();

/** A screen that tells its name and params. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  // Route name and params become plain text, so a test can check where the form navigated and with
  // what; absent params show as {}.
  return <Text testID={`shown:${route.name}`} text={JSON.stringify(route.params ?? {})} />;
}

/**
 * The first user is the one signed in by default, and the spaces around the name let a test see
 * whether it gets trimmed.
 */
export const USERS: User[] = [
  { ...DANA, firstname: ' Dana ', lastname: 'Demo' },
  { ...DANA, id: 2, firstname: 'Sam', lastname: 'Seller' },
  { ...DANA, id: 3, firstname: 'Tia', lastname: 'Team' },
];

export const TYPES = [
  { id: 1, name: 'ShowRoom' },
  { id: 2, name: 'Internet' },
];

/**
 * A source belongs to the type whose name is its description: source 21 goes with type 2,
 * Internet. The filtered GET /leads-sources answer relies on this match.
 */
export const SOURCES = [
  { id: 11, name: 'Walk-in', description: 'ShowRoom' },
  { id: 21, name: 'Dealer website', description: 'Internet' },
];

/**
 * The id also builds the path of the regions answer and equals the state_id in EDITED's address,
 * so the three must stay in step.
 */
export const FLORIDA = { id: 12, name: 'Florida', code: 'FL' };
export const MIAMI = { id: 77, name: 'Miami' };

/** The lead a save answers. */
export const SAVED: Opportunity = {
  id: 501,
  uuid: 'd1e40000-0000-4000-8000-0000000001f5',
  title: 'Ann Lee Opp',
  leads_receivers: { uuid: 'rcv-501' },
} as Opportunity;

/** A saved lead opened in edit mode. */
export const EDITED: Opportunity = {
  id: 42,
  uuid: 'lead-42',
  title: 'Walter Wall Opp',
  firstname: 'Walter',
  middlename: 'W',
  lastname: 'Wall',
  leads_owner_id: 3,
  leads_types_id: 2,
  leads_sources_id: 21,
  follows: [{ users_id: 2 }],
  people: {
    id: 9,
    uuid: 'p-9',
    name: 'Walter Wall',
    phone_clean: '3055550199',
    email: 'walter@example.com',
    address: { address: '1 Ocean Dr', address_2: '', city: 'Miami', state_id: 12, zip: '33139' },
  },
  participants: [{ id: 57, firstname: 'Wanda', lastname: 'Wall', phone: '3055550111', relationship: 1 }],
  companies: { uuid: 'c-10', language: 'EN' },
  custom_fields: { manager_id: 2 },
} as Opportunity;

/** The answers of the lists the form loads and of a save, each replaceable by a test. */
export function serveForm(): void {
  // This is the backend's own table, not a copy. A test can overwrite an entry later, even between
  // two steps, and the next request gets the new answer.
  const rest = fakeBackend.rest;
  rest['GET /users'] = () => ({ body: USERS });
  rest['GET /search/users'] = () => ({ body: [] });
  rest['GET /users/3'] = () => ({ body: USERS[2] });
  // Leaves out the first user, so a list drawn from the branch differs from the full one.
  rest['GET /companies-branches/101/users/'] = () => ({ body: { data: USERS.slice(1) } });
  rest['GET /countries'] = () => ({ body: [{ id: 230, name: 'United States' }] });
  rest['GET /countries/230'] = () => ({ body: { states: [FLORIDA] } });
  // Any code searched for gets Florida, as the query is not looked at; a test for an unknown state
  // replaces this entry.
  rest['GET /countries/230/states'] = () => ({ body: [FLORIDA] });
  rest[`GET /countries/230/states/${FLORIDA.id}/regions`] = () => ({ body: { results: [MIAMI] } });
  rest['GET /leads-types'] = () => ({ body: TYPES });
  // With a search such as (description:Internet) only source 21 comes back; without one, both do.
  rest['GET /leads-sources'] = (call) => ({
    body: call.query?.q ? SOURCES.filter((s) => call.query?.q === `(description:${s.description})`) : SOURCES,
  });
  rest['GET /peoples'] = () => ({ body: [] });
  rest['POST /leads'] = () => ({ status: 201, body: SAVED });
  // Adds is_chrono_running to the saved lead, which tells this answer apart from that of the
  // create.
  rest[`PUT /leads/${SAVED.id}`] = () => ({ body: { ...SAVED, is_chrono_running: 1 } });
  rest[`PUT /leads/${EDITED.id}`] = () => ({ body: { ...EDITED, title: 'Walter Wall Opp' } });
  rest[`DELETE /leads/${EDITED.id}`] = () => ({ body: { message: 'Lead deleted.' } });
  rest['POST /receivers/rcv-501/messages'] = () => ({ body: {} });
  // Ids are text here while saved participants hold numbers; the form's dropdown compares them as
  // text, so 1 still finds '1', Co-buyer.
  fakeBackend.graphql.peopleRelationships = () => ({
    peopleRelationships: {
      data: [
        { id: '1', name: 'Co-buyer' },
        { id: '2', name: 'Spouse' },
      ],
    },
  });
}

export async function resetForm(): Promise<void> {
  // The reset comes before serveForm, so the answers written last are the ones a test starts from.
  await resetFakeBackend();
  // The store outlives a test, and a lead left active by an earlier one would otherwise still be
  // there for the next form.
  store.dispatch(clearActiveOpportunity());
  serveForm();
}

export type FormOptions = {
  editMode?: boolean;
  lead?: Opportunity;
  settings?: Record<string, unknown>;
  user?: User;
};

/** Lets the answers and the timers of the moment settle. */
export async function settle(): Promise<void> {
  // One answer may start another request or a render, so a single turn is not enough; five
  // zero-delay turns let short chains finish. This needs real timers: under fake ones the promise
  // would never resolve.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
  }
}

/**
 * Renders the create stack over a stand-in of the Opportunities tab, as the hub's add button (or,
 * with `editMode`, the wall's edit control) opens it; waits for its lists.
 */
export async function renderForm({
  editMode = false,
  lead,
  settings = {},
  user = USERS[0],
}: FormOptions = {}) {
  // User, settings and lead go into the store before the render, so the form finds them on its
  // first pass.
  store.dispatch(setCurrentUser(user));
  // Dispatching the fulfilled action directly stores the settings without running the load itself;
  // 'load' merely serves as the request id.
  store.dispatch(
    setSettings.fulfilled({ appSettings: {}, companySettings: settings, stavekSettings: null }, 'load'),
  );
  // Without a lead the store keeps the cleared state from resetForm. Passing one does not switch
  // to edit mode; editMode decides that through the route params.
  if (lead) store.dispatch(setActiveOpportunity(lead));
  // The navigator starts with two routes and the create stack on top, so going back from the form
  // has a screen to land on. The wall is registered as a target but not opened.
  render(
    <Provider store={store}>
      <AuthContext.Provider value={{ user, currentStore: BRANCHES[0] }}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [
              { name: 'APP.OPPORTUNITIES' },
              {
                name: 'qel.CreateSession',
                params: { screen: 'ADD_OPPORTUNITY', params: editMode ? { editMode: true } : undefined },
              },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="APP.OPPORTUNITIES" component={Shown} />
            <Stack.Screen name="qel.CreateSession" component={CreateOpportunityStack} />
            <Stack.Screen name="OPP_WALL_STACK" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </AuthContext.Provider>
    </Provider>,
  );
  // The screen has to appear first; settling then gives its list requests time to be answered
  // before a test touches the fields.
  await screen.findByTestId('screen:ADD_OPPORTUNITY');
  await settle();
}

/**
 * Waits after the press for whatever it starts, so the next line can check the outcome directly. A
 * missing testID throws.
 */
export const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * Does not settle: only the change itself is flushed. A test that expects a request from typing
 * has to wait for it separately.
 */
export const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};

/**
 * Leaving a field can start work through its onBlur, hence the settling that plain typing goes
 * without.
 */
export const leave = async (testID: string) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
  await settle();
};

/** Opens a dropdown and picks the entry of `value`. */
export async function pick(testID: string, value: string | number) {
  // The list has to be open before an entry can be pressed. For 'field:leads_types_id' and '2' the
  // second press goes to 'field:leads_types_id-item-2'.
  await press(testID);
  await press(`${testID}-item-${value}`);
}

/** The fields a valid create needs. */
export async function fillRequired() {
  await type('field:first_name', 'Ann');
  await type('field:last_name', 'Lee');
  await type('field:phone_number', '3055550101');
  // Type and source are a matching pair, so source 21 is still on offer when the list is narrowed
  // to type 2. The type goes first for that reason.
  await pick('field:leads_types_id', '2');
  await pick('field:leads_sources_id', '21');
}

export const save = () => press('opportunity-form:save');

/** The body of the only call of that name. */
export function sent(name: string): Record<string, unknown> {
  // Fails on no call as well as on a second one, so a double save is noticed. The cast below
  // checks nothing about the body.
  const calls = fakeBackend.named(name);
  expect(calls).toHaveLength(1);
  return calls[0].body as Record<string, unknown>;
}

/**
 * Unlike sent, this accepts no calls or several, which suits checks that nothing was requested.
 */
export const callsOf = (name: string): FakeCall[] => fakeBackend.named(name);

/**
 * The state is lower case at the top and upper case under extra. Tests vary the scan by spreading
 * it, which keeps the nested pictures and extra shared, so those should not be changed in place.
 */
export const SCAN: ScannedLicense = {
  isVerify: true,
  firstname: 'Rosa',
  middlename: 'M',
  lastname: 'Diaz',
  addressOne: '9 Bay St',
  addressTwo: 'Apt 2',
  state: 'fl',
  city: 'miami',
  zipCode: '33101',
  pictures: { front: 'front-image', back: 'back-image' },
  extra: {
    address: '9 Bay St Apt 2 Miami FL 33101',
    state: 'FL',
    birthday: { day: 1, month: 2, year: 1990 },
    expDate: { day: 1, month: 2, year: 2030 },
    license: 'D123',
  },
};

/** Hands a scan over as a scanner screen does. */
export async function scanned(type: string, opp: ScannedLicense = SCAN, index?: number) {
  // The event reaches only listeners already registered, so the form must be rendered first. The
  // index names a participant's position and stays undefined for a scan that is not aimed at a
  // row.
  await act(async () => EventBus.emit(SCANNED_OPPORTUNITY, { type, opp, index }));
  await settle();
}
