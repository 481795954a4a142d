/*
 * Checks how the list screen works with the content preview around it: the Select link it puts in
 * the header, the selection it reports and the way to a vehicle's details. `renderInventory`
 * returns a record in which `header` holds the current header settings and `selections` the
 * reported lists in order, so a test can look at the latest one or at the whole sequence. A row
 * press means ticking while multi-select is on and opening the details otherwise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';

import { LEAD, serveCatalogue } from './support/fakeCatalogue';
import { freshStart, renderInventory, settle } from './support/renderInventory';

beforeEach(async () => {
  await freshStart();
  serveCatalogue();
});
afterEach(() => jest.useRealTimers());

/**
 * Looks the link up afresh on each call, as its text changes, and gives null instead of throwing
 * when there is none.
 */
const link = () => within(screen.getByTestId('preview-right')).queryByTestId('inventory-select');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the list screen in a content preview', () => {
  it('"Select" then "Cancel" leaves the selection empty both times, and no title bar shows', async () => {
    const preview = renderInventory({ leadUUID: LEAD });
    await settle();
    expect(screen.queryByTestId('view-title')).toBeNull();
    expect(preview.header.title).toBe('');
    expect(link()).toHaveTextContent('Select');
    // One empty selection is reported as soon as the list shows, before anything is pressed.
    expect(preview.selections).toEqual([[]]);

    press('inventory-select');
    await settle();
    expect(link()).toHaveTextContent('Cancel');
    expect(screen.getByTestId('vehicle-row:veh-1:check')).toBeTruthy();
    press('inventory-select');
    await settle();
    expect(link()).toHaveTextContent('Select');
    expect(screen.queryByTestId('vehicle-row:veh-1:check')).toBeNull();
    expect(preview.selections.every((selection) => selection.length === 0)).toBe(true);
  });

  it('hands the ticked vehicles over in the order they were picked; the same row twice takes it out', async () => {
    const preview = renderInventory({ leadUUID: LEAD });
    await settle();
    press('inventory-select');
    press('vehicle-row:veh-9');
    press('vehicle-row:veh-2');
    press('vehicle-row:veh-5');
    await settle();
    // Picking order counts, not list order: 9, 2, 5 stays that way although `veh-2` stands above
    // `veh-9`.
    expect(preview.selections.at(-1)).toEqual(['veh-9', 'veh-2', 'veh-5']);
    const ticked = (n: number) =>
      screen.UNSAFE_getAllByProps({ testID: `vehicle-row:veh-${n}:check` })[0].props.value;
    expect([ticked(2), ticked(1)]).toEqual([true, false]);
    press('vehicle-row:veh-2');
    press('vehicle-row:veh-9');
    press('vehicle-row:veh-5');
    await settle();
    expect(preview.selections.at(-1)).toEqual([]);
    // Six row presses later the list is still the current route, so ticking never opened the
    // details.
    expect(navigationRef.getCurrentRoute()?.name).toBe('qel.ViewInventory');

    press('inventory-select');
    await settle();
    expect(preview.selections.at(-1)).toEqual([]);
  });

  it("opens a row's details outside multi-select, whose close puts the link back", async () => {
    renderInventory({ leadUUID: LEAD });
    await settle();
    press('vehicle-row:veh-3');
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('qel.VehicleInformationVL');
    // The details screen takes the header over; its close gives the list's link back.
    act(() => {
      (route?.params as { onClose: () => void }).onClose();
    });
    await settle();
    expect(link()).toHaveTextContent('Select');
  });

  // The first column only names the case; the preview's differences lie in the default filter.
  it.each([
    ['i-packet', {}],
    ['pure-cars', { new: 'used' as const }],
  ])('offers no link for "%s", whose only way to a vehicle is its details', async (_key, defaultFilter) => {
    const preview = renderInventory({ leadUUID: LEAD, showSelectButton: false, defaultFilter });
    await settle();
    expect(link()).toBeNull();
    // Without the link the list leaves the header untouched, not even setting the empty title it
    // sets otherwise.
    expect(preview.header).toEqual({});
    press('vehicle-row:veh-1');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('qel.VehicleInformationVL');
  });
});
