/*
 * Renders the whole wall, opened on its activities, against a fake HTTP backend and checks which
 * entries become cards, how a card's history is paged and how the list grows or reloads.
 * `showFeed` installs the scripted answers before it renders, since loading starts with the
 * render. The small readers below then turn the rendered tree into ids and strings to compare,
 * while `messageCalls` gives the requests by parent, with 0 for the root list. Some tests swap the
 * `GET /messages` handler for a promise they resolve by hand, to look at the screen while a page
 * is pending. Backend and wall state are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EventBus } from '@/services/EventBus';
import type { LeadMessage } from '@/services/messages';
import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';

import {
  entry,
  messageCalls,
  pageOf,
  renderWall,
  resetWallState,
  serveActions,
  serveFeed,
  settle,
  TEST_TYPES,
  type FeedServer,
} from './support/wallFixtures';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const TYPES = TEST_TYPES;

// The backend reset is awaited before answers are installed, so it cannot wipe them. The empty
// actions answer is for the Apps tab, which loads even while the activities are shown.
beforeEach(async () => {
  await resetFakeBackend();
  resetWallState();
  serveActions([]);
});
afterEach(settle);

/**
 * `feed` is spread last, so a test can replace the default types.
 */
async function showFeed(feed: FeedServer) {
  serveFeed({ types: TYPES, ...feed });
  await renderWall({ params: { openActivities: 1 } });
}

/**
 * Queries are scoped to one card, so equal texts or stages in other cards cannot match. A missing
 * card throws here.
 */
const card = (id: number) => within(screen.getByTestId(`engagement:${id}`));
/**
 * The anchored pattern takes card roots such as "engagement:2" and passes over inner ids such as
 * "engagement:2:head". The number after the colon is returned, in rendered order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^engagement:\d+$/).map((node) => Number(String(node.props.testID).split(':')[1]));
/**
 * The prefix stays in the result because it tells a plain history entry from a vehicle answer.
 */
const historyIds = (id: number) =>
  card(id)
    .queryAllByTestId(/^(history-item|feedback):\d+$/)
    .map((node) => String(node.props.testID));
/**
 * Flattens each badge to one string: "badge:sent", checked and holding "icon:send", reads "sent
 * done icon:send". A badge without a checked state counts as not done.
 */
const badges = (id: number) =>
  card(id)
    .queryAllByTestId(/^badge:/)
    .map((node) => {
      const done = node.props.accessibilityState?.checked;
      const icon = within(node).queryByTestId(/^icon:/)?.props.testID ?? 'no icon';
      return `${String(node.props.testID).slice(6)} ${done ? 'done' : 'not done'} ${icon}`;
    });

describe('the activity feed', () => {
  it('shows a card per root entry but those of verb "lead", with its date, text and stages in weight order', async () => {
    await showFeed({
      roots: {
        1: [
          entry({ id: 1, verb: 'lead' }),
          entry({
            id: 2,
            verb: 'esign-docs',
            engagement_status: 'opened',
            text: 'Purchase agreement',
            created_at: '2025-06-01T23:30:00.000Z',
          }),
          entry({ id: 3, verb: 'esign-docs', engagement_status: 'declined' }),
          entry({ id: 4, verb: 'trade-walk', engagement_status: 'sent' }),
        ],
      },
    });
    expect(cardIds()).toEqual([2, 3, 4]);
    // The entry was created at 23:30 UTC, so a formatter working an hour or more east of UTC would
    // give Jun 2nd.
    expect(card(2).getByTestId('engagement:2:date')).toHaveTextContent('Jun 1st, 2025');
    expect(card(2).getByText('Purchase agreement')).toBeTruthy();
    // "opened" also marks the earlier stage "sent" as done. "declined", on card 3, marks none of
    // the three.
    expect(badges(2)).toEqual([
      'sent done icon:send',
      'opened done icon:remove-red-eye',
      'submitted not done icon:check-circle-outline',
    ]);
    expect(card(2).getByText('Opened')).toHaveStyle({ color: '#F1621A' });
    expect(card(2).getByText('Submitted')).toHaveStyle({ color: '#666666' });
    expect(badges(3)).toEqual([
      'sent not done icon:send-outline',
      'opened not done icon:eye-outline',
      'submitted not done icon:check-circle-outline',
    ]);
    expect(badges(4)).toEqual([]);
    expect(messageCalls(0)).toEqual([{ parent: 0, page: 1, limit: 25 }]);
  });

  it('asks for a card’s first history page as the card is created, and pages the rest with "See More"', async () => {
    // Ids 5, 3, 4 make the first page and 6, 7 the second. The shuffled first page shows that the
    // card sorts its entries by id, with the root entry 2 in front.
    const children = [5, 3, 4, 6, 7].map((id) => entry({ id, verb: 'esign-docs', status: 'opened' }));
    await showFeed({
      roots: { 1: [entry({ id: 2, verb: 'esign-docs', engagement_status: 'opened' })] },
      histories: { 2: { 1: children.slice(0, 3), 2: children.slice(3) } },
    });
    // Checked before the card is pressed, so the history is fetched while it is still closed.
    expect(messageCalls(2)).toEqual([{ parent: 2, page: 1, limit: 3 }]);
    fireEvent.press(screen.getByTestId('engagement:2:head'));
    expect(historyIds(2)).toEqual(['history-item:2', 'history-item:3', 'history-item:4', 'history-item:5']);
    fireEvent.press(card(2).getByTestId('engagement:2:see-more'));
    await waitFor(() => expect(historyIds(2)).toHaveLength(6));
    expect(historyIds(2).slice(4)).toEqual(['history-item:6', 'history-item:7']);
    expect(card(2).queryByTestId('engagement:2:see-more')).toBeNull();
    expect(messageCalls(2).map((call) => call.page)).toEqual([1, 2]);
    // The badge row toggles the card just as its head does, so this press closes the history.
    fireEvent.press(screen.getByTestId('engagement:2:badges'));
    expect(card(2).queryByTestId('engagement:2:history')).toBeNull();
  });

  it('keeps the see-more link and the entries when a history page fails, and asks for that page again', async () => {
    const children = [3, 4, 5, 6].map((id) => entry({ id, verb: 'esign-docs', status: 'opened' }));
    await showFeed({
      roots: { 1: [entry({ id: 2, verb: 'esign-docs' })] },
      histories: { 2: { 1: children.slice(0, 3), 2: children.slice(3) } },
    });
    fireEvent.press(screen.getByTestId('engagement:2:head'));
    // The scripted handler is kept so that the retry can be answered normally.
    const served = fakeBackend.rest['GET /messages'];
    let fail!: (answer: FakeAnswer) => void;
    // The promise stays pending until the test calls `fail`, which keeps the loading state visible
    // for as long as needed.
    fakeBackend.rest['GET /messages'] = () => new Promise<FakeAnswer>((resolve) => (fail = resolve));
    fireEvent.press(card(2).getByTestId('engagement:2:see-more'));
    expect(card(2).getByTestId('engagement:2:history-loading')).toBeTruthy();
    // `fail` is assigned when the request reaches the handler, so calling it earlier would throw.
    await waitFor(() => expect(fail).toBeDefined());
    await act(async () => fail({ status: 503 }));
    expect(card(2).queryByTestId('engagement:2:history-loading')).toBeNull();
    expect(historyIds(2)).toHaveLength(4);
    fakeBackend.rest['GET /messages'] = served;
    fireEvent.press(card(2).getByTestId('engagement:2:see-more'));
    await waitFor(() => expect(historyIds(2)).toHaveLength(5));
    // The second press repeats page 2 instead of asking for 3: a failed page does not advance the
    // count.
    expect(messageCalls(2).map((call) => call.page)).toEqual([1, 2, 2]);
  });

  it('shows only the newest answer of a vehicle engagement, after the other entries', async () => {
    const products = { products: [{ id: 1, name: 'RAV4', interested: true }] };
    // Answers 4, 9 and 6 are submitted with products. 9 stands before 6, so the place in the
    // response does not decide which is newest; 4 and 6 disappear and 9 moves behind the
    // unsubmitted entries.
    const children = [
      entry({ id: 3, verb: 'view-vehicle', status: 'sent' }),
      entry({ id: 4, verb: 'view-vehicle', status: 'submitted', data: products }),
      entry({ id: 5, verb: 'view-vehicle', status: 'opened' }),
      entry({ id: 9, verb: 'view-vehicle', status: 'submitted', data: products }),
      entry({ id: 6, verb: 'view-vehicle', status: 'submitted', data: products }),
    ];
    await showFeed({
      roots: { 1: [entry({ id: 2, verb: 'view-vehicle' })] },
      histories: { 2: { 1: children } },
    });
    fireEvent.press(screen.getByTestId('engagement:2:head'));
    expect(historyIds(2)).toEqual(['history-item:2', 'history-item:3', 'history-item:5', 'feedback:9']);
    expect(card(2).getByText(/^Ana Ruiz Opp is interested in the RAV4 that you shared .*\.$/)).toBeTruthy();
  });

  it('shows no badges and no sentences without the types, but still the vehicle answers', async () => {
    const products = { products: [{ id: 1, name: 'RAV4', interested: false }] };
    serveFeed({
      roots: { 1: [entry({ id: 2, verb: 'view-vehicle', engagement_status: 'submitted' })] },
      histories: { 2: { 1: [entry({ id: 3, verb: 'view-vehicle', status: 'submitted', data: products })] } },
    });
    // Replaced after `serveFeed` and before the render. `showFeed` does both in one go and leaves
    // no room for this.
    fakeBackend.rest['GET /engagement-types'] = () => ({ status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWall({ params: { openActivities: 1 } });
    fireEvent.press(screen.getByTestId('engagement:2:head'));
    expect(badges(2)).toEqual([]);
    // Root entry 2 would normally open the history, but its sentence depends on the types. The
    // vehicle answer does not.
    expect(historyIds(2)).toEqual(['feedback:3']);
    expect(fakeBackend.named('GET /engagement-types')).toHaveLength(1);
  });

  it('loads the next 25 roots at the end of the list, with a spinner below until they arrive', async () => {
    const first = Array.from({ length: 25 }, (_, n) => entry({ id: 100 + n, verb: 'esign-docs' }));
    await showFeed({ roots: { 1: first }, rootPages: 2 });
    let answer!: (value: FakeAnswer) => void;
    const served = fakeBackend.rest['GET /messages'];
    // Holds back the root list alone. Card histories still go to the scripted handler; otherwise
    // one of their requests could overwrite `answer`, and the test would resolve the wrong
    // promise.
    fakeBackend.rest['GET /messages'] = (call) =>
      call.query?.q?.includes('parent_id:0')
        ? new Promise<FakeAnswer>((resolve) => (answer = resolve))
        : served(call);
    expect(screen.queryByTestId('activity-list:loading')).toBeNull();
    // The event is fired by hand, as the test renderer has no layout that could be scrolled to its
    // end.
    fireEvent(screen.getByTestId('activity-list'), 'onEndReached');
    expect(screen.getByTestId('activity-list:loading')).toBeTruthy();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer({ body: pageOf([entry({ id: 200, verb: 'esign-docs' })], 2, 2) }));
    expect(screen.queryByTestId('activity-list:loading')).toBeNull();
    expect(messageCalls(0).map((call) => call.page)).toEqual([1, 2]);
  });
});

describe('"ACTIVITY_LIST.RELOAD"', () => {
  const roots = (text: string): LeadMessage[] => [entry({ id: 2, verb: 'esign-docs', text })];
  // The async variant lets promises settle between timers, so a request started by a timer can
  // also be answered within the wait.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  // Runs before the outer `settle`, which therefore gets real timers again.
  afterEach(() => jest.useRealTimers());

  it('asks for page 1 again a second later; a kept card keeps its history and shows the new entry', async () => {
    const feed: FeedServer = {
      types: TYPES,
      roots: { 1: roots('Before') },
      histories: { 2: { 1: [entry({ id: 3, verb: 'esign-docs', status: 'opened' })] } },
    };
    await showFeed(feed);
    fireEvent.press(screen.getByTestId('engagement:2:head'));
    serveFeed({ ...feed, roots: { 1: roots('After') } });
    // Switched on once the wall is up and before the event, so the reload delay is created on the
    // fake clock.
    jest.useFakeTimers();
    act(() => EventBus.emit('ACTIVITY_LIST.RELOAD'));
    // No request at 999 ms; the next millisecond completes the second and triggers it. The further
    // 100 ms give the answer time to arrive and render.
    await wait(999);
    expect(messageCalls(0)).toHaveLength(1);
    await wait(1);
    await wait(100);
    expect(messageCalls(0)).toHaveLength(2);
    expect(card(2).getByText('After')).toBeTruthy();
    expect(card(2).getByTestId('engagement:2:history')).toBeTruthy();
    // Still the one request from the card's creation: the reload updates card 2 in place instead
    // of creating it anew.
    expect(messageCalls(2)).toHaveLength(1);
  });

  it('does nothing once the feed is gone', async () => {
    await showFeed({ roots: { 1: roots('Before') } });
    jest.useFakeTimers();
    // Emitted before the unmount, so a reload is already pending when the feed goes. Unmounting
    // has to cancel that timer as well as drop the listener; 2000 ms is twice the delay.
    act(() => EventBus.emit('ACTIVITY_LIST.RELOAD'));
    screen.unmount();
    await wait(2000);
    expect(messageCalls(0)).toHaveLength(1);
    expect(EventBus.listenerCount('ACTIVITY_LIST.RELOAD')).toBe(0);
  });
});
