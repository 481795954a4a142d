/*
 * Checks the form's smaller pieces: taking a found person into the form values, passing scans on,
 * the customer-kind toggle and the searching user picker. Requests end in the fake backend, which
 * is reset before each test. The picker tests also run on fake timers and script the answers per
 * query, which lets them control both the typing pause and the order in which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { COLORS } from '@/components/atoms/COLORS';
import type { DropDownItem } from '@/components/molecules/DropDown';
import EventBus from '@/services/EventBus';
import type { OpportunityFormValues } from '@/services/leads/OpportunityFormValues';
import { store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import type { ScannedLicense } from '../../scanner/ScannedLicense';
import { SCANNED_OPPORTUNITY } from '../../scanner/scannerEvents';
import { DropDownSearch } from '../DropDownSearch';
import type { FoundPerson } from '../FoundPerson';
import { HandleOppParams } from '../HandleOppParams';
import { OppType } from '../OppType';
import { takeFoundContact } from '../takeFoundContact';

// Jest lifts this call above the imports, so the factory loads the fake with `require` and cannot
// use an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('takeFoundContact', () => {
  // Each address field starts filled, so a case shows whether the old address is really replaced
  // and not merely left alone.
  const TYPED = {
    Id: 0,
    first_name: 'ana',
    middlename: 'Maria',
    last_name: 'r',
    title: 'ana r Opp',
    email: '',
    phone_number: '',
    address1: '9 Old Rd',
    address2: 'Apt 2',
    state_id: 10,
    city: 'Miami',
    zipcode: '33101',
    people_id: 0,
    description: 'Wants a truck',
  } as OpportunityFormValues;
  // `phone` and `phone_clean` differ in form, which lets the expected `phone_number` prove that
  // the digits-only one is taken.
  const PERSON: FoundPerson = {
    id: 42,
    name: 'Ana Ruiz',
    firstname: 'Ana',
    lastname: 'Ruiz',
    email: 'ana@example.com',
    phone: '(305) 555-0142',
    phone_clean: '3055550142',
  };
  // What each case expects whatever the address. The middle name and comment repeat the typed
  // values, since the person brings neither.
  const TAKEN = {
    first_name: 'Ana',
    last_name: 'Ruiz',
    title: 'Ana Ruiz Opp',
    email: 'ana@example.com',
    phone_number: '3055550142',
    people_id: 42,
    middlename: 'Maria',
    description: 'Wants a truck',
  };

  // The first case mixes types on purpose: state '44' must become the number 44, city id 4401 the
  // text '4401', and the second address must be ignored. The last two cases expect the typed
  // address to be cleared, with `state_id` null in place of 10.
  it.each([
    [
      'its first address, the state read as a number and the city by id',
      [
        { address: '1 Main St', address_2: '', state: '44', city_id: 4401, zip: '77001' },
        { address: 'other' },
      ],
      { address1: '1 Main St', address2: '', state_id: 44, city: '4401', zipcode: '77001' },
    ],
    [
      'an address record with the state id and the city name',
      { address: '2 Bay Rd', address_2: 'Apt 4', state_id: 10, city: 'Tampa', zip: '33601' },
      { address1: '2 Bay Rd', address2: 'Apt 4', state_id: 10, city: 'Tampa', zipcode: '33601' },
    ],
    [
      'no address: empty fields and no state',
      [],
      { address1: '', address2: '', state_id: null, city: '', zipcode: '' },
    ],
    ['no address list at all', null, { address1: '', address2: '', state_id: null, city: '', zipcode: '' }],
  ])('takes a person with %s, keeping the typed middle name', (_case, address, fields) => {
    expect(takeFoundContact(TYPED, { ...PERSON, address } as FoundPerson)).toEqual({
      ...TYPED,
      ...TAKEN,
      ...fields,
    });
  });
});

describe('HandleOppParams', () => {
  const SCAN = { firstname: 'Ana', lastname: 'Ruiz' } as ScannedLicense;

  it('hands over only the scans for the form, with the handler it had when it mounted', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<HandleOppParams onOpp={first} />);
    view.rerender(<HandleOppParams onOpp={later} />);
    // Only the last of the five payloads passes both conditions: three have another type, and the
    // bare "lead" carries no licence.
    for (const payload of [
      { type: 'participants', index: 0, opp: SCAN },
      { type: 'wall', opp: SCAN },
      { type: 'search', opp: SCAN },
      { type: 'lead' },
      { type: 'lead', opp: SCAN },
    ]) {
      EventBus.emit(SCANNED_OPPORTUNITY, payload);
    }
    expect(first.mock.calls).toEqual([[SCAN]]);
    expect(later).not.toHaveBeenCalled();
    // Unmounting must end the subscription, so the scan sent afterwards leaves the count at one.
    view.unmount();
    EventBus.emit(SCANNED_OPPORTUNITY, { type: 'lead', opp: SCAN });
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('OppType', () => {
  it('marks the item of its value and passes every pressed item on, chosen or not', () => {
    const onChange = jest.fn();
    render(<OppType value={1} onChange={onChange} />);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('Organization'), colour('Person')]).toEqual([COLORS.ORANGE, COLORS.SECONDARY_TEXT]);
    // Organization is already chosen here, so this press shows that a repeated choice is reported
    // too.
    fireEvent.press(screen.getByTestId('opp-type-1'));
    fireEvent.press(screen.getByTestId('opp-type-0'));
    expect(onChange.mock.calls.map(([item]) => [item.value, item.text])).toEqual([
      [1, 'Organization'],
      [0, 'Person'],
    ]);
  });
});

describe('DropDownSearch', () => {
  const DEFAULT: DropDownItem[] = [{ label: 'Dana Demo', value: 1, key: 1 }];
  const user = (id: number, firstname?: string, lastname?: string) => ({
    id,
    uuid: `u${id}`,
    firstname,
    lastname,
  });

  type Answer = { status?: number; body?: unknown } | Promise<{ status?: number; body?: unknown }>;
  // Scripted answers by the text of the `q` parameter. A request without `q` looks under the empty
  // key, and a query with no script gets an empty list.
  let answers: Record<string, () => Answer>;

  beforeEach(() => {
    jest.useFakeTimers();
    answers = {};
    fakeBackend.rest['GET /users'] = (call) => {
      const q = call.query?.q ?? '';
      return (answers[q] ?? (() => ({ body: [] })))();
    };
  });
  afterEach(() => jest.useRealTimers());

  const queries = () => fakeBackend.named('GET /users').map((call) => call.query);
  // Gives the ids of the listed entries in display order, cut from their test ids, and not their
  // captions.
  const labels = () =>
    screen.queryAllByTestId(/^owner-item-/).map((node) => node.props.testID.replace('owner-item-', ''));

  // Presses the picker open before returning, because the tests need its search box and entries on
  // screen.
  function mount(defaultList = DEFAULT) {
    const onSelectItem = jest.fn();
    const view = render(
      <Provider store={store}>
        <DropDownSearch
          testID="owner"
          placeHolder="Owner"
          value={null}
          defaultList={defaultList}
          onSelectItem={onSelectItem}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('owner'));
    return { onSelectItem, view };
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('owner-search'), text);
  // The async `act` also lets promises settle after the timers fire, so an immediate answer is
  // already drawn when this resolves.
  const pause = (ms = 600) => act(async () => jest.advanceTimersByTime(ms));

  // Each keystroke restarts the 600 ms wait. Typing at 0, 300 and 600 ms leaves nothing sent at
  // 1199 ms, and the single request goes out at 1200 ms. The padded names check that the caption
  // is trimmed.
  it('asks once per pause in typing, with the last text, and shows the users it finds', async () => {
    answers['(displayname:ann%)'] = () => ({ body: [user(7, ' Ann ', 'Lee '), user(8, 'Anna')] });
    const { onSelectItem } = mount();
    expect(labels()).toEqual(['1']);
    type('a');
    await pause(300);
    type('an');
    await pause(300);
    type('ann');
    await pause(599);
    expect(queries()).toEqual([]);
    await pause(1);
    expect(queries()).toEqual([{ q: '(displayname:ann%)', page: '1', limit: '100' }]);
    expect(labels()).toEqual(['7', '8']);
    expect(screen.getByTestId('owner-item-7')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('owner-item-8')).toHaveTextContent('Anna');
    fireEvent.press(screen.getByTestId('owner-item-7'));
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Ann Lee', value: 7, key: 7 });
  });

  it('shows the first 100 users, without the default entries, once the box is emptied', async () => {
    answers['(displayname:z%)'] = () => ({ body: [user(9, 'Zoe', 'Zed')] });
    answers[''] = () => ({ body: [user(2, 'Bo', 'Ray'), user(3, 'Cy', 'Ng')] });
    mount();
    type('z');
    await pause();
    type('');
    await pause();
    expect(queries()).toEqual([
      { q: '(displayname:z%)', page: '1', limit: '100' },
      { page: '1', limit: '100' },
    ]);
    expect(labels()).toEqual(['2', '3']);
  });

  it('drops the late answer of a search a newer text replaced, so the list matches the box', async () => {
    // Filled with the promise's resolver when the request for "a" is made, so the test can answer
    // it after "ab" has been answered.
    let answerOld: (answer: { body: unknown }) => void = () => undefined;
    answers['(displayname:a%)'] = () => new Promise((done) => (answerOld = done));
    answers['(displayname:ab%)'] = () => ({ body: [user(5, 'Abe', 'Lin')] });
    mount();
    type('a');
    await pause();
    type('ab');
    await pause();
    expect(labels()).toEqual(['5']);
    await act(async () => answerOld({ body: [user(4, 'Al', 'Bee')] }));
    expect(labels()).toEqual(['5']);
  });

  it('keeps its entries and ends the busy state when a search fails', async () => {
    let fail: (answer: { status: number }) => void = () => undefined;
    answers['(displayname:x%)'] = () => new Promise((done) => (fail = done));
    mount();
    type('x');
    await pause();
    // The busy indicator has no test id and is found by its props. More than one node in the tree
    // may carry them, hence "greater than 0" and not an exact count.
    expect(
      screen.UNSAFE_queryAllByProps({ color: COLORS.DARK_ORANGE, size: 'small' }).length,
    ).toBeGreaterThan(0);
    await act(async () => fail({ status: 500 }));
    expect(labels()).toEqual(['1']);
    expect(screen.UNSAFE_queryAllByProps({ color: COLORS.DARK_ORANGE, size: 'small' })).toHaveLength(0);
  });

  // The search result (id 9) is on screen when the new list arrives, so seeing only id 6 proves
  // that the list replaces found users as well as earlier defaults.
  it('shows a new default list in place of what it showed', async () => {
    answers['(displayname:z%)'] = () => ({ body: [user(9, 'Zoe', 'Zed')] });
    const { view } = mount();
    type('z');
    await pause();
    view.rerender(
      <Provider store={store}>
        <DropDownSearch testID="owner" value={null} defaultList={[{ label: 'Leo', value: 6, key: 6 }]} />
      </Provider>,
    );
    expect(labels()).toEqual(['6']);
  });
});
