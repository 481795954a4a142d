/*
 * Follows the phone search screen from the typed text to the listed cards, inside the real lead
 * stack with a fake backend. serveLeads answers requests straight away; holdSearches keeps them
 * open, so a test can look at the loading panel or choose the order of the answers. A search
 * starts from a submit, a pull, Retry or a scan event, and paging then continues with the same
 * text. The recorded request parameters show which page and text were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventBus } from '@/services/EventBus';

import { SCANNED_OPPORTUNITY } from '@/screens/opportunity-editor';
import { LeadHubLoadingStage } from '../loader/LeadHubLoadingStage';
import {
  heldSearch,
  holdSearches,
  leadRow,
  leadRows,
  pageOf,
  searchesSent,
  serveLeads,
} from './support/leadRows';
import {
  listedIds,
  panelTitle,
  pull,
  reachEnd,
  renderLeadStack,
  settle,
  freshStart,
} from './support/renderLeads';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

/**
 * Thirty Smiths give a first page of 25 and a second of 5, so a loaded second page shows as 30
 * listed ids.
 */
const SMITHS = Array.from({ length: 30 }, (_, i) => leadRow(i + 1, { lastname: 'Smith' }));
const ROWS = [...SMITHS, ...leadRows(40, 100)];

const input = () => screen.getByTestId('search-header:input');
/**
 * Typing and submitting are separate acts, so the new text is rendered before the submit handler
 * runs; in one act the handler could still hold the former text.
 */
const submit = async (text: string) => {
  await act(async () => fireEvent.changeText(input(), text));
  await act(async () => fireEvent(input(), 'submitEditing'));
};
const stage = () => screen.getByTestId(/^lead-hub-loader:stage-/).props.testID as string;

beforeEach(async () => {
  await freshStart();
});

describe('the lead search on phones', () => {
  it('opens idle, searches the submitted text and shows the salesperson and status lines', async () => {
    const held = holdSearches();
    renderLeadStack({ initial: 'vl.search' });
    expect(screen.getByText('Search')).toBeTruthy();
    expect(input().props.placeholder).toBe('Enter a name, phone number or email');
    // Waits first, since a request sent on opening would otherwise be missed by the checks below.
    await settle();
    expect(held).toHaveLength(0);
    expect(screen.queryByTestId('lead-hub-loader')).toBeNull();
    expect(listedIds()).toEqual([]);

    // Typing alone sends nothing.
    act(() => fireEvent.changeText(input(), 'smi'));
    await settle();
    expect(held).toHaveLength(0);

    await submit('smith');
    // Read while the request is held; with an immediate answer the panel could be gone already.
    expect(panelTitle()).toBe('Connecting with CRM database...');
    const request = await heldSearch(held, 0);
    expect(request.params).toMatchObject({ page: 1, limit: 25, text: 'smith', sort: 'updated_at|desc' });
    request.answer({ body: pageOf(ROWS, request.params) });
    const card = await screen.findByTestId('lead-item:1');
    expect(card).toHaveTextContent('Primary Sales: Sam Seller', { exact: false });
    expect(card).toHaveTextContent('Sales Status: Active', { exact: false });
    expect(listedIds()).toHaveLength(25);

    // The next page of the same text.
    await reachEnd();
    // The awaited part runs before the argument is evaluated, so held[1] exists by the time its
    // params are read. The same pattern returns further down.
    (await heldSearch(held, 1)).answer({ body: pageOf(ROWS, held[1].params) });
    await waitFor(() => expect(listedIds()).toHaveLength(30));
    expect(held[1].params).toMatchObject({ page: 2, text: 'smith' });
  });

  it('replaces a running search by a new one: only the new one’s rows show', async () => {
    const held = holdSearches();
    renderLeadStack({ initial: 'vl.search' });
    await submit('smith');
    const first = await heldSearch(held, 0);
    await submit('last100');
    const second = await heldSearch(held, 1);
    // Answered newest first, so the superseded answer comes last, when it could replace the single
    // row of "last100" by 25 Smiths.
    second.answer({ body: pageOf(ROWS, second.params) });
    first.answer({ body: pageOf(ROWS, first.params) });
    await waitFor(() => expect(listedIds()).toEqual([100]));
    await settle();
    expect(listedIds()).toEqual([100]);
  });

  it('loads the 25 most recent leads for an empty text, without paging or salesperson lines', async () => {
    serveLeads(ROWS);
    renderLeadStack({ initial: 'vl.search' });
    await submit('');
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    expect(screen.queryByTestId('lead-searching-data')).toBeNull();
    // There are 70 rows, so a second page exists; reaching the end must still not ask for it when
    // the text is empty.
    await reachEnd();
    await settle();
    expect(searchesSent()).toEqual([{ page: 1, text: '' }]);
  });

  it('a pull before any search loads the most recent leads', async () => {
    serveLeads(ROWS);
    renderLeadStack({ initial: 'vl.search' });
    await settle();
    // The empty, idle list can still be pulled.
    await pull();
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    expect(searchesSent()).toEqual([{ page: 1, text: '' }]);
  });

  it('a clear while a search loads leaves an empty, idle list that the answer never fills', async () => {
    const held = holdSearches();
    renderLeadStack({ initial: 'vl.search' });
    await submit('smith');
    const request = await heldSearch(held, 0);
    // Cleared while the request is still open, so the panel has to go without any answer.
    fireEvent.press(screen.getByTestId('search-header:input-clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('lead-hub-loader')).toBeNull();
    // The late answer holds 25 rows; the empty list afterwards proves that it was ignored.
    request.answer({ body: pageOf(ROWS, request.params) });
    await settle();
    expect(listedIds()).toEqual([]);
    expect(screen.queryByTestId('lead-hub-loader')).toBeNull();
  });

  it('searches the scanned licence’s name, and ignores scans for other screens', async () => {
    serveLeads([leadRow(7, { firstname: 'Ann', lastname: 'Lee' }), ...ROWS]);
    renderLeadStack({ initial: 'vl.search' });
    const licence = { firstname: 'Ann', lastname: 'Lee', middlename: 'Q' };
    // A scan event carries the type of the screen it is meant for. This one is addressed to
    // another, so the input stays as it was.
    await act(async () => EventBus.emit(SCANNED_OPPORTUNITY, { type: 'lead', opp: licence }));
    expect(input().props.value).toBe('');
    await act(async () => EventBus.emit(SCANNED_OPPORTUNITY, { type: 'search', opp: licence }));
    // First and last name are joined by a space; the middle name "Q" is left out of the search
    // text.
    expect(input().props.value).toBe('Ann Lee');
    await waitFor(() => expect(listedIds()).toEqual([7]));
    expect(searchesSent()).toEqual([{ page: 1, text: 'Ann Lee' }]);
  });

  it('runs the same text again from page 1 on a pull or Retry, and pages on afterwards', async () => {
    const held = holdSearches();
    renderLeadStack({ initial: 'vl.search' });
    await submit('smith');
    // The first request fails, so the run starts with the error panel and its Retry button.
    (await heldSearch(held, 0)).answer({ status: 500, body: {} });
    await waitFor(() =>
      expect(panelTitle()).toBe('Connection with CRM database was interrupted. Please try again.'),
    );
    fireEvent.press(screen.getByTestId('lead-hub-loader:retry'));
    (await heldSearch(held, 1)).answer({ body: pageOf(ROWS, held[1].params) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    await pull();
    (await heldSearch(held, 2)).answer({ body: pageOf(ROWS, held[2].params) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    // The pull started over at page 1, so the next end of the list must ask for page 2, whatever
    // was loaded before it.
    await reachEnd();
    (await heldSearch(held, 3)).answer({ body: pageOf(ROWS, held[3].params) });
    await waitFor(() => expect(listedIds()).toHaveLength(30));
    expect(held.map(({ params }) => [params.page, params.text])).toEqual([
      [1, 'smith'],
      [1, 'smith'],
      [1, 'smith'],
      [2, 'smith'],
    ]);
  });

  it('after "No Result." a new search runs the panel from its first stage again', async () => {
    serveLeads(ROWS);
    renderLeadStack({ initial: 'vl.search' });
    await submit('nobody');
    await waitFor(() => expect(panelTitle()).toBe('No Result.'));
    // Takes over from serveLeads for the next search, which stays unanswered so that the first
    // stage can be observed.
    const held = holdSearches();
    await submit('smith');
    // Without a reset, the panel would still show the stage that the fruitless search ended in.
    expect(stage()).toBe(`lead-hub-loader:stage-${LeadHubLoadingStage.INIT}`);
    expect(panelTitle()).toBe('Connecting with CRM database...');
    (await heldSearch(held, 0)).answer({ body: pageOf(ROWS, held[0].params) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
  });

  it('opens the scanner for a search scan, and the back arrow goes back to the hub', async () => {
    serveLeads(ROWS);
    const navigation = renderLeadStack();
    fireEvent.press(await screen.findByTestId('search-button'));
    fireEvent.press(await screen.findByTestId('search-header:input-scanner'));
    // The scanner is opened with type "search", the same type this screen accepts in the scan
    // event.
    expect(await screen.findByTestId('shown:qel.VL.SCANNER')).toHaveTextContent('{"type":"search"}');
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('search-header:back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('qel.ClosedSessions'));
  });
});
