/*
 * Renders the lead stack with the web build's constants and checks how it answers to a top bar
 * that lives outside the screens and reaches them through emitted search and clear events. The
 * flag mockInFrame switches the same module mocks between a plain browser page and an embedded
 * frame, and messages meant for the host window collect in mockPosted. Both are reset before each
 * test, so the frame test raises the flag before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitOnClear, emitOnSearch } from '@/navigation/tabBar';
import { store } from '@/store';

import {
  heldSearch,
  holdSearches,
  leadRow,
  leadRows,
  pageOf,
  searchesSent,
  serveLeads,
} from './support/leadRows';
import { freshStart, listedIds, renderLeadStack, settle } from './support/renderLeads';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock", so the prefix here and on mockPosted has to stay.
 */
let mockInFrame = false;
jest.mock('@/config/constants', () =>
  Object.defineProperty(require('@/testing/webBuild').webBuildConstants(), 'IS_CHROME_EXTENSION', {
    // A getter, because the factory runs once while the flag changes between tests; a plain value
    // would freeze the first one.
    get: () => mockInFrame,
  }),
);
const mockPosted: [string, string][] = [];
jest.mock('@/services/leads/hostOrigins', () => ({
  ...jest.requireActual('@/services/leads/hostOrigins'),
  hostWindow: () =>
    mockInFrame
      ? {
          origin: 'https://crm.example',
          target: { postMessage: (m: string, o: string) => mockPosted.push([m, o]) },
        }
      : undefined,
}));
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

/**
 * Ids 1 to 30 are all Smiths and 40 more rows start at id 100. With 25 rows to a page, "smith"
 * fills a page and leaves 5 over, while "last100" finds a single row.
 */
const ROWS = [
  ...Array.from({ length: 30 }, (_, i) => leadRow(i + 1, { lastname: 'Smith' })),
  ...leadRows(40, 100),
];

beforeEach(async () => {
  mockInFrame = false;
  // Emptied in place, since the mocked postMessage pushes into this same array.
  mockPosted.length = 0;
  await freshStart({ flag_create_leads: 1 });
});

describe('the lead hub in the browser build', () => {
  it('draws no header of its own; Enter in the top bar opens the search with the text, a clear does nothing', async () => {
    serveLeads(ROWS);
    const navigation = renderLeadStack();
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    expect(screen.queryByTestId('view-title')).toBeNull();
    expect(screen.queryByTestId('search-button')).toBeNull();

    await act(async () => emitOnClear());
    expect(navigation.getCurrentRoute()?.name).toBe('qel.ClosedSessions');

    await act(async () => emitOnSearch({ value: 'smith' }));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'vl.search', params: { text: 'smith' } }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('lead-item:1')).toHaveTextContent('Primary Sales', { exact: false }),
    );
    expect(searchesSent()).toEqual([
      { page: 1, text: '' },
      { page: 1, text: 'smith' },
    ]);
  });

  it('on the search, a second Enter replaces the running search and a clear goes back to the hub', async () => {
    serveLeads(ROWS);
    const navigation = renderLeadStack();
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    const held = holdSearches();
    await act(async () => emitOnSearch({ value: 'smith' }));
    const first = await heldSearch(held, 0);
    await act(async () => emitOnSearch({ value: 'last100' }));
    const second = await heldSearch(held, 1);
    // The newer search is answered first, so the older answer arrives last and would overwrite the
    // list if it were not dropped.
    second.answer({ body: pageOf(ROWS, second.params) });
    first.answer({ body: pageOf(ROWS, first.params) });
    await waitFor(() => expect(listedIds()).toEqual([100]));
    // Gives the dropped answer time to do harm; the check above can pass before it has arrived.
    await settle();
    expect(listedIds()).toEqual([100]);
    // Only the focused screen hears the bar: the hub did not open the search a second time.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'qel.ClosedSessions',
      'vl.search',
    ]);

    await act(async () => emitOnClear());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('qel.ClosedSessions'));
    expect(listedIds()).toHaveLength(25);
  });
});

describe('the lead hub inside the extension frame', () => {
  it('tells the host to open a pressed lead, and offers no add button', async () => {
    mockInFrame = true;
    serveLeads(ROWS);
    renderLeadStack();
    fireEvent.press(await screen.findByTestId('lead-item:3'));
    expect(await screen.findByTestId('shown:OPP_WALL_STACK')).toBeTruthy();
    expect(mockPosted.map(([message, origin]) => [JSON.parse(message), origin])).toEqual([
      [{ type: 'openLead', args: ROWS[2].link_sources }, 'https://crm.example'],
    ]);
    expect(store.getState().opportunity.activeOpportunity?.id).toBe(3);
    // The setting that allows adding leads is still on, so the missing button is due to the frame
    // alone.
    expect(store.getState().settings.appSettings?.flag_create_leads).toBe(1);
    expect(screen.queryByTestId('add-lead-button')).toBeNull();
  });

  it('offers the add button outside the frame with the same settings', async () => {
    serveLeads(ROWS);
    renderLeadStack();
    expect(await screen.findByTestId('add-lead-button')).toBeTruthy();
  });
});
