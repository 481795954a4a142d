/*
 * Drives the possible-matches screen inside the wall stack against a fake backend and checks what
 * it shows, what it sends and where it leads. The screen tests go through open, which lays route
 * params over a default host record and can place other routes beneath. A card is then pressed and
 * the outcome read from the store, AsyncStorage, the recorded requests, the analytics events and
 * the focused route. Pressing an open candidate detaches it, links it and stores it with its sync
 * data; a closed one is stored without any request. Backend, analytics and signed-in state are
 * shared, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationRef } from '@/navigation';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';
import { EventBus } from '@/services/EventBus';
import { OpportunityEvents } from '@/services/leads/OpportunityEvents';
import type { MatchCandidate } from '@/services/leads/MatchCandidate';
import type { Opportunity } from '@/store';
import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';

import { matchPercent } from '../matches/matchScore';
import {
  activeOpportunity,
  focusedRoute,
  renderWallStack,
  signedInWith,
  wallRoutes,
  type RouteBelow,
} from './support/renderWallStack';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const COMPANY = 'c0a80010-0000-4000-8000-000000000010';
/**
 * Pads the id to the twelve digits of the last group, so uuidOf(1) ends in 000000000001 and each
 * lead gets a distinct, well-formed id.
 */
const uuidOf = (id: number) => `d1e40000-0000-4000-8000-${String(id).padStart(12, '0')}`;

/**
 * The extra fields are spread last and replace whole top-level values: passing custom_fields drops
 * both default entries instead of merging with them.
 */
function lead(id: number, extra: Partial<Opportunity> = {}): Opportunity {
  return {
    id,
    uuid: uuidOf(id),
    title: `Lead ${id}`,
    status_name: 'Active',
    type: 'Internet',
    owner: { full_name: 'Dana Demo' },
    people: {
      id: 100 + id,
      uuid: `p-${id}`,
      name: 'Ana Ruiz',
      phone: '(305) 555-0142',
      email: 'ana@example.com',
    },
    companies: { uuid: COMPANY },
    custom_fields: { ELEAD_OPPORTUNITY_ID: '880001', ELEAD_OPPORTUNITY_POPUP_UUID: 'lead-popup' },
    updated_at: '2024-03-07T23:30:00.000Z',
    ...extra,
  };
}

/**
 * Without a rank the key is left out altogether, which is how the "no rank" case is made. The rank
 * sits among the lead's own fields, so it is stored with the lead later on.
 */
const match = (id: number, rank?: number, extra: Partial<Opportunity> = {}): MatchCandidate =>
  ({
    id: String(id),
    data: { ...lead(id, extra), ...(rank === undefined ? {} : { rank }) },
  }) as MatchCandidate;
/**
 * The status makes it closed, not the rank: a rank of 1 on an open lead would be a full match.
 */
const closed = (id: number) => match(id, 1, { status_name: 'Sold' });

const ARGS = { dealId: 990001, personId: 770001, opportunity: { popupUuid: 'host-popup', uid: '' } };

type Params = {
  items?: unknown;
  itemsClosed?: MatchCandidate[];
  action?: string;
  FromOppWall?: boolean;
  args?: object;
};

/**
 * The given params are spread last, so a test can replace the default args or action. The routes
 * in below lie under the screen in the stack, as if the user had come from them.
 */
function open(params: Params, below: RouteBelow[] = []) {
  return renderWallStack('qel.PosibleMatches', { args: ARGS, action: 'Open', ...params }, below);
}

/** The wall the re-sync was asked from, under the possible-matches screen. */
const WALL_BELOW: RouteBelow[] = [{ name: 'qel.ActiveSession', params: { refresh: true } }];

/** Whether the closed-opportunities popup shows (it is gone with its screen once the wall replaced it). */
function popupOpen(): boolean {
  // The modal has no test id here, so it is found by its props: a boolean isVisible next to
  // onBackdropPress. Once the screen has been replaced nothing matches, and the result falls back
  // to false.
  const [modal] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.isVisible === 'boolean' && 'onBackdropPress' in node.props,
  );
  return modal?.props.isVisible ?? false;
}

/**
 * The pattern ends right after the number, so parts of a card such as match-card:5:score are not
 * counted as cards. Searching the whole screen also finds cards inside the popup.
 */
const cardIds = (container = screen) =>
  container
    .queryAllByTestId(/^match-card:\d+$/)
    .map((card) => Number(String(card.props.testID).split(':')[1]));
/**
 * The tab that is not shown stays mounted with display "none", and a query may skip hidden
 * elements unless told otherwise.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * Gives "none" for a hidden tab and undefined for the one shown, since no display is set on it.
 */
const display = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`match-tab-scene:${key}`, HIDDEN).props.style).display;
/** The glyph name of a card's icon. */
const iconOf = (id: number) =>
  screen
    .getByTestId(`match-card:${id}`)
    .findAll((node) => typeof node.props.name === 'string' && typeof node.props.size === 'number')[0].props
    .name;
const press = (id: number) => fireEvent.press(screen.getByTestId(`match-card:${id}:press`));
const stored = (key: string) => AsyncStorage.getItem(key);

/** Lets the answers arrive and their draws finish. */
const settle = () =>
  act(async () => {
    // Several short turns, because linking is a chain: the detach answer, the link answer, the
    // storage writes and the navigation follow one another, and a single turn could end in the
    // middle.
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 1));
  });

/** Lets the popup's fade in or out end, so that no frame of it lands in the next test. */
const popupAnimations = () => act(() => new Promise((done) => setTimeout(done, 400)));

/**
 * The fake backend uses "METHOD path" both as the key of a handler and as the name of a recorded
 * call, so these strings serve for both.
 */
const DESYNC = (id: number) => `DELETE /leads/${uuidOf(id)}/desync`;
const LINK = 'POST /webhooks/eleadsNew';

beforeEach(async () => {
  await resetFakeBackend();
  recordedAnalytics.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Starts with no active opportunity, which the failure tests rely on when they expect null.
  signedInWith({}, null);
});

describe('the match score', () => {
  // Rounded half up to a whole percent: 0.645 gives 65 and 0.6449 gives 64. The 0.575 row guards
  // against floating point, where 0.575 * 100 is 57.49999999999999 and plain rounding would yield
  // 57. A missing rank or a string such as "0.9" scores 0.
  it.each([
    [0.645, 65],
    [0.6449, 64],
    [0.575, 58],
    [0.87, 87],
    [1, 100],
    [0, 0],
    [undefined, 0],
    ['0.9', 0],
  ])('of rank %p is %p %', (rank, percent) => {
    expect(matchPercent(rank)).toBe(percent);
  });
});

describe('the possible-matches screen at start', () => {
  // The popup opens when the first candidate scores below 65 and there is a closed lead to show.
  // Rank 0.6449 becomes 64 and opens it, 0.645 becomes 65 and does not. A missing rank or missing
  // data scores 0. A better second candidate changes nothing: 0.3 in front of 0.99 still counts as
  // 30.
  it.each([
    ['rank 0.6449', [match(1, 0.6449)], [closed(9)], true],
    ['rank 0.645', [match(1, 0.645)], [closed(9)], false],
    ['no rank', [match(1)], [closed(9)], true],
    ['no lead', [{ id: '1' }], [closed(9)], true],
    ['rank 0.1 and no closed lead', [match(1, 0.1)], [], false],
    ['a later candidate above 65 %', [match(1, 0.3), match(2, 0.99)], [closed(9)], true],
  ])('with the first candidate at %s: popup %p', async (_, items, itemsClosed, popup) => {
    const topBar = open({ items, itemsClosed });
    await settle();
    expect(popupOpen()).toBe(popup);
    // The notice stands in for the popup while closed opportunities wait behind it.
    expect(!!screen.queryByTestId('closed-opp-notice')).toBe(!popup && itemsClosed.length > 0);
    // The Search tab hides the top bar when it is made; the screen then shows it for its candidates.
    expect(topBar.calls).toEqual([false, true]);
    // Waits for the fade to end, otherwise its frames would update the tree during the next test.
    if (popup) await popupAnimations();
  });

  it('shown again with another customer’s params, starts over with them', async () => {
    open({ action: 'Closed', items: [] });
    await settle();
    // The screen is already in focus, so navigating to it hands new params to the mounted
    // instance. Whatever it derived from the first ones, the title, the candidates and the popup,
    // must be rebuilt.
    await act(async () =>
      navigationRef.navigate('OPP_WALL_STACK', {
        screen: 'qel.PosibleMatches',
        params: { args: ARGS, action: 'Open', items: [match(4, 0.3)], itemsClosed: [closed(9)] },
      }),
    );
    await settle();
    expect(screen.getByText('Link and Sync Opportunity')).toBeTruthy();
    // The new candidate, and the closed lead in the popup it opens at once (its score is low).
    expect(cardIds()).toEqual([4, 9]);
    expect(popupOpen()).toBe(true);
    await popupAnimations();
  });

  it('"Closed" without candidates: its title and message, no chips, an empty list, the top bar hidden', async () => {
    const topBar = open({ action: 'Closed', items: [] });
    await settle();
    expect(screen.getByText('Visit Closed Opportunity')).toBeTruthy();
    expect(screen.getByTestId('possible-matches:message')).toHaveTextContent(
      'The customer record does not have an open opportunity.',
    );
    expect(screen.queryByTestId('match-tabs')).toBeNull();
    expect(cardIds()).toEqual([]);
    // With no candidates the top bar is hidden once and not shown again, unlike the false, true
    // sequence of a screen that has some.
    expect(topBar.calls).toEqual([false]);
    expect(screen.queryByTestId('closed-opp-notice')).toBeNull();
  });

  it('"Closed" with candidates: the closed text and no chips, so the Search tab cannot be reached', async () => {
    open({ action: 'Closed', items: [closed(3)] });
    await settle();
    expect(screen.getByTestId('possible-matches:message')).toHaveTextContent(
      'We think you are looking for a closed opportunity. Select the right one to share widgets and access data.',
    );
    expect(screen.queryByTestId('match-tabs')).toBeNull();
    // The Search tab is still mounted here; with no chips to press, its hidden state is final for
    // the user.
    expect(display('SEARCH')).toBe('none');
  });

  it('"Open": the link title, the message, both chips; a chip shows its tab', async () => {
    open({ items: [match(1, 0.9)] });
    await settle();
    expect(screen.getByText('Link and Sync Opportunity')).toBeTruthy();
    expect(screen.getByTestId('possible-matches:message')).toHaveTextContent(
      'We found the following opportunities as a possible match. Please select the right one for instant syncing.',
    );
    expect(screen.getByTestId('match-tab:0')).toHaveTextContent('Smart Recommendation');
    expect([display('MATCHES'), display('SEARCH')]).toEqual([undefined, 'none']);
    fireEvent.press(screen.getByTestId('match-tab:1'));
    expect([display('MATCHES'), display('SEARCH')]).toEqual(['none', undefined]);
    // The pressed chip is orange and the other takes the border colour, so comparing both also
    // shows that the first one was released.
    const chip = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`match-tab:${key}`).props.style).backgroundColor;
    expect([chip('0'), chip('1')]).toEqual([COLORS.BORDER_COLOR, COLORS.ORANGE]);
    // A "REFRESH" resets the chips to the tab shown.
    act(() => EventBus.emit(OpportunityEvents.REFRESH));
    expect([chip('0'), chip('1')]).toEqual([COLORS.BORDER_COLOR, COLORS.ORANGE]);
    expect(display('SEARCH')).toBeUndefined();
    await settle();
  });

  it('lists the candidates in the order received, whatever their scores', async () => {
    open({ items: [match(3, 0.7), match(1, 0.99), match(2, 0.8)] });
    await settle();
    // Limited to the list itself, so cards elsewhere on the screen cannot disturb the order. The
    // cast is needed because within returns a narrower type than the screen default of cardIds.
    expect(cardIds(within(screen.getByTestId('match-list')) as never)).toEqual([3, 1, 2]);
  });

  it('shows a re-sync answer that is one record as one candidate', async () => {
    // Here items is a single object with a data field and not an array; the screen has to wrap it
    // into a list of one.
    open({ items: { data: lead(5, { rank: 0.9 } as Partial<Opportunity>) }, FromOppWall: true });
    await settle();
    expect(cardIds()).toEqual([5]);
    expect(screen.getByTestId('match-card:5:score')).toHaveTextContent('(90% match)');
  });
});

describe('a candidate card', () => {
  it('of an open lead: the score, the "sync" icon and the Uptype line, no update date', async () => {
    open({ items: [match(1, 0.87)] });
    await settle();
    expect(screen.getByTestId('match-card:1:score')).toHaveTextContent('(87% match)');
    expect(iconOf(1)).toBe('sync');
    // The pattern also asks for the closedOpp line, so the three expected texts prove that an open
    // lead has no update date.
    const lines = screen.getAllByTestId(/^match-card:1:(primarySales|uptype|salesStatus|closedOpp)$/);
    expect(lines.map((line) => line.props.children)).toEqual([
      'Primary Sales: Dana Demo',
      'Uptype: Internet',
      'Sales Status: Active',
    ]);
    const card = screen.getByTestId('match-card:1');
    expect(StyleSheet.flatten(within(card).getByText('(305) 555-0142').props.style)).toMatchObject({
      color: COLORS.TEXT_ORANGE_LINK,
      fontSize: 12,
      lineHeight: 16,
    });
  });

  // Lower-case "active" gets the same card as "Sold": the comparison with "Active" is
  // case-sensitive, and any other spelling here counts as closed.
  it.each(['Sold', 'active'])(
    'of a %s lead: no score, "open-in-new" and the update day as MM/DD/YYYY',
    async (status) => {
      open({ action: 'Closed', items: [match(1, 0.9, { status_name: status })] });
      await settle();
      expect(screen.queryByTestId('match-card:1:score')).toBeNull();
      expect(iconOf(1)).toBe('open-in-new');
      const lines = screen.getAllByTestId(/^match-card:1:(primarySales|uptype|salesStatus|closedOpp)$/);
      // The lead was updated at 23:30 UTC, so a clock half an hour or more ahead of UTC would
      // already show the 8th; the expected day is the 7th.
      expect(lines.map((line) => line.props.children)).toEqual([
        'Primary Sales: Dana Demo',
        `Sales Status: ${status}`,
        'Last Update Date: 03/07/2024',
      ]);
    },
  );

  it('leaves out the lines and contacts that are empty, and tints the active opportunity', async () => {
    // Lead 2 is made the active opportunity before the screen opens, so its card alone carries the
    // tint.
    signedInWith({}, lead(2));
    open({ items: [match(1, 0.9, { owner: null, type: '', people: null }), match(2, 0.8)] });
    await settle();
    expect(screen.queryByTestId('match-card:1:primarySales')).toBeNull();
    expect(screen.queryByTestId('match-card:1:uptype')).toBeNull();
    expect(within(screen.getByTestId('match-card:1')).queryByText('Ana Ruiz')).toBeNull();
    const tint = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`match-card:${id}`).props.style).backgroundColor;
    expect([tint(1), tint(2)]).toEqual([COLORS.WHITE, COLORS.PRIMARY_DEEMPH]);
  });
});

describe('linking an open candidate', () => {
  // Registers handlers for candidate 1 alone, both successful by default, so a test names just the
  // answer it wants to differ.
  function serveLink(answer: FakeAnswer = { body: [] }, desync: FakeAnswer = { body: { message: 'ok' } }) {
    fakeBackend.rest[DESYNC(1)] = () => desync;
    fakeBackend.rest[LINK] = () => answer;
  }

  // The columns are the stored value before and after the link. A missing or empty flag becomes
  // "true", and a value already there, such as "false", is left as it is.
  it.each([
    ['missing', null, 'true'],
    ['empty', '', 'true'],
    ['set', 'false', 'false'],
  ])(
    'with "firstTime" %s: detaches, links, stores the lead with its sync and opens the wall',
    async (_, before, after) => {
      // Null stands for a key that was never written, so nothing is stored in that case.
      if (before !== null) await AsyncStorage.setItem('firstTime', before);
      serveLink({ body: { data: { id: 1 } } });
      const candidate = lead(1, {
        custom_fields: {
          ELEAD_OPPORTUNITY_ID: '880001',
          get_docs_drivers_license: { number: 'D123' },
          driver_license_images: { front: 'x' },
          id_verification: { result: 'ok' },
        },
      });
      open({ items: [{ id: '1', data: { ...candidate, rank: 0.9 } }] });
      await settle();
      press(1);
      // Checked before settling: the label has to appear at the press, while the detach request is
      // still open.
      expect(screen.getByTestId('match-card:1:synchronizing')).toHaveTextContent('Synchronizing');
      await settle();
      // The order matters: the candidate is detached first, and the link is sent after that.
      expect(fakeBackend.calls.map((call) => call.name)).toEqual([DESYNC(1), LINK]);
      // The uid sent is the candidate's ELEAD_OPPORTUNITY_ID, filled in because the host record
      // brings none; the popup id comes from the host record.
      expect(fakeBackend.named(LINK)[0].body).toEqual({
        company: COMPANY,
        dealId: 990001,
        opportunity: { popupUuid: 'host-popup', uid: '880001' },
        personId: 770001,
      });
      expect(fakeBackend.named(LINK)[0].params).toBeUndefined();
      // The stored sync keeps the uid as the host record had it, unlike the request body above.
      // The licence and verification fields stay on the stored lead.
      expect(activeOpportunity()).toEqual({
        ...candidate,
        rank: 0.9,
        sync: {
          company: COMPANY,
          dealId: 990001,
          opportunity: { popupUuid: 'host-popup', uid: '' },
          personId: 770001,
        },
      });
      expect(focusedRoute()).toEqual({ name: 'qel.ActiveSession', params: {} });
      expect(await stored('firstTime')).toBe(after);
      expect(await stored('titleName')).toBe('Lead 1');
      expect(await stored('leadId')).toBe(uuidOf(1));
      const [event] = recordedAnalytics.events;
      expect(event.name).toBe('Sync Open Opp');
      expect(event.properties).toMatchObject({ event: 'Sync Open Opp', id: 1, title: 'Lead 1', rank: 0.9 });
      // An exact comparison: the licence data, its images and the verification result must not
      // reach analytics, so the one remaining field is all that may be there.
      expect(event.properties?.custom_fields).toEqual({ ELEAD_OPPORTUNITY_ID: '880001' });
    },
  );

  it("sends the lead's own popup id when the CRM record has none; an empty list answer is a link", async () => {
    // An empty list counts as an answered link; the table below holds the body that does not.
    serveLink({ body: [] });
    open({ items: [match(1, 0.9)], args: { ...ARGS, opportunity: { popupUuid: '', uid: '' } } });
    await settle();
    press(1);
    await settle();
    expect(fakeBackend.named(LINK)[0].body).toMatchObject({ opportunity: { popupUuid: 'lead-popup' } });
    expect(activeOpportunity()?.sync?.opportunity).toEqual({ popupUuid: 'lead-popup', uid: '' });
    expect(focusedRoute().name).toBe('qel.ActiveSession');
  });

  // The last column shows how far the chain gets. A failed detach ends it before the link request
  // is sent, while the two link cases have made both calls.
  it.each([
    ['the detach fails', { body: [] }, { status: 500 }, [DESYNC(1)]],
    ['the link fails', { status: 500 }, { body: {} }, [DESYNC(1), LINK]],
    ['the link answers no record', { body: '' }, { body: {} }, [DESYNC(1), LINK]],
  ] as [string, FakeAnswer, FakeAnswer, string[]][])(
    'when %s: the card is pressable again, an error toast, nothing else changes',
    async (_, link, desync, calls) => {
      serveLink(link, desync);
      open({ items: [match(1, 0.9)] });
      await settle();
      press(1);
      await settle();
      expect(fakeBackend.calls.map((call) => call.name)).toEqual(calls);
      // While the link runs the card shows "Synchronizing"; after a failure the press target must
      // be there so that the user can try again.
      expect(screen.getByTestId('match-card:1:press')).toBeTruthy();
      expect(screen.getByText('The opportunity could not be linked. Please try again.')).toBeTruthy();
      expect(activeOpportunity()).toBeNull();
      expect(focusedRoute().name).toBe('qel.PosibleMatches');
      expect(await stored('firstTime')).toBeNull();
      expect(await stored('titleName')).toBeNull();
      // Unlike firstTime and titleName, the lead id is stored even though the link failed, so its
      // write does not wait for the outcome.
      expect(await stored('leadId')).toBe(uuidOf(1));
      expect(recordedAnalytics.events).toEqual([]);
    },
  );
});

describe('opening a closed candidate', () => {
  it('stores the lead unchanged and opens the wall without its re-sync button', async () => {
    open({ action: 'Closed', items: [closed(4)] });
    await settle();
    press(4);
    await settle();
    // The rank of 1 comes from the closed helper. There is no sync entry, because nothing was
    // linked.
    expect(activeOpportunity()).toEqual({ ...lead(4, { status_name: 'Sold' }), rank: 1 });
    // The hideSync param is what tells the wall to leave out its re-sync button.
    expect(focusedRoute()).toEqual({ name: 'qel.ActiveSession', params: { hideSync: true } });
    expect(fakeBackend.calls).toEqual([]);
    expect(recordedAnalytics.events.map((event) => event.name)).toEqual(['Click closed opp']);
  });

  it('from the popup closes the popup before the wall opens', async () => {
    open({ items: [match(1, 0.2)], itemsClosed: [closed(9)] });
    await settle();
    expect(popupOpen()).toBe(true);
    press(9);
    // Checked right after the press, without waiting: the popup has to close at once, and the wall
    // is looked for after its fade.
    expect(popupOpen()).toBe(false);
    await popupAnimations();
    expect(focusedRoute()).toEqual({ name: 'qel.ActiveSession', params: { hideSync: true } });
  });

  it('the notice opens the popup, and its close icon hides it again', async () => {
    open({ items: [match(1, 0.9)], itemsClosed: [closed(9)] });
    await settle();
    fireEvent.press(screen.getByTestId('closed-opp-notice'));
    expect(popupOpen()).toBe(true);
    // Notice and popup exclude each other, so opening the popup removes the notice.
    expect(screen.queryByTestId('closed-opp-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('closed-opps:close'));
    expect(popupOpen()).toBe(false);
    await popupAnimations();
  });
});

describe('the wall stack', () => {
  // Runs after the outer beforeEach, whose backend reset would otherwise wipe these handlers.
  beforeEach(() => {
    fakeBackend.rest[DESYNC(1)] = () => ({ body: { message: 'ok' } });
    fakeBackend.rest[LINK] = () => ({ body: { data: { id: 1 } } });
  });

  // The wall takes the place of the possible-matches screen: it is gone back to when it opened
  // the screen (a re-sync), else it replaces the screen; the stack never grows.
  it.each([
    ['a link', [], { items: [match(1, 0.9)] }, 1, {}],
    ['a link after a re-sync', WALL_BELOW, { items: [match(1, 0.9)], FromOppWall: true }, 1, {}],
    ['a closed lead opened', [], { action: 'Closed', items: [closed(4)] }, 4, { hideSync: true }],
    [
      'a closed lead opened after a re-sync',
      WALL_BELOW,
      { action: 'Closed', items: [closed(4)], FromOppWall: true },
      4,
      { hideSync: true },
    ],
  ] as [string, RouteBelow[], Params, number, object][])(
    'after %s holds the wall alone',
    async (_, below, params, id, wallParams) => {
      open(params, below);
      await settle();
      press(id);
      await settle();
      // A single route, both with and without a wall underneath: an extra entry would leave an
      // outdated wall or this screen to go back to.
      expect(wallRoutes()).toEqual(['qel.ActiveSession']);
      // In the re-sync cases the wall below held refresh: true. The exact params expected here
      // show that they are replaced, not merged with the new ones.
      expect(focusedRoute()).toEqual({ name: 'qel.ActiveSession', params: wallParams });
    },
  );

  // Going back without a link passes no new params: an existing wall keeps refresh: true, and a
  // wall opened for lack of one has none at all.
  it.each([
    ['the wall below', WALL_BELOW, { refresh: true }],
    ['no wall below', [], undefined],
  ] as [string, RouteBelow[], object | undefined][])(
    'the back from a re-sync with %s leaves the wall alone, keeping its params',
    async (_, below, wallParams) => {
      open({ items: [match(1, 0.9)], FromOppWall: true }, below);
      await settle();
      fireEvent.press(screen.getByTestId('preview-header-back'));
      await settle();
      expect(wallRoutes()).toEqual(['qel.ActiveSession']);
      expect(focusedRoute()).toEqual({ name: 'qel.ActiveSession', params: wallParams });
    },
  );
});

describe('the back control', () => {
  it('returns to the wall when the wall opened the screen', async () => {
    // Nothing lies below the screen here, so the way back is decided by FromOppWall and not by the
    // stack.
    open({ items: [match(1, 0.9)], FromOppWall: true });
    await settle();
    fireEvent.press(screen.getByTestId('preview-header-back'));
    await settle();
    expect(focusedRoute().name).toBe('qel.ActiveSession');
  });

  it('otherwise shows the top bar and opens the lead hub', async () => {
    const topBar = open({ action: 'Closed', items: [] });
    await settle();
    fireEvent.press(screen.getByTestId('preview-header-back'));
    await settle();
    expect(focusedRoute().name).toBe('qel.ClosedSessions');
    // The screen had hidden the top bar on opening without candidates, so it has to be shown again
    // on the way out, or the hub would appear without it.
    expect(topBar.last).toBe(true);
  });
});
