/*
 * Tests the duplicate-contact search together with its popup and rows, from the typed text to the
 * request sent, the people shown and the person taken. A test sets the fake backend's answers,
 * mounts a small form inside the real store and a navigator, then drives it through the `form` ref
 * and button presses. The fake backend, the store and `taken` are shared by the tests, so they are
 * reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { searchType } from '@/services/leads/searchType';
import { setActiveOpportunity, setSettings, store, type Opportunity } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import type { FoundPerson } from '../FoundPerson';
import { SimilarContactsPopup } from '../SimilarContactsPopup';
import { useSimilarContacts } from '../useSimilarContacts';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

/**
 * Ana and Leo share a phone number, so one phone search can plausibly find both; their ids keep
 * the rows' test IDs apart.
 */
const ANA: FoundPerson = {
  id: 7,
  name: 'Ana Ruiz',
  phone: '(305) 555-0142',
  email: 'ana.ruiz@example.com',
};
const LEO: FoundPerson = { id: 8, name: 'Leo Ruiz', phone: '(305) 555-0142', email: 'leo@example.com' };
/**
 * Cast because only some fields are given: the row reads `owner.full_name` for its text, and the
 * whole object is compared with the active opportunity.
 */
const LEAD = {
  id: 31,
  uuid: 'lead-31',
  title: 'Ana Ruiz Opp',
  owner: { full_name: 'Dana Demo' },
} as Opportunity;

type Search = ReturnType<typeof useSimilarContacts>['operations']['searchSimilarContacts'];
/**
 * Lets a test call the hook's search from outside the component; null until `Form` has mounted.
 */
const form = createRef<{ search: Search }>();
/**
 * The people handed to `handle`, in order. `Form` pushes into this very array, so it is emptied in
 * place.
 */
const taken: FoundPerson[] = [];

/** The part of the opportunity form that searches and takes similar contacts. */
function Form({ ref }: { ref: Ref<{ search: Search }> }) {
  const { model, operations } = useSimilarContacts();
  useImperativeHandle(ref, () => ({ search: operations.searchSimilarContacts }), [operations]);
  return (
    <SimilarContactsPopup
      model={model}
      contactFoundModal={operations.contactFoundModal}
      handle={(person) => {
        taken.push(person);
        // The hook behind a row closes only the row's own popup before it calls `handle`, so
        // closing the list is up to this callback.
        operations.contactFoundModal(false);
      }}
    />
  );
}

const Stack = createNativeStackNavigator();
const WallStack = createNativeStackNavigator();

/**
 * A nested navigator, because going to the wall names both a stack and a screen in it.
 * `getCurrentRoute` gives the innermost route, hence "qel.ActiveSession" in the assertions and not
 * "OPP_WALL_STACK".
 */
function Wall() {
  return (
    <WallStack.Navigator screenOptions={{ headerShown: false }}>
      <WallStack.Screen name="qel.ActiveSession">{() => <View testID="wall" />}</WallStack.Screen>
    </WallStack.Navigator>
  );
}

/**
 * Mounts the form with the given app settings. They are dispatched before the render, as a
 * ready-made fulfilled action that loads nothing, so a row sees its flag from its first render.
 */
async function mount(appSettings: Record<string, unknown> = {}) {
  store.dispatch(setSettings.fulfilled({ appSettings, companySettings: {}, stavekSettings: null }, 'load'));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="form">{() => <Form ref={form} />}</Stack.Screen>
          <Stack.Screen name="OPP_WALL_STACK" component={Wall} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref must be filled before `search` can use it.
  await waitFor(() => expect(form.current).toBeTruthy());
}

/**
 * Awaits the whole search inside `act`, so the popup's state is settled when the assertions run.
 */
const search = (text: string, field = 'phoneNumber', kind = searchType.PHONE) =>
  act(async () => {
    await form.current!.search(text, field, kind);
  });

/**
 * An array becomes the body of the answer; an object such as { status: 500 } is the answer itself,
 * which is how a test makes the request fail.
 */
function servePeople(people: FoundPerson[] | { status: number }) {
  fakeBackend.rest['GET /peoples'] = () => (Array.isArray(people) ? { body: people } : people);
}
function serveLeads(leads: Opportunity[] | { status: number }) {
  fakeBackend.rest['GET /leads'] = () => (Array.isArray(leads) ? { body: leads } : leads);
}
const peopleQueries = () => fakeBackend.named('GET /peoples').map((call) => call.query);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(async () => {
  await resetFakeBackend();
  taken.length = 0;
  // A lead written by one test would otherwise still be active in the next, and the failed-check
  // test expects null.
  store.dispatch(setActiveOpportunity(null));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('searchSimilarContacts', () => {
  // The clause holds the text after normalising: "Ana RUIZ" becomes "ana ruiz" and "(305)
  // 555-0142" becomes "3055550142", each with a closing % for the prefix match. The clause is the
  // second column because the test title prints the first two.
  it.each([
    ['a first and last name typed with capitals', '(name:ana ruiz%)', 'Ana RUIZ', 'name', searchType.NAME],
    [
      'a phone typed through its mask',
      '(phone_clean:3055550142%)',
      '(305) 555-0142',
      'phoneNumber',
      searchType.PHONE,
    ],
    ['an e-mail', '(email_clean:ana.ruiz@example.com%)', 'Ana.Ruiz@Example.com', 'email', searchType.EMAIL],
  ])('searches %s with the prefix clause %s', async (_case, q, text, field, kind) => {
    servePeople([]);
    await mount();
    await search(text, field, kind);
    expect(peopleQueries()).toEqual([{ sort: 'name|asc', q }]);
  });

  it('sends nothing for a text of blanks only', async () => {
    await mount();
    // Three blanks trim to an empty text, so the search returns before it reaches the service.
    await search('   ', 'name', searchType.NAME);
    expect(fakeBackend.calls).toEqual([]);
  });

  it('shows the people found under a title naming the field, one row each', async () => {
    servePeople([ANA, LEO]);
    await mount();
    await search('3055550142');
    expect(screen.getByText('We found similar contacts with the same phone number.')).toBeTruthy();
    expect(screen.getByTestId('found-contact-7')).toHaveTextContent(
      /Ana Ruiz.*\(305\) 555-0142.*ana\.ruiz@example\.com/,
    );
    expect(screen.getByTestId('found-contact-8')).toBeTruthy();
  });

  it.each([
    ['finds nobody', []],
    ['fails', { status: 500 }],
  ] as const)('keeps the popup as it was when a later search %s', async (_case, answer) => {
    servePeople([ANA]);
    await mount();
    await search('3055550142');
    servePeople(answer as FoundPerson[] | { status: number });
    // Searches by e-mail this time, so a title wrongly rewritten by the second search would no
    // longer speak of the phone number.
    await search('Leo', 'email', searchType.EMAIL);
    expect(screen.getByText('We found similar contacts with the same phone number.')).toBeTruthy();
    expect(screen.getByTestId('found-contact-7')).toBeTruthy();
  });
});

describe('a found contact', () => {
  it('without a lead is taken at once, with no second popup', async () => {
    servePeople([ANA]);
    serveLeads([]);
    await mount();
    await search('3055550142');
    await press('found-contact-7-confirm');
    // The lead check asks by the person's id, 7 for Ana, not by the phone number that found her.
    expect(fakeBackend.named('GET /leads').map((call) => call.query)).toEqual([{ q: '(people_rs.id:7)' }]);
    expect(taken).toEqual([ANA]);
    expect(screen.queryByText('Open Opportunity')).toBeNull();
  });

  // A new lead is offered when the flag equals 0. A missing flag is read as 0 and so offers it
  // too, while 1 leaves only the way to the open lead.
  it.each([
    ['missing', true, {}],
    ['0', true, { flags_people_multiple_open_leads: 0 }],
    ['1', false, { flags_people_multiple_open_leads: 1 }],
  ])(
    'with a lead and flags_people_multiple_open_leads %s offers its lead; a new one too: %p',
    async (_case, offersNew, appSettings) => {
      servePeople([ANA]);
      serveLeads([LEAD]);
      await mount(appSettings);
      await search('3055550142');
      await press('found-contact-7-confirm');
      expect(screen.getByText('Open Opportunity')).toBeTruthy();
      expect(screen.getByTestId('found-contact-7-owner')).toHaveTextContent(
        'There’s an open opportunity associated with this customer. Opportunity owner is Dana Demo.',
      );
      expect(screen.getByTestId('found-contact-7-go-to-opp')).toHaveTextContent('Go to the Open Opportunity');
      expect(!!screen.queryByTestId('found-contact-7-create-opp')).toBe(offersNew);
      // Finding a lead only opens the row's popup; nobody is taken until the user chooses.
      expect(taken).toEqual([]);
      // With the flag at 1 there is no create button to press, so that case ends here.
      if (!offersNew) return;
      expect(screen.getByTestId('found-contact-7-create-opp')).toHaveTextContent('Create New Opportunity');
      await press('found-contact-7-create-opp');
      expect(taken).toEqual([ANA]);
    },
  );

  it('goes to its open lead: writes it as the active opportunity, then opens the wall 400 ms later', async () => {
    servePeople([ANA]);
    serveLeads([LEAD]);
    await mount();
    await search('3055550142');
    await press('found-contact-7-confirm');
    // Switched on only now, since the steps before run on real timers, but ahead of the press, so
    // that the 400 ms timeout it starts is a fake one.
    jest.useFakeTimers();
    try {
      await press('found-contact-7-go-to-opp');
      // One request from "confirm" and one from this press: the leads are asked for again, so one
      // gone in the meantime would not be opened.
      expect(fakeBackend.named('GET /leads')).toHaveLength(2);
      expect(store.getState().opportunity.activeOpportunity).toEqual(LEAD);
      // 399 ms leaves the form in place and 1 ms more reaches the 400, which pins the delay
      // exactly.
      await act(async () => jest.advanceTimersByTime(399));
      expect(navigationRef.getCurrentRoute()?.name).toBe('form');
      await act(async () => jest.advanceTimersByTime(1));
      expect(navigationRef.getCurrentRoute()?.name).toBe('qel.ActiveSession');
      // Gives the closing popups a further second of timers before they are expected to be gone.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Open Opportunity')).toBeNull();
      expect(screen.queryByTestId('similar-contacts-list')).toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the next test.
      jest.useRealTimers();
    }
    expect(taken).toEqual([]);
  });

  // A failed check must differ from an empty answer: an empty list takes the person at once,
  // whereas a failure leaves everything as it is.
  it('shows nothing and takes nothing when its open-lead check fails', async () => {
    servePeople([ANA]);
    serveLeads({ status: 500 });
    await mount();
    await search('3055550142');
    await press('found-contact-7-confirm');
    expect(taken).toEqual([]);
    expect(screen.queryByText('Open Opportunity')).toBeNull();
    expect(store.getState().opportunity.activeOpportunity).toBeNull();
  });
});
