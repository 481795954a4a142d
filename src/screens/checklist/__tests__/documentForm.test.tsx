/*
 * Checks the form that pre-fills a document's fields for a lead: where its values start, what its
 * controls show, what saving stores, and how a stock search fills it from a vehicle. Helpers
 * without a screen are called directly; the other tests open the form over a wall screen, edit the
 * controls, press save and compare the lead's stored field, the shared map and the toasts. Before
 * each test a seeded lead becomes the active one and the shared map is emptied. The stock search
 * runs on fake timers with each query held, so its answers can arrive in any order.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { VinVariant } from '@/services/inventory/ProductVariant';

import { leadSuite, seeded, VELMORA_COMPANY } from '../../../services/leads/__tests__/support/leadBackend';
import { capitalizedText } from '../prefill/capitalizedText';
import type { DocumentFormParams, PrefillField } from '../prefill/DocumentFormParams';
import { fieldDate, initialFormValues } from '../prefill/prefillValues';
import { vehicleFill } from '../prefill/vehicleFill';

jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));

type PickerProps = { isVisible: boolean; date: Date; onConfirm(date: Date): void };
/**
 * Collects the props of each picker render. Entries from earlier renders stay in the set, so a
 * test clears it before opening a picker and then looks for the visible one.
 */
const mockPickers = new Set<PickerProps>();
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  // Draws nothing; the test stands in for the user by calling the recorded `onConfirm`.
  default: (props: PickerProps) => {
    mockPickers.add(props);
    return null;
  },
}));

/**
 * Adds a slot for the lead's uuid to the suite, so that `stored` and the tests can reach the lead
 * picked in `beforeEach`.
 */
const suite = Object.assign(leadSuite(), { lead: { uuid: '' } });
let app: typeof import('@/store');
let checklist: typeof import('..');
let content: typeof import('@/screens/content');
let inventory: typeof import('@/services/inventory/InventoryService');
let leadFields: typeof import('@/services/content/leadFields');
let vehiclePrice: typeof import('../prefill/VehicleItem').vehiclePrice;
// The variables above carry only types until this hook runs. The `it.each` tables and `describe`
// bodies are evaluated earlier, so they must not touch them.
beforeAll(() => {
  vehiclePrice = require('../prefill/VehicleItem').vehiclePrice;
  app = require('@/store');
  checklist = require('..');
  content = require('@/screens/content');
  inventory = require('@/services/inventory/InventoryService');
  leadFields = require('@/services/content/leadFields');
});
beforeEach(() => {
  const found = seeded(suite.backend).downtown[0];
  suite.lead.uuid = found.uuid;
  app.store.dispatch(
    app.setActiveOpportunity({ id: found.id, uuid: found.uuid, companies: { uuid: VELMORA_COMPANY } }),
  );
  // The shared map outlives a single screen, so values saved for document 501 in one test would
  // otherwise become starting values in the next.
  content.sharedForms.set({});
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the requests in flight answer and the screen draw again. */
async function settle(times = 4) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      // Waits on the real clock. Under fake timers this timeout would not fire by itself, so the
      // stock search tests advance the clock instead of calling `settle`.
      await new Promise((done) => setTimeout(done, 30));
    });
  }
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => [request.type, request.text1]);

/** A field linked to its own name. */
function field(type: string, name: string, extra: Partial<PrefillField> = {}): PrefillField {
  // `attrs` comes after the spread and merges, so passing `{ multiple: true }` keeps the
  // `linked_field`. The label is padded with spaces on purpose, so a row showing it without them
  // proves that labels are trimmed.
  return {
    type,
    label: ` ${name} `,
    prop_name: name,
    required: false,
    ...extra,
    attrs: { linked_field: name, ...extra.attrs },
  };
}

const VIN = field('input', 'lead.vehicle-info.vin');
const FEE = field('currency', 'rooftop.conveyance-fee');
const MIDDLE = field('input', 'lead.customer.middle-name');

function vehicle(
  id: number,
  attributes: Record<string, string>,
  extra: Partial<VinVariant> = {},
): VinVariant {
  // Attributes turn from a plain object into the name and value pairs a variant carries. The slug
  // is what the fill uses as the VIN. `extra` comes last and can replace any of these, for
  // instance `channels`.
  return {
    id,
    uuid: `v-${id}`,
    name: `Vehicle ${id}`,
    slug: `VIN0000000000000${id}`,
    attributes: Object.entries(attributes).map(([name, value]) => ({ name, value })),
    channels: { price: 21500 },
    ...extra,
  };
}

describe('the values the form starts from', () => {
  const fields = [VIN, FEE, MIDDLE];
  // `prefillSingDocs` is the stored source, the second argument the shared one and `linkedFills`
  // the linked one. In the first row the VIN has all three, 'S', 'H' and 'L', and takes 'S'; the
  // middle name has only the shared 'Ann'; the fee has none and becomes 0 because it is a
  // currency. An empty text counts as a value, while null and false do not. An id of 0 yields
  // nothing, even with all three sources filled.
  it.each<[string, DocumentFormParams, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'stored beats shared, which beats linked',
      {
        id: 501,
        fields,
        linkedFills: { 'lead.vehicle-info.vin': 'L' },
        prefillSingDocs: { 'lead.vehicle-info.vin': 'S' },
      },
      { 'lead.vehicle-info.vin': 'H', 'lead.customer.middle-name': 'Ann' },
      { 'lead.vehicle-info.vin': 'S', 'lead.customer.middle-name': 'Ann', 'rooftop.conveyance-fee': 0 },
    ],
    [
      'a currency field without a linked value starts at 0; null and false are not set',
      { id: 501, fields, linkedFills: { 'lead.vehicle-info.vin': null, 'lead.customer.middle-name': false } },
      undefined,
      { 'rooftop.conveyance-fee': 0 },
    ],
    [
      'a linked amount and an empty text are kept',
      { id: 501, fields, linkedFills: { 'rooftop.conveyance-fee': 150, 'lead.customer.middle-name': '' } },
      undefined,
      { 'rooftop.conveyance-fee': 150, 'lead.customer.middle-name': '' },
    ],
    [
      'without an id nothing',
      { id: 0, fields, linkedFills: { 'lead.vehicle-info.vin': 'L' }, prefillSingDocs: { a: 1 } },
      { b: 2 },
      {},
    ],
  ])('%s', (_name, params, shared, expected) => {
    expect(initialFormValues(params, shared)).toEqual(expected);
  });

  it('keeps a dotted field name as one key', () => {
    const values = initialFormValues(
      { id: 1, fields: [VIN], linkedFills: { 'lead.vehicle-info.vin': 'X' } },
      undefined,
    );
    // Form code often treats dots as a path and would nest `lead`, then `vehicle-info`, then
    // `vin`. The keys are checked directly because the backend and the shared map use the flat
    // name.
    expect(Object.keys(values)).toEqual(['lead.vehicle-info.vin']);
  });
});

describe('small helpers', () => {
  // Outer spaces go and only the first character is raised: 'vIN number' becomes 'VIN number',
  // with the rest left as it was. A leading digit, underscore or bracket has no upper case, so the
  // text after it stays small.
  it.each([
    ['  make ', 'Make'],
    ['vIN number', 'VIN number'],
    ['_code', '_code'],
    ['9 lives', '9 lives'],
    ['écrire', 'Écrire'],
    ['(note)', '(note)'],
    [undefined, ''],
  ])('capitalizedText(%j) is %j', (text, expected) => {
    expect(capitalizedText(text)).toBe(expected);
  });

  // Kept dates are MM-DD-YY, while the date field wants YYYY-MM-DD. A value already in the second
  // form is not recognised and becomes empty, as does the number 0.
  it.each([
    ['07-15-26', '2026-07-15'],
    ['', ''],
    ['2026-07-15', ''],
    [0, ''],
  ])('a kept date %j goes to the date field as %j', (kept, expected) => {
    expect(fieldDate(kept)).toBe(expected);
  });

  // A price may be text and is rounded to whole dollars, so '9999.6' shows as $10,000. In a list
  // the first entry counts. A price of 0 shows the same dash as no price.
  it.each<[string, VinVariant['channels'] | unknown[], string]>([
    ['a price', { price: 21500 }, '$21,500'],
    ['the first of a list', [{ price: '9999.6' }, { price: 1 }], '$10,000'],
    ['0', { price: 0 }, '-'],
    ['none', null, '-'],
  ])('a vehicle priced with %s shows %j', (_name, channels, expected) => {
    expect(vehiclePrice(vehicle(1, {}, { channels: channels as VinVariant['channels'] }))).toBe(expected);
  });
});

describe('the vehicle fill', () => {
  // The order matters: 'prefill.vin-etch-value' stands before 'lead.vehicle-info.vin' and also
  // contains "vin", so it is the one that receives the VIN.
  const fields = [
    field('search-stock', 'prefill.stock-number'),
    field('currency', 'prefill.vin-etch-value'),
    field('input', 'lead.vehicle-info.make'),
    field('input', 'lead.vehicle-info.model'),
    field('input', 'lead.vehicle-info.vin'),
    field('input', 'prefill.license_plate'),
  ];
  // In the first row `model_number` 'ABC123' lands in the license plate field, and `body` is
  // dropped because no field takes it. Fields without a value are left out of the result, so the
  // second row has no model key at all instead of an empty one.
  it.each<[string, VinVariant, Record<string, string>]>([
    [
      'fills by name substring, the first field in order, the VIN into "prefill.vin-etch-value"',
      vehicle(1, { make: 'Honda', model: 'Civic', model_number: 'ABC123', body: 'Sedan' }),
      {
        'lead.vehicle-info.make': 'Honda',
        'lead.vehicle-info.model': 'Civic',
        'prefill.vin-etch-value': 'VIN00000000000001',
        'prefill.license_plate': 'ABC123',
      },
    ],
    [
      '"make2" stands in for a missing "make"; empty values are dropped',
      vehicle(2, { make2: 'Kia', model: '' }),
      { 'lead.vehicle-info.make': 'Kia', 'prefill.vin-etch-value': 'VIN00000000000002' },
    ],
  ])('%s', (_name, picked, expected) => {
    expect(vehicleFill(picked, fields)).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator();

/** Opens "qel.Form" over a stand-in wall screen with the app's store. */
async function openForm(params: DocumentFormParams) {
  // A new ref for each call, so no test holds on to a container that an earlier one mounted.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="wall">{() => <View testID="wall" />}</Stack.Screen>
          <Stack.Screen name="qel.Form" component={checklist.DocumentForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation has to wait for the render, because the ref works only once the container is
  // mounted. Going from the wall to the form also gives the form a screen to return to.
  await act(async () => ref.navigate('qel.Form', params));
  return ref;
}

const input = (name: string) => screen.getByTestId(`prefill-field:${name}`);
/**
 * This is what the control displays, which can differ from the form's own value: an emptied field
 * still displays its linked value.
 */
const shownText = (name: string) => input(name).props.value;

async function saveAndBack() {
  fireEvent.press(screen.getByTestId('prefill-save'));
  // Gives the write, the toast and the way back to the wall time to finish before anything is
  // compared.
  await settle();
}

/**
 * Reads the field back through the service instead of looking at form state, so it shows what the
 * lead really kept.
 */
const stored = () => leadFields.readSavedPrefill(suite.lead.uuid);

describe('the pre-fill form', () => {
  it('shows the linked value of an emptied text field, and saves the empty text', async () => {
    const refresh = jest.fn();
    await openForm({
      id: 501,
      title: 'Buyers Order',
      fields: [VIN, MIDDLE, FEE],
      linkedFills: { 'lead.vehicle-info.vin': '1HGCM82633A004352' },
      refresh,
    });
    expect(screen.getByText('Buyers Order')).toBeTruthy();
    expect(
      within(screen.getByTestId('prefill-row:lead.vehicle-info.vin')).getByText('Lead.vehicle-info.vin'),
    ).toBeTruthy();
    // Two values part here. The form now holds an empty text, which is what gets saved, while the
    // control falls back to the linked VIN because it has nothing of its own to show.
    fireEvent.changeText(input('lead.vehicle-info.vin'), '');
    expect(shownText('lead.vehicle-info.vin')).toBe('1HGCM82633A004352');
    fireEvent.changeText(input('lead.customer.middle-name'), 'Rose');
    await saveAndBack();
    const saved = {
      'lead.vehicle-info.vin': '',
      'lead.customer.middle-name': 'Rose',
      'rooftop.conveyance-fee': 0,
    };
    expect(await stored()).toEqual(saved);
    expect(toasts()).toEqual([['success', 'Changes have been saved']]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The shared map is keyed by document id, which as an object key is the text '501'. The fee
    // was never touched and is saved with its starting 0.
    expect(content.sharedForms.get()).toEqual({ '501': saved });
    expect(screen.getByTestId('wall')).toBeTruthy();
  });

  // With no id the starting values are empty, so the linked texts are only displayed. Nothing was
  // typed, so saving stores an empty map and not 'LINKED' or 'Jo'.
  it('without an id starts empty, each control showing the linked value', async () => {
    await openForm({
      fields: [VIN, MIDDLE],
      linkedFills: { 'lead.vehicle-info.vin': 'LINKED', 'lead.customer.middle-name': 'Jo' },
    });
    expect(shownText('lead.vehicle-info.vin')).toBe('LINKED');
    expect(shownText('lead.customer.middle-name')).toBe('Jo');
    await saveAndBack();
    expect(await stored()).toEqual({});
  });

  it('after a failed save still fills the shared map and goes back, then says the lead did not keep them', async () => {
    await leadFields.readSavedPrefill(suite.lead.uuid);
    // Taken before the form opens, as the reference for proving that the failed write changed
    // nothing on the lead.
    const before = await stored();
    const refresh = jest.fn();
    await openForm({ id: 504, fields: [MIDDLE], linkedFills: {}, refresh });
    fireEvent.changeText(input('lead.customer.middle-name'), 'Lee');
    // Armed once the form is open and limited to the write operation, so the failure falls on the
    // save.
    await suite.backend.control('fail-next', { operation: 'setCustomField', status: 500 });
    await saveAndBack();
    // The shared map and the way back do not depend on the write, so the typed 'Lee' is still
    // there for other screens in this session. `refresh` does depend on it and is not called.
    expect(content.sharedForms.get()).toEqual({ '504': { 'lead.customer.middle-name': 'Lee' } });
    expect(screen.getByTestId('wall')).toBeTruthy();
    expect(toasts()).toEqual([['error', "Could't save you changes try again later"]]);
    expect(refresh).not.toHaveBeenCalled();
    expect(await stored()).toEqual(before);
  });

  it('reads a kept date as MM-DD-YY, hands it to the picker, and keeps a new pick the same way', async () => {
    const date = field('datepicker', 'prefill.delivery-date');
    await openForm({ id: 501, fields: [date], prefillSingDocs: { 'prefill.delivery-date': '07-15-26' } });
    // Drops the props recorded while the form was opening, so the search below sees only renders
    // that follow the press.
    mockPickers.clear();
    fireEvent.press(input('prefill.delivery-date'));
    const open = [...mockPickers].find((p) => p.isVisible)!;
    // Months count from 0 in `Date`, so '07-15-26' gives month 6. In the same way `new Date(2026,
    // 0, 2)` is 2 January and is kept as '01-02-26'.
    expect([open.date.getFullYear(), open.date.getMonth(), open.date.getDate()]).toEqual([2026, 6, 15]);
    await act(async () => open.onConfirm(new Date(2026, 0, 2)));
    await saveAndBack();
    expect((await stored())['prefill.delivery-date']).toBe('01-02-26');
  });

  it('ticks an option group shown as YES, stores the first value when a cleared box is ticked, and stars a single choice', async () => {
    const options = [
      { label: 'Yes', value: 'YES' },
      { label: 'No', value: 'NO' },
    ];
    // `multiple: true` makes the group a single tick box: a linked 'YES' shows it ticked, and
    // ticking a cleared one stores the value of the first option.
    const shownYes = field('option-group', 'prefill.actual', { options, attrs: { multiple: true } });
    const cleared = field('option-group', 'prefill.exempt', { options, attrs: { multiple: true } });
    const single = field('option-group', 'prefill.warranty', {
      label: 'warranty',
      options: [{ label: 'None', value: 'none' }],
      attrs: { multiple: false },
    });
    await openForm({
      id: 501,
      fields: [shownYes, cleared, single],
      linkedFills: { 'prefill.actual': 'YES', 'prefill.exempt': 'no' },
    });
    expect(input('prefill.actual').props.accessibilityState).toMatchObject({ checked: true });
    expect(input('prefill.exempt').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(input('prefill.exempt'));
    // The star appears although `field` sets `required` to false, so here it comes from the group
    // being a single choice.
    const row = within(screen.getByTestId('prefill-row:prefill.warranty'));
    expect(row.getByText('Warranty')).toBeTruthy();
    expect(row.getByText('*')).toBeTruthy();
    await saveAndBack();
    // The warranty group has no linked value and was not pressed, so it has no key in what is
    // saved.
    expect(await stored()).toEqual({ 'prefill.actual': 'YES', 'prefill.exempt': 'YES' });
  });
});

describe('the stock search', () => {
  // The etch field again stands before the VIN field, so a chosen vehicle's VIN goes to the etch
  // field.
  const FIELDS = [
    field('search-stock', 'prefill.stock-number'),
    field('currency', 'prefill.vin-etch-value'),
    field('input', 'lead.vehicle-info.make'),
    field('input', 'lead.vehicle-info.vin'),
  ];

  // One entry per query sent, with its promise left open for the test to settle. The length of
  // `pending` is therefore also the number of queries.
  type Pending = { text: string; resolve(found: VinVariant[]): void; reject(failure: unknown): void };
  let pending: Pending[];
  beforeEach(() => {
    pending = [];
    // The search waits 300 ms after typing before it sends anything; fake timers let a test stop
    // short of that delay or cross it exactly.
    jest.useFakeTimers();
    jest.spyOn(inventory.InventoryService, 'getProductsByVin').mockImplementation(
      (text) =>
        new Promise((resolve, reject) => {
          pending.push({ text, resolve, reject });
        }),
    );
  });
  // The other tests in this file wait on the real clock in `settle`, which would hang if the fake
  // timers stayed on.
  afterEach(() => jest.useRealTimers());

  // The default wait just reaches the delay, so the query goes out; a shorter one leaves it
  // waiting.
  async function type(text: string, wait = 300) {
    fireEvent.changeText(screen.getByTestId('stock-search'), text);
    await act(async () => jest.advanceTimersByTime(wait));
  }
  // `n` counts queries in the order they were sent, not the order in which they are answered.
  const answer = (n: number, found: VinVariant[]) => act(async () => pending[n].resolve(found));
  const shownVehicles = () => screen.queryAllByTestId(/^vehicle-item:\d+$/).map((row) => row.props.testID);

  async function open() {
    await openForm({ id: 504, fields: FIELDS, linkedFills: {} });
    // Lets timers started by mounting run out, so they cannot mix with the delay that a test
    // measures.
    await act(async () => jest.advanceTimersByTime(300));
  }

  it('sends no query for text typed and erased within 300 ms', async () => {
    await open();
    // At 100 ms the query for 'N101' is still waiting. Erasing the text cancels it, and the
    // following 300 ms send nothing, neither for the old text nor for the empty one.
    await type('N101', 100);
    await type('', 300);
    expect(pending).toEqual([]);
    expect(screen.queryByTestId('stock-search-results')).toBeNull();
  });

  it('fills the fields from the chosen vehicle, empties the list and keeps the text', async () => {
    await open();
    await type('N101');
    expect(pending.map((p) => p.text)).toEqual(['N101']);
    await answer(0, [
      vehicle(7, { make2: 'Kia', model: 'Soul', stock_number: 'N10100007', year: '2025', odometer: '12' }),
    ]);
    expect(screen.getByText('SKU: N10100007')).toBeTruthy();
    expect(screen.getByText('2025 | 12 miles')).toBeTruthy();
    // Choosing a vehicle closes the results but leaves 'N101' in the box. The vehicle has only
    // `make2`, and that value still reaches the make field.
    fireEvent.press(screen.getByTestId('vehicle-item:7'));
    expect(shownVehicles()).toEqual([]);
    expect(screen.getByTestId('stock-search').props.value).toBe('N101');
    expect(shownText('lead.vehicle-info.make')).toBe('Kia');
    // The first field whose name holds "vin" takes the VIN.
    expect(shownText('lead.vehicle-info.vin')).toBe('');
  });

  it('shows only the answer to the latest text, and none after the text is cleared', async () => {
    await open();
    await type('N1');
    await type('N10');
    // 'N10' is answered before 'N1'. The late answer for 'N1' must not replace vehicle 2, since
    // the box no longer holds that text.
    await answer(1, [vehicle(2, {})]);
    await answer(0, [vehicle(1, {})]);
    expect(shownVehicles()).toEqual(['vehicle-item:2']);
    await type('N101');
    // The third query is still open when the text is cleared. Its answer then belongs to no text
    // and is dropped, so the results stay empty.
    fireEvent.press(screen.getByTestId('stock-search-clear'));
    await answer(2, [vehicle(3, {})]);
    expect(shownVehicles()).toEqual([]);
    expect(pending).toHaveLength(3);
  });

  it('keeps the list when a search fails', async () => {
    await open();
    await type('N1');
    await answer(0, [vehicle(1, {})]);
    await type('N19');
    // A failed search changes nothing on screen: the vehicle found for 'N1' stays listed although
    // the box now says 'N19', and no toast appears.
    await act(async () => pending[1].reject(new Error('offline')));
    expect(shownVehicles()).toEqual(['vehicle-item:1']);
    expect(toasts()).toEqual([]);
  });
});
