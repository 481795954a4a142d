/*
 * Checks the vehicle list through the rendered inventory: which queries it sends, which rows it
 * shows and in what order. `serveCatalogue` sets what the fake backend answers, `vehicleAsks`
 * reads back the vehicle queries sent so far and `listed` gives the row ids on screen, so a test
 * can compare request and result. The waits passed to `settle` are chosen against the delay under
 * test, such as the 300 ms of the search box. A test that needs special stock or likes calls
 * `serveCatalogue` again before it renders, replacing the default set up in `beforeEach`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { emitOnSearch } from '@/navigation/tabBar';
import { fakeBackend } from '@/testing/fakeBackend';

import {
  CHANNEL,
  holdVehicleAnswers,
  LEAD,
  serveCatalogue,
  vehicle,
  vehicleAsks,
  VOI,
} from './support/fakeCatalogue';
import {
  activeLeadWithInterest,
  freshStart,
  listed,
  renderInventory,
  settle,
} from './support/renderInventory';

/**
 * Both ends are included, hence the `+ 1`: `uuids(31, 55)` gives 25 ids, from `veh-31` to
 * `veh-55`.
 */
const uuids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => `veh-${from + n}`);
const likes = (...numbers: number[]) => numbers.map((n) => ({ uuid: `veh-${n}`, like: true }));
/**
 * The event is fired by hand because no real scrolling happens in a test; the wait then gives the
 * next page time to arrive.
 */
const reachEnd = async () => {
  act(() => fireEvent(screen.getByTestId('vehicle-list'), 'onEndReached'));
  await settle(500);
};

beforeEach(async () => {
  await freshStart();
  serveCatalogue();
});
afterEach(() => jest.useRealTimers());

describe('browse mode (the Inventory tab)', () => {
  it('lists every vehicle under the title bar without asking for likes, and a row opens its details', async () => {
    renderInventory();
    expect(screen.getByTestId('vehicle-list:loading')).toBeTruthy();
    serveCatalogue();
    await settle();

    expect(within(screen.getByTestId('view-title')).getByText('Inventory')).toBeTruthy();
    expect(screen.getByTestId('avatar-button')).toBeTruthy();
    expect(fakeBackend.named('getEntityInteractions')).toHaveLength(0);
    // Comparing the whole array also proves that a single query went out: browse mode has no liked
    // vehicles to ask for first. `toEqual` treats an undefined `visitor` like an absent one.
    expect(vehicleAsks()).toEqual([
      { operator: 'NOT_IN', products: [], page: 1, query: '', attributes: {}, visitor: undefined },
    ]);
    expect(listed()).toEqual(uuids(1, 25));
    expect(screen.queryByTestId('vehicle-row:veh-1:like')).toBeNull();
    expect(screen.getByTestId('vehicle-row:veh-1:card')).toHaveStyle({ backgroundColor: '#FFF' });

    fireEvent.press(screen.getByTestId('vehicle-row:veh-2'));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('qel.VehicleInformationVL');
    // The row hands the whole vehicle over in the route params, so the details have it without a
    // lookup by id.
    expect((route?.params as { vehicle: { uuid: string } }).vehicle.uuid).toBe('veh-2');
  });
});

describe('share mode: the lead liked vehicles first', () => {
  // An interaction alone doesn't make a like: `veh-3` is disliked, so both product lists stay
  // empty. The "IN" query is still sent, and its empty list must not bring in rows of its own, or
  // the 25 expected ids would be preceded by others.
  it('asks "IN" with an empty list for a lead whose interactions hold no like, and excludes nothing', async () => {
    serveCatalogue({ interactions: [{ uuid: 'veh-3', like: false, dislike: true }] });
    renderInventory({ leadUUID: LEAD });
    await settle();
    const visitor = { id: LEAD, type: 'Ostrel\\Morvex\\Leads\\Models\\Leads' };
    expect(vehicleAsks().map(({ operator, products, visitor: v }) => ({ operator, products, v }))).toEqual([
      { operator: 'IN', products: [], v: visitor },
      { operator: 'NOT_IN', products: [], v: visitor },
    ]);
    expect(listed()).toEqual(uuids(1, 25));
    expect(screen.getByTestId('vehicle-row:veh-3:dislike')).toBeTruthy();
  });

  // The vehicle of interest and the first liked one change places; the others keep theirs.
  it.each([
    ['first', 2, ['veh-2', 'veh-5', 'veh-7', 'veh-10', 'veh-12']],
    ['second', 5, ['veh-5', 'veh-2', 'veh-7', 'veh-10', 'veh-12']],
    ['fourth', 10, ['veh-10', 'veh-5', 'veh-7', 'veh-2', 'veh-12']],
    ['last', 12, ['veh-12', 'veh-5', 'veh-7', 'veh-10', 'veh-2']],
  ])(
    'puts the vehicle of interest, %s of the likes, first and the first in its place, marked "Primary"',
    async (_, interest, order) => {
      // `n` starts at 0 while vehicle numbers start at 1. Only the vehicle whose number equals
      // `interest` gets the slug that the lead's interest is matched by.
      const stock = Array.from({ length: 40 }, (_, n) =>
        vehicle(n + 1, n + 1 === interest ? { slug: VOI } : {}),
      );
      serveCatalogue({ stock, interactions: likes(2, 5, 7, 10, 12) });
      activeLeadWithInterest(VOI);
      renderInventory({ leadUUID: LEAD });
      await settle();
      // With vehicle 10 of interest, the likes 2, 5, 7, 10, 12 show as 10, 5, 7, 2, 12. `veh-1`
      // comes sixth as the first vehicle that isn't liked.
      expect(listed().slice(0, 6)).toEqual([...order, 'veh-1']);
      // The second query is the "NOT_IN" one. Its list keeps the order of the likes, so the
      // exchange of places affects the rows shown and not the request.
      expect(vehicleAsks()[1].products).toEqual(['veh-2', 'veh-5', 'veh-7', 'veh-10', 'veh-12']);
      expect(screen.getByTestId(`vehicle-row:veh-${interest}:primary`)).toBeTruthy();
      expect(screen.getByTestId(`vehicle-row:veh-${interest}:like`)).toBeTruthy();
      expect(screen.getByTestId('vehicle-row:veh-7:card')).toHaveStyle({ backgroundColor: '#FDF0E4' });
    },
  );

  it('leaves an unliked vehicle of interest in its place, still "Primary"', async () => {
    // Index 3 is vehicle 4, which isn't among the likes 8 and 9. It therefore stays in the
    // ordinary part of the list, after `veh-1` to `veh-3`, and only gains the mark.
    const stock = Array.from({ length: 40 }, (_, n) => vehicle(n + 1, n === 3 ? { slug: VOI } : {}));
    serveCatalogue({ stock, interactions: likes(8, 9) });
    activeLeadWithInterest(VOI);
    renderInventory({ leadUUID: LEAD });
    await settle();
    expect(listed().slice(0, 6)).toEqual(['veh-8', 'veh-9', 'veh-1', 'veh-2', 'veh-3', 'veh-4']);
    expect(screen.getByTestId('vehicle-row:veh-4:primary')).toBeTruthy();
  });

  it('shows 25 of more than 25 likes, and the others only in a search', async () => {
    // Of 80 vehicles the first 30 are liked. The liked part holds 25 rows and the ordinary part
    // skips all 30 likes, so it starts at 31 and `veh-26` to `veh-30` appear in neither.
    serveCatalogue({ count: 80, interactions: likes(...Array.from({ length: 30 }, (_, n) => n + 1)) });
    renderInventory({ leadUUID: LEAD });
    await settle();
    expect(listed()).toEqual([...uuids(1, 25), ...uuids(31, 55)]);
    await reachEnd();
    // The next page must exclude the same 30 ids as the first one. A shorter list would shift the
    // server's pages, and rows would be repeated or lost.
    expect(vehicleAsks().at(-1)).toMatchObject({ operator: 'NOT_IN', page: 2, products: uuids(1, 30) });
    expect(listed().slice(50)).toEqual(uuids(56, 80));

    fireEvent.changeText(screen.getByTestId('vehicle-search'), 'Vehicle 28');
    await settle(300);
    // A search sends no operator, so likes are neither preferred nor excluded. That is how
    // `veh-28`, left out of the unsearched list, can be found, and it still carries its like mark.
    expect(vehicleAsks().at(-1)).toMatchObject({ operator: undefined, page: 1, query: 'Vehicle 28' });
    expect(listed()).toEqual(['veh-28']);
    expect(screen.getByTestId('vehicle-row:veh-28:like')).toBeTruthy();
  });
});

describe('paging and searching', () => {
  it('loads nothing for a letter typed and deleted within 300 ms', async () => {
    renderInventory();
    await settle();
    const asked = vehicleAsks().length;
    fireEvent.changeText(screen.getByTestId('vehicle-search'), 'V');
    // 200 ms is shorter than the search delay, so the letter is still waiting when it is deleted.
    // The later 400 ms would be enough for any pending search to go out.
    await settle(200);
    fireEvent.changeText(screen.getByTestId('vehicle-search'), '');
    await settle(400);
    expect(vehicleAsks()).toHaveLength(asked);
  });

  it('appends pages until one comes back empty, then stops its footer and asks for nothing more', async () => {
    // 50 vehicles fill exactly two pages of 25, so a full second page can't tell the list that it
    // has reached the end; it takes an empty third page to do that.
    serveCatalogue({ count: 50 });
    renderInventory();
    await settle();
    expect(screen.getByTestId('vehicle-list:more')).toBeTruthy();
    // Two end events before the answer arrives must lead to one request for page 2, or its rows
    // would be added twice.
    act(() => fireEvent(screen.getByTestId('vehicle-list'), 'onEndReached'));
    act(() => fireEvent(screen.getByTestId('vehicle-list'), 'onEndReached'));
    await settle(500);
    expect(vehicleAsks().map((a) => a.page)).toEqual([1, 2]);
    expect(listed()).toEqual(uuids(1, 50));
    await reachEnd();
    expect(vehicleAsks().map((a) => a.page)).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('vehicle-list:more')).toBeNull();
    await reachEnd();
    expect(vehicleAsks()).toHaveLength(3);
    expect(listed()).toHaveLength(50);
  });

  it('never lets a late answer replace newer rows', async () => {
    renderInventory();
    await settle();
    // From here on vehicle queries are recorded in `held` in the order they were asked, and each
    // answer waits for its `release`.
    const held = holdVehicleAnswers();
    fireEvent.changeText(screen.getByTestId('vehicle-search'), 'Vehicle 1');
    await settle(300);
    fireEvent.changeText(screen.getByTestId('vehicle-search'), 'Vehicle 2');
    await settle(300);
    expect(held.map((h) => h.ask.query)).toEqual(['Vehicle 1', 'Vehicle 2']);
    // The newer search is answered first. The older answer then arrives last and must be ignored,
    // leaving rows for "Vehicle 2" such as `veh-2` and `veh-20`.
    held[1].release();
    await settle();
    held[0].release();
    await settle();
    expect(listed()[0]).toBe('veh-2');
    expect(listed().every((uuid) => uuid.startsWith('veh-2'))).toBe(true);
  });

  it('drops a next page asked before a newer first page', async () => {
    renderInventory();
    await settle();
    const held = holdVehicleAnswers();
    // This leaves the request for page 2 of the unsearched list open as `held[0]`; the search that
    // follows becomes `held[1]`. Released last, the old page must not be appended to the 11 search
    // results.
    await reachEnd();
    fireEvent.changeText(screen.getByTestId('vehicle-search'), 'Vehicle 3');
    await settle(300);
    held[1].release();
    await settle();
    held[0].release();
    await settle();
    expect(listed()).toEqual(['veh-3', ...uuids(30, 39)]);
  });

  it('shows the fetch error after a failed first page, and loads again on the next search', async () => {
    // The channel query fails here, not the vehicle query, yet the list has to report it: its
    // vehicle queries name a channel.
    fakeBackend.graphql.channels = () => {
      throw new Error('down');
    };
    renderInventory();
    await settle();
    expect(screen.getByText('An error occurred try again later')).toBeTruthy();
    serveCatalogue();
    fireEvent.changeText(screen.getByTestId('vehicle-search'), 'Vehicle 7');
    await settle(300);
    expect(listed()).toEqual(['veh-7']);
  });

  it("searches on the top bar's Enter while the list shows, not while the details are open", async () => {
    renderInventory();
    await settle();
    act(() => emitOnSearch({ value: 'Vehicle 5' }));
    await settle(300);
    expect(screen.getByTestId('vehicle-search').props.value).toBe('Vehicle 5');
    expect(listed()).toEqual(['veh-5', ...uuids(50, 59)]);

    fireEvent.press(screen.getByTestId('vehicle-row:veh-5'));
    await settle();
    const asked = vehicleAsks().length;
    // The list stays mounted beneath the details, so it still could react to the event. Neither a
    // request nor a changed search text may result, which is checked again after going back.
    act(() => emitOnSearch({ value: 'Vehicle 6' }));
    await settle(300);
    expect(vehicleAsks()).toHaveLength(asked);
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('vehicle-search').props.value).toBe('Vehicle 5');
  });
});

describe('a row', () => {
  // The last case separates empty from zero: an empty odometer reads "N/A", while a price of 0 is
  // a real price and reads "$0".
  it.each([
    ['every value', vehicle(3), '2013 | 3000 miles', 'Stock: S3', '$20,003'],
    [
      'no year, odometer, stock number or price',
      { ...vehicle(4), attributes: [], channels: null },
      'N/A | N/A',
      'Stock: N/A',
      'N/A',
    ],
    [
      'an empty odometer and a zero price',
      {
        ...vehicle(5, { channels: { price: 0 } }),
        attributes: [
          { name: 'year', value: '2020' },
          { name: 'odometer', value: '' },
        ],
      },
      '2020 | N/A',
      'Stock: N/A',
      '$0',
    ],
  ])('with %s', async (_case, row, details, stock, price) => {
    serveCatalogue({ stock: [row] });
    renderInventory();
    await settle();
    expect(screen.getByText(details)).toBeTruthy();
    expect(screen.getByText(stock)).toBeTruthy();
    expect(screen.getByTestId(`vehicle-row:${row.uuid}:price`)).toHaveTextContent(price);
  });
});

// A lead is given so that both the "IN" and the "NOT_IN" query are sent and checked.
test('every vehicle query names the channel', async () => {
  renderInventory({ leadUUID: LEAD });
  await settle();
  for (const call of fakeBackend.named('allVariantsPublishedInChannelFilterByAttributes'))
    expect((call.body as { variables: { channel: string } }).variables.channel).toBe(CHANNEL);
});
