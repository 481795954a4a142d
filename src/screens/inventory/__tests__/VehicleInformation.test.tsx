/*
 * Checks the vehicle details: the texts derived from a vehicle's attributes, the photo pager, the
 * specification sections and what happens on leaving. Most tests open the details straight over
 * the list with a vehicle built for the case, which gives browse mode. The share mode tests press
 * a row instead, so that the list itself sets up the selection and the header. The last block
 * tests `photoIndexAt` alone, the calculation that turns a scroll offset into a photo number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '@/navigation';
import type { ProductVariant, VariantAttribute } from '@/services/inventory/ProductVariant';

import { photoIndexAt } from '../details/photoIndexAt';
import { LEAD, serveCatalogue, vehicle } from './support/fakeCatalogue';
import { freshStart, renderInventory, settle, type PreviewRecord } from './support/renderInventory';

beforeEach(async () => {
  await freshStart();
  serveCatalogue();
});
afterEach(() => jest.useRealTimers());

const DETAILS = 'qel.VehicleInformationVL';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the raw `children`, which suits an element holding one plain string; `textContent` is for
 * nested ones.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const textContent = (testID: string) => {
  // Walks arrays and elements down to their strings and joins them without a separator. For
  // example, "VIN: " followed by an element holding "N/A" becomes "VIN: N/A"; null and undefined
  // add nothing.
  const flatten = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flatten).join('')
      : typeof node === 'object' && node !== null
        ? flatten((node as { props: { children?: unknown } }).props.children)
        : node === undefined || node === null
          ? ''
          : String(node);
  return flatten(screen.getByTestId(testID).props.children);
};

/** Opens the details of `shown` over the list (browse mode). */
async function openDetails(shown: ProductVariant): Promise<void> {
  renderInventory();
  await settle();
  // The navigator has to be mounted and settled before it can be told to navigate. The vehicle
  // goes in through the params, so it needn't be part of the catalogue.
  act(() => navigationRef.navigate(DETAILS, { vehicle: shown }));
  await settle();
}

/**
 * Keeps the order of the pairs, which matters because the sections are expected in attribute
 * order.
 */
const attrs = (...pairs: [string, VariantAttribute['value']][]): VariantAttribute[] =>
  pairs.map(([name, value]) => ({ name, value }));

/**
 * Gives an empty array when there are no sections, so a vehicle without data can be compared like
 * the others.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^vehicle-spec:.+:title$/).map((title) => title.props.children);

describe('the vehicle details, by vehicle', () => {
  // The cases fix the fallbacks: "new" set to "0" means used and a missing one means new. An empty
  // year reads "N/A" in the title but still gets its section. Prices may be numbers or numeric
  // strings, so "31250.5" becomes "$31,250.50". Without "display_attributes" the attributes get
  // sections in their own order.
  it.each<{
    name: string;
    shown: Partial<ProductVariant>;
    title: string;
    price: string;
    sections: string[];
  }>([
    {
      name: 'a used vehicle with everything listed in "display_attributes"',
      shown: {
        attributes: attrs(
          ['new', '0'],
          ['year', '2019'],
          ['make', 'Honda'],
          ['model', 'Civic'],
          ['odometer', '45210'],
          ['color', 'Ruby Red'],
          ['interior_color', 'Black Cloth'],
          ['features', ['Bluetooth', 'Sunroof']],
          ['display_attributes', ['interior_color', 'features']],
        ),
        channels: { price: 18995 },
      },
      title: 'Used 2019 Honda Civic',
      price: '$18,995.00 | 45,210 miles',
      // "color" is part of "interior_color", so it is taken too.
      sections: ['Color', 'Interior Color', 'Features'],
    },
    {
      name: 'no "new", no odometer, no year or make, no "display_attributes"',
      shown: {
        attributes: attrs(['model', 'RAV4'], ['year', ''], ['stock_number', 'S7']),
        channels: { price: '31250.5' },
      },
      title: 'New N/A N/A RAV4',
      price: '$31,250.50 | N/A',
      sections: ['Model', 'Year', 'Stock Number'],
    },
    {
      name: 'no price and no data at all',
      shown: { attributes: null, channels: { price: null } },
      title: 'New N/A N/A N/A',
      price: 'N/A | N/A',
      sections: [],
    },
  ])('$name', async ({ shown, title, price, sections }) => {
    await openDetails(vehicle(7, shown));
    expect(text('vehicle-info:title')).toBe(title);
    expect(text('vehicle-info:price')).toBe(price);
    expect(sectionTitles()).toEqual(sections);
  });

  it('shows the placeholder picture without photos: no number badge, no thumbnail strip', async () => {
    // An empty photo list still draws a picture area, but there is nothing to number or choose
    // from.
    await openDetails(vehicle(3, { files: { data: [] } }));
    expect(screen.getByTestId('carrousel:placeholder')).toBeTruthy();
    expect(screen.queryByTestId('carrousel:badge:0')).toBeNull();
    expect(screen.queryByTestId('carrousel:thumbs')).toBeNull();
  });

  it('writes "N/A" for the missing identifiers and snapshot values, and "N/A" for the seats', async () => {
    await openDetails(
      vehicle(4, {
        slug: '',
        attributes: attrs(['engine', '2.5L I4'], ['fuel_type', 'Gasoline'], ['color', 'Super White']),
      }),
    );
    // The line is made of nested elements, hence `textContent`. An empty slug counts as a missing
    // VIN, just like the absent stock number.
    expect(textContent('vehicle-info:ids')).toBe('VIN: N/A    STOCK: N/A');
    const snapshot = (label: string) => screen.getByTestId(`snapshot:${label}`).props.children;
    // The fuel type stands alone as "Gasoline" when there is no MPG value, without a leading "N/A"
    // or a separator.
    expect(
      ['Engine', 'Seats', 'Exterior Color', 'MPG / Fuel Type', 'Transmission', 'Interior Color'].map(
        snapshot,
      ),
    ).toEqual(['2.5L I4', 'N/A', 'Super White', 'Gasoline', 'N/A', 'N/A']);
  });

  it('opens a section on a tap, one ticked line per value of a list, and closes it again', async () => {
    await openDetails(
      vehicle(5, {
        attributes: attrs(['features', ['Bluetooth', 'Heated Seats', 'Navigation']], ['body', 'SUV']),
      }),
    );
    // The pattern allows exactly two parts after the prefix, which picks out the sections
    // themselves and skips their inner elements, whose ids end in a further part such as
    // `:toggle`. The two results follow attribute order.
    const [features, body] = screen.queryAllByTestId(/^vehicle-spec:[^:]+:[^:]+$/).map((s) => s.props.testID);
    expect(screen.queryByTestId(`${features}:content`)).toBeNull();
    expect(screen.queryByTestId(`${body}:content`)).toBeNull();

    // Both sections are opened before either is read, so opening the second must not close the
    // first.
    press(`${features}:toggle`);
    press(`${body}:toggle`);
    const lines = (id: string) =>
      within(screen.getByTestId(`${id}:content`))
        .getAllByTestId(`${id}:option`)
        .map((line) => line.props.children);
    expect(lines(features)).toEqual(['Bluetooth', 'Heated Seats', 'Navigation']);
    expect(lines(body)).toEqual(['SUV']);
    press(`${features}:toggle`);
    expect(screen.queryByTestId(`${features}:content`)).toBeNull();
  });

  it('numbers the photos; a thumbnail tap and a swipe that comes to rest select each other', async () => {
    const photos = [1, 2, 3, 4].map((n) => ({ url: `https://photos.test/7-${n}.png` }));
    await openDetails(vehicle(7, { files: { data: photos } }));
    // Collects the marked thumbnails instead of returning the first, so two marked at once would
    // fail the comparison.
    const selected = () =>
      [0, 1, 2, 3].filter(
        (n) => screen.getByTestId(`carrousel:thumb:${n}`).props.accessibilityState?.selected,
      );
    // Test ids count from 0 and the badges from 1, so the badge with index 2 reads "3".
    expect(within(screen.getByTestId('carrousel:badge:2')).getByText('3')).toBeTruthy();
    expect(selected()).toEqual([0]);

    press('carrousel:thumb:2');
    expect(selected()).toEqual([2]);

    // A page of the pager is as wide as the window, so an offset of three widths rests on the
    // photo with index 3.
    const { width } = Dimensions.get('window');
    act(() =>
      fireEvent(screen.getByTestId('carrousel:pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: width * 3, y: 0 } },
      }),
    );
    expect(selected()).toEqual([3]);
  });
});

describe('leaving the details', () => {
  // Without a preview around it, the screen draws its own header and its back button pops the
  // stack.
  it('browse mode: its own "Product Info" header goes back in the stack, and nothing reaches a preview', async () => {
    await openDetails(vehicle(2));
    expect(within(screen.getByTestId('preview-header')).getByText('Product Info')).toBeTruthy();
    press('preview-header-back');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('qel.ViewInventory');
    expect(screen.queryByTestId('preview-right')).toBeNull();
  });

  // There are two ways out, and one bypasses the preview's header. The clean-up therefore has to
  // happen in both, but not twice when the back arrow itself leads to a stack back.
  it.each([
    ["the preview's back arrow", (preview: PreviewRecord) => preview.header.onBack?.()],
    ['a stack back (gesture, Android back button)', () => navigationRef.goBack()],
  ])('share mode, %s: empties the selection and gives the header back, once', async (_way, goBack) => {
    const preview = renderInventory({ leadUUID: LEAD });
    await settle();
    press('vehicle-row:veh-3');
    await settle();
    expect(preview.header.title).toBe('Product Info');
    // The list's Select link must be gone while the details own the header.
    expect(preview.header.toolbarRight).toBeUndefined();
    expect(screen.queryByTestId('preview-header')).toBeNull();
    // Opening the details selects that vehicle, so the preview has it as the selection while it is
    // shown.
    expect(preview.selections).toEqual([[], ['veh-3']]);

    act(() => goBack(preview));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('qel.ViewInventory');
    // Comparing the whole history shows that leaving reports a single empty selection.
    expect(preview.selections).toEqual([[], ['veh-3'], []]);
    expect(preview.header.title).toBe('');
    // A back handler left behind would make the preview's arrow act for a screen that is no longer
    // open.
    expect(preview.header.onBack).toBeUndefined();
    expect(within(screen.getByTestId('preview-right')).getByTestId('inventory-select')).toBeTruthy();
  });
});

describe('the photo a resting pager shows', () => {
  // The offset divided by the width is rounded to the nearest photo: 610 / 400 = 1.525 gives 2 and
  // 590 / 400 = 1.475 gives 1. The result is kept between 0 and the last index, so 5000 gives 3 of
  // four photos and the overscroll of -120 gives 0. A width of 0, as before layout, or no photos
  // at all also gives 0.
  it.each([
    [0, 400, 4, 0],
    [790, 400, 4, 2],
    [610, 400, 4, 2],
    [590, 400, 4, 1],
    [5000, 400, 4, 3],
    [-120, 400, 4, 0],
    [300, 0, 4, 0],
    [300, 400, 0, 0],
  ])('offset %d, width %d, %d photos: %d', (offset, width, count, index) => {
    expect(photoIndexAt(offset, width, count)).toBe(index);
  });
});
