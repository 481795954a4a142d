/*
 * Checks the filter sheet from the choice made in it to the filter sent with the next vehicle
 * query and the count on the filter button. A test loads the list, opens the sheet, works its
 * pills and sliders and applies, then reads the last query through `vehicleAsks`. Changes stay
 * inside the sheet until Apply. The bounds of the sliders come from the fake catalogue, so the
 * expected ranges depend on its attribute values.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { InventoryFilter } from '@/services/inventory/ProductVariant';

import { serveCatalogue, vehicleAsks } from './support/fakeCatalogue';
import { freshStart, renderInventory, settle } from './support/renderInventory';

beforeEach(async () => {
  await freshStart();
  serveCatalogue();
});
afterEach(() => jest.useRealTimers());

const openSheet = async () => {
  fireEvent.press(screen.getByTestId('inventory-filter'));
  await settle(400);
  // The sliders are drawn once their width is known.
  for (const name of ['filter-millage', 'filter-price'])
    fireEvent(screen.getByTestId(name), 'layout', { nativeEvent: { layout: { width: 320, height: 60 } } });
};
const apply = async () => {
  fireEvent.press(screen.getByTestId('filter-sheet:apply'));
  await settle(400);
};
/**
 * The two sliders are told apart by their order in the sheet alone: mileage first, price second.
 * Changing that order would make these tests move the wrong one.
 */
const slider = (name: 'millage' | 'price') =>
  screen.UNSAFE_getAllByType(MultiSlider)[name === 'millage' ? 0 : 1];
/**
 * Calls the slider's change handler directly with the low and high value, since a drag can't be
 * measured without real layout.
 */
const move = (name: 'millage' | 'price', range: [number, number]) =>
  act(() => slider(name).props.onValuesChange(range));
const pill = (list: 'condition' | 'body', key: string) => screen.getByTestId(`filter-${list}:${key}`);
/**
 * Reads what was sent to the backend, not what the sheet displays. It is undefined when no vehicle
 * query has been made.
 */
const lastFilter = () => vehicleAsks().at(-1)?.attributes as InventoryFilter;
const count = () => screen.queryByTestId('inventory-filter:count');

/**
 * One run of the sheet: `steps` happen between opening and Apply, `sent` is the complete filter
 * expected in the query, and a null `shown` means that the button has no count.
 */
type Case = {
  name: string;
  defaultFilter?: InventoryFilter;
  steps: () => Promise<void> | void;
  sent: InventoryFilter;
  shown: string | null;
};

/**
 * A filter key is sent only for a choice that narrows the list, and the count is the number of
 * such keys: a price range and a body give 2, however many values the range covers.
 */
const CASES: Case[] = [
  { name: 'Apply without touching anything', steps: () => undefined, sent: {}, shown: null },
  {
    name: 'a body and a price range',
    steps: () => {
      fireEvent.press(pill('body', 'SUV'));
      move('price', [5000, 20000]);
    },
    sent: { price: [5000, 20000], body: 'SUV' },
    shown: '2',
  },
  {
    name: 'the mileage slider moved off its bounds and back',
    // The catalogue's mileage bounds are 0 and 900. A range equal to both bounds excludes nothing,
    // so it must vanish from the filter again instead of being sent as `[0, 900]`.
    steps: () => {
      move('millage', [100, 800]);
      move('millage', [0, 900]);
    },
    sent: {},
    shown: null,
  },
  {
    name: '"All" chosen again in both pill lists',
    // "All" is a pill and not a value to filter by, so choosing it removes the key.
    steps: () => {
      fireEvent.press(pill('body', 'Sedan'));
      fireEvent.press(pill('condition', 'new'));
      fireEvent.press(pill('body', 'all'));
      fireEvent.press(pill('condition', 'all'));
    },
    sent: {},
    shown: null,
  },
  {
    name: 'a choice, then Reset',
    steps: () => {
      fireEvent.press(pill('condition', 'new'));
      move('price', [2000, 3000]);
      fireEvent.press(screen.getByTestId('filter-sheet:reset'));
    },
    sent: {},
    shown: null,
  },
  {
    name: 'the "Used" lock, pressed, reset',
    defaultFilter: { new: 'used' },
    // The default filter locks the condition: pressing "New" changes nothing, and Reset returns to
    // the default instead of to an empty filter. The lock itself counts as one.
    steps: () => {
      fireEvent.press(pill('condition', 'new'));
      fireEvent.press(screen.getByTestId('filter-sheet:reset'));
    },
    sent: { new: 'used' },
    shown: '1',
  },
];

describe('the filter sheet', () => {
  it.each(CASES)(
    '$name sends $sent and shows count $shown',
    async ({ defaultFilter, steps, sent, shown }) => {
      renderInventory({ defaultFilter });
      await settle();
      // Taken after the first load, so the difference of one below is the query caused by Apply.
      // Choices made in the sheet must not send queries of their own.
      const before = vehicleAsks().length;
      await openSheet();
      await steps();
      await apply();
      expect(vehicleAsks().length).toBe(before + 1);
      expect(lastFilter()).toEqual(sent);
      if (shown) expect(count()).toHaveTextContent(shown);
      else expect(count()).toBeNull();
    },
  );

  it('starts "pure-cars" filtered to used vehicles, the other condition pills greyed and refused', async () => {
    renderInventory({ defaultFilter: { new: 'used' } });
    await settle();
    expect(lastFilter()).toEqual({ new: 'used' });
    expect(screen.getByTestId('inventory-filter:count')).toHaveTextContent('1');
    // The filter and its count were checked before this point, so the default applies from the
    // first load and doesn't wait for the sheet to be opened.
    await openSheet();
    expect(pill('condition', 'used').props.accessibilityState).toMatchObject({ checked: true });
    expect(pill('condition', 'new').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('reads its bounds from the catalogue: mileage 900 and 0, and the two lowest of three prices', async () => {
    renderInventory();
    await settle();
    await openSheet();
    // The handles' limits and the label must agree, as the label shows the full range until a
    // handle is moved.
    expect(slider('millage').props).toMatchObject({ min: 0, max: 900 });
    expect(screen.getByTestId('filter-millage:label')).toHaveTextContent('0 - 900 Miles');
    expect(slider('price').props).toMatchObject({ min: 1000, max: 30000 });
    expect(screen.getByTestId('filter-price:label')).toHaveTextContent('$1000 - $30000');
  });

  it('reopens with the applied choice, and without what was changed and not applied', async () => {
    renderInventory();
    await settle();
    await openSheet();
    fireEvent.press(pill('body', 'SUV'));
    await apply();
    await openSheet();
    expect(pill('body', 'SUV').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(pill('body', 'Sedan'));
    move('millage', [10, 20]);
    // Closing through the backdrop drops the pending "Sedan" and the 10 to 20 mileage range. The
    // next opening starts again from the applied filter, which holds "SUV" and no mileage.
    fireEvent(screen.UNSAFE_getByType(require('react-native-modal').default), 'onBackdropPress');
    await settle(400);
    await openSheet();
    expect(pill('body', 'SUV').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('filter-millage:label')).toHaveTextContent('0 - 900 Miles');
  });

  it('reloads page 1 when the same filter is applied again', async () => {
    renderInventory();
    await settle();
    // The second round presses a pill that is already chosen, which keeps it chosen. Three queries
    // are expected: the first load and one for each Apply, even though the filter is the same.
    for (let n = 0; n < 2; n += 1) {
      await openSheet();
      fireEvent.press(pill('body', 'SUV'));
      await apply();
    }
    const asks = vehicleAsks();
    expect(asks).toHaveLength(3);
    expect(asks.slice(1).map((a) => [a.page, a.attributes])).toEqual([
      [1, { body: 'SUV' }],
      [1, { body: 'SUV' }],
    ]);
  });

  it('offers "All" alone and sliders from 0 to 1 when an attribute query fails', async () => {
    const { fakeBackend } = require('@/testing/fakeBackend') as typeof import('@/testing/fakeBackend');
    const answer = fakeBackend.graphql.getAttributes;
    fakeBackend.graphql.getAttributes = (variables, call) => {
      // Only the price query fails; the others are answered as before. The missing body pill and
      // the 0 to 1 mileage range show that one failure leaves the sheet without any of the
      // catalogue's values.
      if (variables.value === 'price_range') throw new Error('down');
      return answer(variables, call);
    };
    renderInventory();
    await settle();
    await openSheet();
    expect(screen.queryByTestId('filter-body:SUV')).toBeNull();
    expect(slider('millage').props).toMatchObject({ min: 0, max: 1 });
    expect(slider('price').props).toMatchObject({ min: 0, max: 1 });
  });
});
