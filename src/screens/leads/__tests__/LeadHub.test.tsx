/*
 * Runs the lead hub inside its navigation stack against a fake backend and a fake realtime
 * service. Tests either serve rows at once with serveLeads, or hold the searches and answer them
 * by hand to fix the order of events. The first group covers paging, failures, reloads, row
 * drawing and navigation. The second covers LeadHubFirstPage, whose request starts before the hub
 * mounts and which the hub uses in place of its own first search. Both count the searches sent,
 * since a needless request leaves no trace on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';
import { EventBus } from '@/services/EventBus';
import { HELD_PAGE_MAX_AGE_MS, LeadHubFirstPage } from '@/services/leads/LeadHubFirstPage';
import { fakeRealtime } from '@/services/realtime/fakeRealtime';
import { setCurrentUser, store } from '@/store';
import { fakeBackend } from '@/testing/fakeBackend';
import { DANA, LEO } from '@/testing/shellFixtures';

import { LeadHub } from '../hub/LeadHub';
import { refreshLeadListEvent } from '../hub/refreshLeadListEvent';
import { vehicleLine } from '../list/vehicleLine';
import {
  panelTitle,
  listedIds,
  pull,
  reachEnd,
  renderLeadStack,
  settle,
  signedInAs,
  freshStart,
} from './support/renderLeads';
import {
  heldSearch,
  holdSearches,
  leadRow,
  leadRows,
  pageOf,
  searchesSent,
  serveLeads,
} from './support/leadRows';

// The factory requires the fake itself because Jest hoists this call above the imports.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
// Keeps the real result but records the calls, which lets tests count how often a given row was
// drawn.
jest.mock('../list/vehicleLine', () => {
  const actual = jest.requireActual('../list/vehicleLine');
  return { vehicleLine: jest.fn(actual.vehicleLine) };
});

/**
 * The channel of store 101, where the signed-in user of these tests starts.
 */
const NEW_LEAD = ['leads_list_101', 'newLead'] as const;
const newLead = () => act(() => fakeRealtime.publish(...NEW_LEAD, { id: 1 }));
const reloadButton = () => screen.queryByTestId('reload-button');

beforeEach(async () => {
  recordedAnalytics.reset();
  await freshStart();
});

describe('the lead hub', () => {
  it('shows the panel until the 25 most recently updated leads arrive', async () => {
    const held = holdSearches();
    renderLeadStack();
    expect(panelTitle()).toBe('Connecting with CRM database...');
    expect(screen.getByText('Opportunities')).toBeTruthy();
    // The backend holds 40 leads, but a page has 25, so the list must stop at id 25.
    (await heldSearch(held, 0)).answer({ body: pageOf(leadRows(40), { page: 1 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    expect(listedIds()).toEqual(leadRows(25).map((row) => row.id));
    expect(screen.queryByTestId('lead-hub-loader')).toBeNull();
    // Comparing entries rather than the object also fixes the order of the parameters.
    expect(Object.entries(held[0].params)).toEqual([
      ['format', true],
      ['page', 1],
      ['limit', 25],
      ['text', ''],
      ['sort', 'updated_at|desc'],
    ]);
  });

  it('asks for the next page once near the end, with the footer spinner while it loads', async () => {
    const held = holdSearches();
    const rows = leadRows(60);
    renderLeadStack();
    (await heldSearch(held, 0)).answer({ body: pageOf(rows, { page: 1 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    expect(screen.queryByTestId('footer-loading')).toBeNull();
    // The end is reached twice while page 2 is still unanswered, and only one request may come of
    // it.
    await reachEnd();
    await reachEnd();
    const second = await heldSearch(held, 1);
    expect(screen.getByTestId('footer-loading')).toBeTruthy();
    second.answer({ body: pageOf(rows, { page: 2 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(50));
    expect(screen.queryByTestId('footer-loading')).toBeNull();
    // Of the 60 leads two pages make 50 rows; a doubled request would show here as [1, 2, 2].
    expect(held.map((request) => request.params.page)).toEqual([1, 2]);
  });

  // A full page does not by itself mean that another follows, so the hub must not ask for page 2
  // here.
  it('with exactly 25 leads sends no second request and shows no footer at the end', async () => {
    serveLeads(leadRows(25));
    renderLeadStack();
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    await reachEnd();
    await settle();
    expect(searchesSent()).toHaveLength(1);
    expect(screen.queryByTestId('footer-loading')).toBeNull();
    // A fully loaded list still takes the new-lead signal.
    await newLead();
    expect(reloadButton()).toBeTruthy();
  });

  it('keeps the rows when a later page fails, drops the footer, and asks for that page again', async () => {
    const held = holdSearches();
    const rows = leadRows(60);
    renderLeadStack();
    (await heldSearch(held, 0)).answer({ body: pageOf(rows, { page: 1 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    await reachEnd();
    (await heldSearch(held, 1)).answer({ status: 500, body: { errors: { message: 'down' } } });
    await waitFor(() => expect(screen.queryByTestId('footer-loading')).toBeNull());
    expect(listedIds()).toHaveLength(25);
    expect(screen.queryByTestId('lead-hub-loader')).toBeNull();
    // A failed page must not count as loaded or as still loading, or reaching the end again would
    // skip it or ask for nothing. The requests therefore run 1, 2, 2.
    await reachEnd();
    (await heldSearch(held, 2)).answer({ body: pageOf(rows, { page: 2 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(50));
    expect(held.map((request) => request.params.page)).toEqual([1, 2, 2]);
  });

  it('shows "No Result." with Retry for a store without leads, and ignores new-lead signals there', async () => {
    serveLeads([]);
    renderLeadStack();
    await waitFor(() => expect(panelTitle()).toBe('No Result.'));
    await newLead();
    expect(reloadButton()).toBeNull();
    // The backend is changed before the press, so the rows can only come from the request Retry
    // sends.
    serveLeads(leadRows(3));
    fireEvent.press(screen.getByTestId('lead-hub-loader:retry'));
    await waitFor(() => expect(listedIds()).toEqual([1, 2, 3]));
  });

  it('shows the interrupted connection when the first page fails, and Retry loads the list', async () => {
    fakeBackend.rest['GET /search/eLeads'] = () => ({ status: 500, body: { errors: { message: 'down' } } });
    renderLeadStack();
    await waitFor(() =>
      expect(panelTitle()).toBe('Connection with CRM database was interrupted. Please try again.'),
    );
    serveLeads(leadRows(30));
    fireEvent.press(screen.getByTestId('lead-hub-loader:retry'));
    await waitFor(() => expect(listedIds()).toHaveLength(25));
  });

  it('brings up the reload button for a new lead only once a page is in, and reloads page 1 on a press', async () => {
    const held = holdSearches();
    const rows = leadRows(30);
    renderLeadStack();
    // Waits until the first search is out, so the signal arrives while no page is in yet.
    await heldSearch(held, 0);
    await newLead();
    expect(reloadButton()).toBeNull();
    held[0].answer({ body: pageOf(rows, { page: 1 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    await newLead();
    expect(reloadButton()).toBeTruthy();
    fireEvent.press(reloadButton()!);
    // The button goes with the press itself, before the reload is answered, and the panel takes
    // the list's place meanwhile.
    expect(reloadButton()).toBeNull();
    expect(screen.getByTestId('lead-hub-loader')).toBeTruthy();
    (await heldSearch(held, 1)).answer({ body: pageOf([leadRow(99), ...rows], { page: 1 }) });
    await waitFor(() => expect(listedIds()[0]).toBe(99));
    expect(held.map((request) => request.params.page)).toEqual([1, 1]);
  });

  it('reloads from page 1 on a pull, and only the later of two quick pulls fills the list', async () => {
    const held = holdSearches();
    renderLeadStack();
    (await heldSearch(held, 0)).answer({ body: pageOf(leadRows(30), { page: 1 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    await pull();
    expect(screen.getByTestId('lead-hub-loader')).toBeTruthy();
    const first = await heldSearch(held, 1);
    // The second reload comes through the event while the first is still unanswered.
    await act(async () => refreshLeadListEvent());
    const second = await heldSearch(held, 2);
    // The answers arrive in reverse: the later request brings 70 and 71, then the earlier one
    // brings 50 and 51, which must be discarded.
    second.answer({ body: pageOf(leadRows(2, 70), { page: 1 }) });
    first.answer({ body: pageOf(leadRows(2, 50), { page: 1 }) });
    await waitFor(() => expect(listedIds()).toEqual([70, 71]));
    // Gives the late answer time to overwrite the list before it is checked again.
    await settle();
    expect(listedIds()).toEqual([70, 71]);
  });

  it('opens a pressed lead at the sync screen of the wall stack, and reloads behind it on the refresh events', async () => {
    serveLeads(leadRows(30));
    renderLeadStack();
    fireEvent.press(await screen.findByTestId('lead-item:2'));
    expect(await screen.findByTestId('shown:OPP_WALL_STACK')).toHaveTextContent('{"screen":"vl.sync-lead"}');
    // The whole row goes into the store as the active opportunity, not just its id.
    expect(store.getState().opportunity.activeOpportunity).toEqual(leadRow(2));
    expect(recordedAnalytics.events.map(({ name, properties }) => [name, properties])).toEqual([
      [
        'Open Opportunity',
        { event: 'Open Opportunity', lead_title: 'Lead 2', lead_id: 2, lead_uuid: 'lead-2' },
      ],
    ]);

    // The hub stays mounted under the wall, so each event must cause one more search, and that
    // search starts at page 1 again.
    for (const emit of [refreshLeadListEvent, () => EventBus.emit('REFRESH')]) {
      const before = searchesSent().length;
      await act(async () => emit());
      await waitFor(() => expect(searchesSent()).toHaveLength(before + 1));
      expect(searchesSent().at(-1)).toEqual({ page: 1, text: '' });
    }
  });

  it.each([
    [
      'every line',
      {},
      ['First1 Last1', '03/07/2024', '2021 Kia Rio (New)', '(305) 555-0001', 'first1@example.com'],
    ],
    [
      'a used vehicle without a year',
      { custom_fields: { vehicle_of_interest: { make: 'Kia', model: 'Rio', isNew: false } } },
      ['Kia Rio (Used)'],
    ],
    [
      'no vehicle, phone or e-mail',
      { custom_fields: {}, phone: '', email: '' },
      ['First1 Last1', '03/07/2024'],
    ],
  ])('draws a row with %s', async (_, fields, lines) => {
    // The case's fields are spread last and replace custom_fields as a whole. The second case
    // therefore has no year left from the 2021 default, and the third has no vehicle at all.
    const row = leadRow(1, {
      custom_fields: { vehicle_of_interest: { yearFrom: 2021, make: 'Kia', model: 'Rio', isNew: true } },
      ...fields,
    });
    serveLeads([row]);
    renderLeadStack();
    const card = await screen.findByTestId('lead-item:1');
    for (const line of lines) expect(card).toHaveTextContent(line, { exact: false });
    // Only the last case names phone, so only there must the three optional lines be missing
    // altogether.
    if ('phone' in fields) {
      expect(screen.queryByTestId('lead-phone')).toBeNull();
      expect(screen.queryByTestId('lead-email')).toBeNull();
      expect(screen.queryByTestId('lead-vehicle')).toBeNull();
    }
    expect(screen.queryByTestId('lead-searching-data')).toBeNull();
  });

  it('does not draw the mounted rows again when a page is appended', async () => {
    const held = holdSearches();
    // Each row gets its own custom_fields object, whose identity later tells which row a
    // vehicleLine call belongs to.
    const rows = leadRows(50).map((row) => ({ ...row, custom_fields: { n: row.id } }));
    renderLeadStack();
    (await heldSearch(held, 0)).answer({ body: pageOf(rows, { page: 1 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    const drawsOfFirst = () =>
      jest.mocked(vehicleLine).mock.calls.filter(([fields]) => fields === rows[0].custom_fields).length;
    const before = drawsOfFirst();
    // Without this check the test would pass even if the row never reached vehicleLine.
    expect(before).toBeGreaterThan(0);
    await reachEnd();
    (await heldSearch(held, 1)).answer({ body: pageOf(rows, { page: 2 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(50));
    expect(drawsOfFirst()).toBe(before);
  });

  it('shows the add button only with flag_create_leads, and it opens the new-opportunity form', async () => {
    serveLeads(leadRows(1));
    renderLeadStack();
    await screen.findByTestId('lead-item:1');
    expect(screen.queryByTestId('add-lead-button')).toBeNull();
    // The flag arrives while the hub is already mounted, so the button has to follow the store
    // without a remount.
    signedInAs(DANA, { flag_create_leads: 1 });
    fireEvent.press(await screen.findByTestId('add-lead-button'));
    expect(await screen.findByTestId('shown:qel.CreateSession')).toHaveTextContent(
      '{"screen":"ADD_OPPORTUNITY"}',
    );
  });

  it('opens the search without a text from the magnifier on phones', async () => {
    serveLeads(leadRows(1));
    renderLeadStack();
    await screen.findByTestId('lead-item:1');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(await screen.findByTestId('screen:vl.search')).toBeTruthy();
    await settle();
    // The one search is the hub's own; opening the search screen without a text sends none.
    expect(searchesSent()).toHaveLength(1);
  });

  it('listens for new leads on the current store’s channel, and leaves it when it goes away', async () => {
    serveLeads(leadRows(1));
    renderLeadStack();
    await screen.findByTestId('lead-item:1');
    expect(fakeRealtime.liveChannels()).toEqual(['leads_list_101']);
    // Switching to a user of store 201 must both join the new channel and leave the old one, as
    // the exact list of live channels shows.
    act(() => {
      store.dispatch(setCurrentUser(LEO));
    });
    await waitFor(() => expect(fakeRealtime.liveChannels()).toEqual(['leads_list_201']));
    screen.unmount();
    // Allows for a channel that is left only some time after the unmount.
    await settle();
    expect(fakeRealtime.liveChannels()).toEqual([]);
  });
});

describe('a first page asked for before the hub mounts', () => {
  // Undoes the Date.now spy of the "too old" case, which would otherwise leave the clock fixed for
  // later tests.
  afterEach(() => jest.restoreAllMocks());
  const panel = () => screen.queryByTestId('lead-hub-loader');
  // Compares by object identity, so only calls for this very row count, whatever other tests have
  // drawn.
  const drawsOf = (row: { custom_fields?: unknown }) =>
    jest.mocked(vehicleLine).mock.calls.filter(([fields]) => fields === row.custom_fields).length;

  it('draws its rows in the first render, once, and pages on from page 2', async () => {
    const rows = leadRows(30).map((row) => ({ ...row, custom_fields: { n: row.id } }));
    serveLeads(rows);
    LeadHubFirstPage.start();
    await settle();
    renderLeadStack();
    // Nothing is awaited between rendering and this check, so the rows must come from the first
    // render and not from an update after it.
    expect(listedIds()).toEqual(rows.slice(0, 25).map((row) => row.id));
    expect(panel()).toBeNull();
    const draws = drawsOf(rows[0]);
    await settle();
    // An effect that stored the same page again after mounting could draw the rows a second time;
    // the count must stay as it was.
    expect(drawsOf(rows[0])).toBe(draws);
    expect(searchesSent()).toEqual([{ page: 1, text: '' }]);
    await reachEnd();
    // Page 2 adds the remaining 5 of the 30 rows, and the held page counts as page 1, so it isn't
    // asked for again.
    await waitFor(() => expect(listedIds()).toHaveLength(30));
    expect(searchesSent()).toEqual([1, 2].map((page) => ({ page, text: '' })));
  });

  it('shows the panel while it is on its way, and the rows once it answers, asking nothing itself', async () => {
    const held = holdSearches();
    LeadHubFirstPage.start();
    renderLeadStack();
    expect(panelTitle()).toBe('Connecting with CRM database...');
    (await heldSearch(held, 0)).answer({ body: pageOf(leadRows(3), { page: 1 }) });
    await waitFor(() => expect(listedIds()).toHaveLength(3));
    await settle();
    // The hub waits for the request already under way; a search of its own would make this 2.
    expect(held).toHaveLength(1);
  });

  it('shows the interrupted connection when it failed, and Retry asks anew', async () => {
    fakeBackend.rest['GET /search/eLeads'] = () => ({ status: 500, body: { errors: { message: 'down' } } });
    LeadHubFirstPage.start();
    await settle();
    renderLeadStack();
    await waitFor(() =>
      expect(panelTitle()).toBe('Connection with CRM database was interrupted. Please try again.'),
    );
    // The hub reports the early failure as its own and does not ask again unprompted; only Retry
    // sends the second search.
    expect(searchesSent()).toHaveLength(1);
    serveLeads(leadRows(2));
    fireEvent.press(screen.getByTestId('lead-hub-loader:retry'));
    await waitFor(() => expect(listedIds()).toHaveLength(2));
  });

  it('is still there for the hub after React throws away a first render that suspended', async () => {
    serveLeads(leadRows(3));
    LeadHubFirstPage.start();
    await settle();
    let ready = false;
    // Sets ready before resolving, so the render React tries next finds it true and does not
    // suspend again.
    const loading = new Promise<void>((done) => setTimeout(() => ((ready = true), done()), 20));
    // A neighbour whose code is still loading: the first render of the whole boundary is discarded.
    function Neighbour() {
      // Throwing a promise is how a component suspends; React shows the fallback and renders the
      // boundary again once it resolves.
      if (!ready) throw loading;
      return null;
    }
    function HubBesideLoadingCode() {
      return (
        <Suspense fallback={null}>
          <LeadHub />
          <Neighbour />
        </Suspense>
      );
    }
    renderLeadStack({ hub: HubBesideLoadingCode });
    await waitFor(() => expect(listedIds()).toHaveLength(3));
    await settle();
    // Had the discarded render used up the held page, the hub that finally mounts would have sent
    // a second search.
    expect(searchesSent()).toHaveLength(1);
  });

  // Each case spoils a page that has already arrived. The clock in the first is fixed one
  // millisecond beyond the maximum age, counted from now, so the page is too old however quickly
  // the test ran.
  it.each([
    ['is too old', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + HELD_PAGE_MAX_AGE_MS + 1)],
    ['was dropped by a sign-out', () => LeadHubFirstPage.drop()],
    ['was taken by an earlier hub', () => LeadHubFirstPage.take()],
  ])('is not used when it %s: the hub asks for its own', async (_, spoil) => {
    serveLeads(leadRows(2));
    LeadHubFirstPage.start();
    await settle();
    spoil();
    renderLeadStack();
    await waitFor(() => expect(listedIds()).toHaveLength(2));
    // One search came from start() and one from the hub, which found no page it could use.
    expect(searchesSent()).toHaveLength(2);
  });
});
