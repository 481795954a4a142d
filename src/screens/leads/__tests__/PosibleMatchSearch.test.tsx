/*
 * Drives the search tab of the possible matches screen with a fake backend and a fake clock,
 * checking the requests sent, the loading panel and the rows listed. A test first sets an answer
 * for the text search or the list request, opens the tab, enters a text and moves the clock past
 * the 500 ms wait. Answers are either immediate or held back, which lets a test look at the screen
 * while a request is pending or settle requests out of order. The last block checks the numeric
 * lead states on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventBus } from '@/services/EventBus';
import { LeadStatus } from '@/services/leads/LeadStatus';
import { OpportunityEvents } from '@/services/leads/OpportunityEvents';
import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';

import { leadRows, pageOf } from './support/leadRows';
import { renderWallStack, signedInWith } from './support/renderWallStack';

// Jest hoists this call above the imports, so the factory has to load the fake itself with require
// instead of using an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const TEXT_SEARCH = 'GET /search/eLeads';
const LIST = 'GET /search/leads';
const ARGS = { dealId: 990001, personId: 770001, opportunity: { popupUuid: 'host-popup', uid: '' } };

/**
 * A request caught in flight. Calling answer resolves its promise, so a second call on the same
 * entry has no effect.
 */
type Held = { params: Record<string, unknown>; answer(answer: FakeAnswer): void };

/** Holds every request of `name` until the test answers it. */
function hold(name: string): Held[] {
  // The array is returned at once and fills up later, in the order the requests are sent, so
  // held[0] is the first request made after this call. Installing the hold replaces an earlier
  // answer set for the same name.
  const held: Held[] = [];
  fakeBackend.rest[name] = (call) =>
    new Promise<FakeAnswer>((answer) => held.push({ params: call.params ?? {}, answer }));
  return held;
}

/** Lets requests, answers and draws go through without moving the clock. */
const flush = () =>
  act(async () => {
    // Promise callbacks are not driven by the fake clock, so a chain of awaits needs several
    // microtask turns to finish. A longer chain than 20 turns would need a higher bound here.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * Timers fire first and the promises they start settle afterwards. Without the flush, a request
 * sent by a timer could still be on its way when the test looks.
 */
async function at(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function openSearchTab(): Promise<void> {
  renderWallStack('qel.PosibleMatches', { action: 'Open', items: [], args: ARGS });
  await flush();
  fireEvent.press(screen.getByTestId('match-tab:1'));
}

/** Types into the tab's field and presses Enter. */
function enter(text: string): void {
  fireEvent.changeText(screen.getByTestId('match-search:input'), text);
  fireEvent(screen.getByTestId('match-search:input'), 'submitEditing');
}

const sent = (name: string) => fakeBackend.named(name).map((call) => call.params);
const panel = () => screen.queryByTestId('search-loading');
const title = () => screen.getByTestId('search-loading:title').props.children;
/**
 * Reads the stage out of the test id, for example "search-loading:stage-no-result" gives
 * "no-result". The query throws when no stage is drawn, so use panel() to check for absence.
 */
const stage = () => String(screen.getByTestId(/^search-loading:stage-/).props.testID).split('stage-')[1];
const progress = () => screen.getByTestId('search-loading:progress').props.accessibilityValue.now;
/**
 * The pattern is anchored at both ends, so test ids of parts inside a card do not count as rows.
 * "match-card:100" gives 100.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^match-card:\d+$/).map((card) => Number(String(card.props.testID).split(':')[1]));
/** The rows the list holds, drawn or not. */
const listed = () => (screen.getByTestId('paginated-list').props.data as unknown[]).length;
/**
 * Fires the list's end event directly, because nothing is laid out or scrolled in the test
 * renderer. Follow it with flush so that the page arrives before the next end is reported.
 */
const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('paginated-list'), 'onEndReached');
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await resetFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signedInWith({}, null);
});

// Gives the real clock back so that the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the match search', () => {
  it('searches a text 500 ms after Enter, with the panel at 10 %, 30 % at 2.2 s, 50 % at 4.2 s, 90 % at 54.2 s', async () => {
    const held = hold(TEXT_SEARCH);
    await openSearchTab();
    expect(panel()).toBeNull();
    enter('ford');
    await at(499);
    expect(held).toHaveLength(0);
    await at(1);
    // Comparing entries instead of objects also fixes the order of the parameters, which toEqual
    // on plain objects would ignore.
    expect(held.map((call) => Object.entries(call.params))).toEqual([
      [
        ['format', true],
        ['page', 1],
        ['limit', 25],
        ['text', 'ford'],
      ],
    ]);
    const seen = () => [stage(), progress(), title()];
    expect(seen()).toEqual(['initial', 10, 'Connecting with eLead database...']);
    // Stage times count from the sending of the request, not from Enter: 2199 + 1 ms reaches the
    // second stage and 2000 ms more the third, at 4200 ms.
    await at(2199);
    expect(progress()).toBe(10);
    await at(1);
    expect(seen()).toEqual(['second', 30, 'Identifying active opportunities in eLead database...']);
    await at(2000);
    expect(seen()).toEqual(['third', 50, 'Looking for ford in eLead database...']);
    expect(screen.getByTestId('lead-hub-loader:scanned')).toHaveTextContent(
      '50% of all active leads scanned',
    );
    // The third stage climbs from 50 to 90 in 50,000 ms, which is 40 points at 1250 ms a point.
    // One step therefore shows 51, and the remaining 48,750 ms end at 90.
    await at(1250);
    expect(progress()).toBe(51);
    await at(50_000 - 1250);
    expect(progress()).toBe(90);
    // With the request still unanswered, progress stays at 90 however long it takes.
    await at(60_000);
    expect(progress()).toBe(90);
    expect(screen.queryByTestId('paginated-list')).toBeNull();
  });

  it.each([
    ['the same text', 'ford', 'ford'],
    ['another text', 'for', 'ford'],
  ])('makes one request of two Enters within 500 ms with %s', async (_, first, second) => {
    hold(TEXT_SEARCH);
    await openSearchTab();
    enter(first);
    await at(400);
    enter(second);
    // The second Enter restarts the wait. The first would have fired at 500 ms, yet nothing is
    // sent by 899 ms, and the single request leaves at 900 ms with the later text.
    await at(499);
    expect(sent(TEXT_SEARCH)).toHaveLength(0);
    await at(1);
    expect(sent(TEXT_SEARCH).map((params) => params?.text)).toEqual([second]);
  });

  it('the clear icon lists the leads in the default order, with the footer spinner and no panel', async () => {
    const held = hold(LIST);
    await openSearchTab();
    fireEvent.changeText(screen.getByTestId('match-search:input'), 'x');
    fireEvent.press(screen.getByTestId('match-search:input-clear'));
    expect(screen.getByTestId('match-search:input').props.value).toBe('');
    await at(500);
    // An empty text goes to the list request, which carries sort and filters in addition to the
    // text search parameters.
    expect(held.map((call) => Object.entries(call.params))).toEqual([
      [
        ['format', true],
        ['page', 1],
        ['limit', 25],
        ['text', ''],
        ['sort', 'updated_at|desc'],
        ['filters', ''],
      ],
    ]);
    expect(panel()).toBeNull();
    expect(screen.getByTestId('paginated-list:loading')).toBeTruthy();
    held[0].answer({ body: pageOf(leadRows(3), { page: 1 }) });
    await flush();
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('paginated-list:loading')).toBeNull();
  });

  it('shows the rows found, then pages to the last page, and not beyond', async () => {
    const rows = leadRows(60);
    fakeBackend.rest[TEXT_SEARCH] = (call) => ({ body: pageOf(rows, call.params) });
    await openSearchTab();
    enter('Last');
    await at(500);
    expect(panel()).toBeNull();
    // 20 cards drawn first, of the 25 rows of the page.
    expect([rowIds().length, listed()]).toEqual([20, 25]);
    await reachEnd();
    await flush();
    await reachEnd();
    await flush();
    // Pages of 25, 25 and 10 rows make up the 60, so this third end comes after the last page and
    // must send nothing.
    await reachEnd();
    await flush();
    expect(sent(TEXT_SEARCH).map((params) => [params?.text, params?.page])).toEqual([
      ['Last', 1],
      ['Last', 2],
      ['Last', 3],
    ]);
    expect(listed()).toBe(60);
    expect(sent(TEXT_SEARCH).at(-1)).not.toHaveProperty('sort');
  });

  // A total of zero pages must end the search just as one empty page does, not leave the panel
  // loading.
  it.each([
    ['one page', 1],
    ['no page', 0],
  ])('ends a text search without rows and %s as "No Result." with Retry', async (_, totalPages) => {
    fakeBackend.rest[TEXT_SEARCH] = () => ({ body: { data: [], page: 1, total_pages: totalPages } });
    await openSearchTab();
    enter('zzz');
    await at(500);
    expect([stage(), title()]).toEqual(['no-result', 'No Result.']);
    expect(screen.getByTestId('search-loading:retry')).toBeTruthy();
    expect(screen.queryByTestId('paginated-list')).toBeNull();
  });

  it('shows a failed search with Retry, which repeats it at 0 % of the first stage', async () => {
    fakeBackend.rest[TEXT_SEARCH] = () => ({ status: 500 });
    await openSearchTab();
    enter('ford');
    await at(500);
    expect([stage(), title()]).toEqual([
      'error',
      'Connection with eLead database was interrupted. Please try again.',
    ]);
    // The hold replaces the failing answer before Retry is pressed, so the repeated request stays
    // pending and its panel can be examined.
    const held = hold(TEXT_SEARCH);
    fireEvent.press(screen.getByTestId('search-loading:retry'));
    await at(500);
    expect(held.map((call) => call.params.text)).toEqual(['ford']);
    expect([stage(), progress()]).toEqual(['initial', 0]);
    // A retry holds at 0 in the first stage, whereas a first search starts at 10 and would have
    // reached the third stage by now.
    await at(10_000);
    expect([stage(), progress()]).toEqual(['initial', 0]);
    held[0].answer({ body: pageOf(leadRows(2), { page: 1 }) });
    await flush();
    expect(rowIds()).toEqual([1, 2]);
  });

  it('runs the current search again from page 1 on "REFRESH"', async () => {
    const rows = leadRows(30);
    fakeBackend.rest[TEXT_SEARCH] = (call) => ({ body: pageOf(rows, call.params) });
    await openSearchTab();
    enter('Last');
    await at(500);
    // Moves the search on to page 2 first, so that the page 1 request after the event proves a
    // restart and not a continuation.
    await reachEnd();
    await flush();
    act(() => EventBus.emit(OpportunityEvents.REFRESH));
    await at(500);
    expect(sent(TEXT_SEARCH).map((params) => [params?.text, params?.page])).toEqual([
      ['Last', 1],
      ['Last', 2],
      ['Last', 1],
    ]);
    expect(rowIds()[0]).toBe(1);
  });

  it('keeps only the latest search: late answers of an earlier search or page change nothing', async () => {
    const held = hold(TEXT_SEARCH);
    await openSearchTab();
    enter('ana');
    await at(500);
    enter('bob');
    await at(500);
    held[1].answer({ body: pageOf(leadRows(30, 100), { page: 1 }) });
    await flush();
    // The answer for "ana" arrives after the one for "bob". Its rows start at id 1, so a first row
    // of 100 shows that they were dropped.
    held[0].answer({ body: pageOf(leadRows(3, 1), { page: 1 }) });
    await flush();
    expect(rowIds()[0]).toBe(100);
    await reachEnd();
    await flush();
    expect(held[2].params).toMatchObject({ text: 'bob', page: 2 });
    enter('cy');
    await at(500);
    held[3].answer({ body: pageOf(leadRows(2, 200), { page: 1 }) });
    await flush();
    // Page 2 of "bob" is answered after "cy" has its rows. Appending it would add ids from 100 on
    // behind 200 and 201.
    held[2].answer({ body: pageOf(leadRows(30, 100), { page: 2 }) });
    await flush();
    expect(rowIds()).toEqual([200, 201]);
  });

  it('keeps the rows when a page fails, and asks the same page at the next end', async () => {
    const rows = leadRows(60);
    let failPage = true;
    fakeBackend.rest[TEXT_SEARCH] = (call) =>
      call.params?.page === 2 && failPage ? { status: 500 } : { body: pageOf(rows, call.params) };
    await openSearchTab();
    enter('Last');
    await at(500);
    await reachEnd();
    await flush();
    expect(rowIds()).toHaveLength(20);
    // The failed page must not count as loaded: the next end asks for page 2 again, giving 1, 2, 2
    // and not 1, 2, 3.
    failPage = false;
    await reachEnd();
    await flush();
    expect(sent(TEXT_SEARCH).map((params) => params?.page)).toEqual([1, 2, 2]);
  });
});

describe('the lead states', () => {
  it('mark won, lost and a running visit timer, with the reverse table of the later names', () => {
    expect([LeadStatus.WON, LeadStatus.LOST, LeadStatus.CHRONO]).toEqual([1, 2, 1]);
    // WON and CHRONO share the value 1, and the reverse table keeps the name assigned last, so
    // looking up 1 gives CHRONO. Comparing a status with either constant cannot tell the two
    // apart.
    expect([LeadStatus[1], LeadStatus[2]]).toEqual(['CHRONO', 'LOST']);
    const lead = { leads_status: { id: 2 } };
    expect(lead.leads_status.id === LeadStatus.LOST).toBe(true);
  });
});
