/*
 * Runs the CRM sync screen inside the wall stack and checks which lead it leaves active, which
 * requests it makes and which route is shown at the end. The signed-in settings choose a runner by
 * crm_provider, the runner may replace the pressed lead with one the backend returns, and the wall
 * then opens. Where the tests make a step fail or find nothing, the wall still opens, with the
 * pressed lead unchanged. Tests set the backend answers and the signed-in lead before rendering,
 * because the sync starts with the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { setTranslations } from '@/i18n';
import type { MatchCandidate } from '@/services/leads/MatchCandidate';
import { clearSettings, store, type Opportunity } from '@/store';
import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';

import { runnerName } from '../sync/crmRunners';
import {
  activeOpportunity,
  focusedRoute,
  renderWallStack,
  signedInWith,
  wallRoutes,
} from './support/renderWallStack';

// The factory loads the fake with require because Jest lifts this call above the imports.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const COMPANY = 'c0a80010-0000-4000-8000-000000000010';

/** The pressed lead: linked to both CRMs, with its customer. */
function pressedLead(extra: Partial<Opportunity> = {}): Opportunity {
  // The overrides are spread last and replace whole top-level fields. Passing link_sources as an
  // empty object therefore removes both CRM links, not just one.
  return {
    id: 42,
    uuid: 'lead-42',
    title: 'Ana Ruiz Opp',
    firstname: 'Ana',
    lastname: 'Ruiz',
    people: { id: 7, uuid: 'p-7', name: 'Ana Ruiz', phone: '(305) 555-0142', email: 'ana@example.com' },
    link_sources: { e_leads: { lead_id: 880001, person_id: 770001 }, vin_solution: { lead_id: 12 } },
    custom_fields: { VIN_SOLUTION_LEADS: 12 },
    updated_at: '2025-06-01T10:00:00.000Z',
    ...extra,
  };
}

/**
 * Keeps the outer id in the type it was given, while data.id is a number either way:
 * candidate('42', ...) has id '42' and data.id 42. The eLeads tests depend on that difference.
 */
const candidate = (id: unknown, title: string): MatchCandidate =>
  ({ id, data: { id: Number(id), uuid: `lead-${String(id)}`, title, rank: 0.9 } }) as MatchCandidate;

/**
 * Request names as the fake backend records them. The 770001 in the closed path is the person_id
 * of the eLeads link in pressedLead, so the two must change together.
 */
const CALLS = {
  vinWebhook: 'POST /webhooks/vinsolutions',
  vinLookup: 'GET /leads',
  open: 'POST /webhooks/eleadsNew',
  closed: 'GET /webhooks/customer/770001/leads',
};

const callNames = () => fakeBackend.calls.map((call) => call.name);

/**
 * The company sent in the CRM requests comes from this stored entry. A test that removes it gets
 * no requests at all.
 */
async function storeCompany(): Promise<void> {
  await AsyncStorage.setItem(
    'company-info-key',
    JSON.stringify({ default_company_uuid: COMPANY, default_company_branch_uuid: 'b-101' }),
  );
}

/** Lets the runner's requests and their answers go through. */
const settle = () =>
  act(async () => {
    // Turns microtasks only, so it also works while the clock is faked. It does not let a timer
    // run out.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** Lets the answers arrive (real timers) and checks that the wall is the route shown. */
async function wallOpened(): Promise<void> {
  // Waits on real timeouts, so it would hang under fake timers. The VinSolutions tests use settle
  // and check the route themselves for that reason.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 1));
  });
  expect(focusedRoute().name).toBe('qel.ActiveSession');
}

beforeEach(async () => {
  await resetFakeBackend();
  await storeCompany();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The language is shared between tests, and one of them switches it to Spanish.
afterEach(() => setTranslations('EN'));

describe('the choice of the CRM runner', () => {
  // The provider is matched without regard to case, and a value that is not text or not known
  // falls back to the default. "constructor" and "__proto__" are there because a plain object
  // lookup would find inherited members under those names.
  it.each([
    [undefined, 'default'],
    ['', 'default'],
    [7, 'default'],
    ['vinsolutions', 'vinsolutions'],
    ['VinSolutions', 'vinsolutions'],
    ['VINSOLUTIONS', 'vinsolutions'],
    ['eLeads', 'eleads'],
    ['salesforce', 'default'],
    ['constructor', 'default'],
    ['__proto__', 'default'],
  ])('crm_provider %p runs the %s runner', (provider, runner) => {
    expect(runnerName(provider)).toBe(runner);
  });
});

describe('the CRM sync screen', () => {
  it('without a CRM opens the wall with the pressed lead at once, asking nothing', async () => {
    const lead = pressedLead();
    signedInWith({}, lead);
    const topBar = renderWallStack('vl.sync-lead');
    expect(screen.getByText('Syncing lead with CRM...')).toBeTruthy();
    await wallOpened();
    expect(activeOpportunity()).toEqual(lead);
    expect(callNames()).toEqual([]);
    // The top bar is switched once, to false, and opening the wall does not switch it back.
    expect(topBar.calls).toEqual([false]);
    // The wall is pushed above the sync screen, which stays beneath it.
    expect(wallRoutes()).toEqual(['vl.sync-lead', 'qel.ActiveSession']);
    // The wall gets no route parameters. The lead reaches it as the active opportunity.
    expect(focusedRoute().params).toBeUndefined();
  });

  it('steps out of the wall stack when the user goes back from the wall', async () => {
    signedInWith({}, pressedLead());
    renderWallStack('vl.sync-lead');
    await wallOpened();
    // Going back from the wall must not stop at the sync screen beneath it, which would leave the
    // user on a finished sync.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute().name).toBe('qel.ClosedSessions'));
    // Screens covered by another one count as hidden, so without this option the query would miss
    // a sync screen still mounted underneath.
    expect(screen.queryByTestId('screen:vl.sync-lead', { includeHiddenElements: true })).toBeNull();
  });

  it('before the company settings have loaded behaves as without a CRM', async () => {
    signedInWith({}, pressedLead());
    act(() => {
      // Clears the settings before rendering, so the screen starts with no settings loaded, unlike
      // the other tests without a CRM, where they exist but name no provider.
      store.dispatch(clearSettings());
    });
    renderWallStack('vl.sync-lead');
    await wallOpened();
    expect(activeOpportunity()?.id).toBe(42);
    expect(callNames()).toEqual([]);
  });

  it('shows its text in English in Spanish too', async () => {
    setTranslations('ES');
    signedInWith({}, pressedLead());
    renderWallStack('vl.sync-lead');
    // Checked before the wall opens, since the wall then covers this text.
    expect(screen.getByTestId('sync-lead:text')).toHaveTextContent('Syncing lead with CRM...');
    await wallOpened();
  });

  describe('with VinSolutions', () => {
    // This hook runs after the file's own beforeEach, so the storage and backend setup still
    // happens on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('calls the webhook, looks the lead up only after 1000 ms and opens the first lead found', async () => {
      fakeBackend.rest[CALLS.vinWebhook] = () => ({ body: { status: 'synced' } });
      fakeBackend.rest[CALLS.vinLookup] = () => ({
        body: [pressedLead({ title: 'Synced' }), pressedLead({ id: 120, title: 'Other' })],
      });
      signedInWith({ crm_provider: 'VinSolutions' }, pressedLead());
      renderWallStack('vl.sync-lead');
      // The webhook has to be answered before the clock moves, because advancing it cannot fire a
      // timer that has not been set yet.
      await settle();
      expect(callNames()).toEqual([CALLS.vinWebhook]);
      // The lead id goes out as text, although the pressed lead holds the number 12.
      expect(fakeBackend.calls[0].body).toEqual({ company: COMPANY, vinleadId: '12' });
      // At 999 ms the lookup must still be waiting. The one further millisecond below completes
      // the 1000 ms and sends it.
      await act(async () => jest.advanceTimersByTime(999));
      await settle();
      expect(callNames()).toEqual([CALLS.vinWebhook]);
      await act(async () => jest.advanceTimersByTime(1));
      await settle();
      expect(callNames()).toEqual([CALLS.vinWebhook, CALLS.vinLookup]);
      expect(fakeBackend.calls[1].params).toEqual({ q: '(link_sources.vin_solution.lead_id:12%)' });
      await settle();
      expect(focusedRoute().name).toBe('qel.ActiveSession');
      // Both leads in the answer are valid, so the title "Synced" shows that the first one was
      // taken and that it replaced the pressed lead.
      expect(activeOpportunity()).toMatchObject({ id: 42, title: 'Synced' });
    });

    // The columns are the lookup answer and then the webhook answer. In the last row the lookup
    // would offer "Synced", so ending with the pressed lead shows that a failed webhook keeps that
    // result from being used.
    it.each([
      ['a lookup that finds nothing', { body: [] }, { body: {} }],
      ['a failed lookup', { status: 500 }, { body: {} }],
      ['a failed webhook', { body: [pressedLead({ title: 'Synced' })] }, { status: 500 }],
    ] as [string, FakeAnswer, FakeAnswer][])('after %s opens the pressed lead', async (_, lookup, hook) => {
      fakeBackend.rest[CALLS.vinWebhook] = () => hook;
      fakeBackend.rest[CALLS.vinLookup] = () => lookup;
      const lead = pressedLead();
      signedInWith({ crm_provider: 'vinsolutions' }, lead);
      renderWallStack('vl.sync-lead');
      await settle();
      await act(async () => jest.advanceTimersByTime(1000));
      await settle();
      expect(focusedRoute().name).toBe('qel.ActiveSession');
      expect(activeOpportunity()).toEqual(lead);
    });

    // The first two leads still have vin_solution.lead_id 12 in their link sources, yet nothing is
    // called: the id in the custom fields is required.
    it.each([
      ['without its VinSolutions lead', pressedLead({ custom_fields: {} }), true],
      ['without custom fields', pressedLead({ custom_fields: null }), true],
      ['with no company stored', pressedLead(), false],
    ])('for a lead %s opens it unchanged, calling nothing', async (_, lead, companyStored) => {
      if (!companyStored) await AsyncStorage.removeItem('company-info-key');
      signedInWith({ crm_provider: 'vinsolutions' }, lead);
      renderWallStack('vl.sync-lead');
      // The clock is not advanced here, so reaching the wall also proves that the 1000 ms wait is
      // skipped when there is nothing to sync.
      await settle();
      expect(focusedRoute().name).toBe('qel.ActiveSession');
      expect(activeOpportunity()).toEqual(lead);
      expect(callNames()).toEqual([]);
    });
  });

  describe('with eLeads', () => {
    it('opens the candidate whose id is the lead id as text, not one whose id is the number', async () => {
      // Ids are compared as text with the pressed lead's 42: '17' differs, the number 42 is passed
      // over because of its type, and '42' matches although it comes last.
      fakeBackend.rest[CALLS.open] = () => ({
        body: [candidate('17', 'Seventeen'), candidate(42, 'Number 42'), candidate('42', 'Text 42')],
      });
      signedInWith({ crm_provider: 'eleads' }, pressedLead());
      renderWallStack('vl.sync-lead');
      await wallOpened();
      expect(activeOpportunity()?.title).toBe('Text 42');
      expect(callNames()).toEqual([CALLS.open]);
      // dealId and personId come from the eLeads link, and the customer's single phone and e-mail
      // are wrapped in lists. A birthday the customer does not have is sent as an empty text.
      expect(fakeBackend.calls[0].body).toEqual({
        company: COMPANY,
        dealId: 880001,
        personId: 770001,
        opportunity: {
          name: 'Ana Ruiz',
          firstname: 'Ana',
          lastname: 'Ruiz',
          phones: ['(305) 555-0142'],
          emails: ['ana@example.com'],
          birthday: '',
        },
      });
      expect(fakeBackend.calls[0].params).toBeUndefined();
    });

    it('opens the lead of a single-record answer without comparing ids', async () => {
      // Id 5 differs from the pressed lead's 42 on purpose. A lone record under data is taken as
      // the answer, while a list has to contain a matching id.
      fakeBackend.rest[CALLS.open] = () => ({ body: { data: { id: 5, uuid: 'lead-5', title: 'Linked' } } });
      signedInWith({ crm_provider: 'eleads' }, pressedLead());
      renderWallStack('vl.sync-lead');
      await wallOpened();
      expect(activeOpportunity()).toEqual({ id: 5, uuid: 'lead-5', title: 'Linked' });
      expect(callNames()).toEqual([CALLS.open]);
    });

    // Three ways for the open step to yield no lead. The candidate with the number 42 counts as no
    // match, because its id is not text.
    it.each([
      ['fails', { status: 500 }],
      ['lists no match', { body: [candidate(42, 'Number 42')] }],
      ['is empty', { body: '' }],
    ] as [string, FakeAnswer][])('asks the closed leads when the open step %s', async (_, open) => {
      fakeBackend.rest[CALLS.open] = () => open;
      fakeBackend.rest[CALLS.closed] = () => ({
        body: [candidate('41', 'Other'), candidate('42', 'Closed')],
      });
      signedInWith({ crm_provider: 'eleads' }, pressedLead());
      renderWallStack('vl.sync-lead');
      await wallOpened();
      expect(callNames()).toEqual([CALLS.open, CALLS.closed]);
      expect(activeOpportunity()?.title).toBe('Closed');
    });

    // The record in the second row carries id 42 and would be accepted from the open step, but the
    // closed step takes only a list.
    it.each([
      ['fails', { status: 500 }],
      ['is not a list', { body: { data: { id: 42, uuid: 'lead-42', title: 'Record' } } }],
      ['lists no match', { body: [candidate('17', 'Seventeen')] }],
    ] as [string, FakeAnswer][])(
      'opens the pressed lead when neither step finds it (closed %s)',
      async (_, closed) => {
        fakeBackend.rest[CALLS.open] = () => ({ status: 500 });
        fakeBackend.rest[CALLS.closed] = () => closed;
        const lead = pressedLead();
        signedInWith({ crm_provider: 'eleads' }, lead);
        renderWallStack('vl.sync-lead');
        await wallOpened();
        expect(callNames()).toEqual([CALLS.open, CALLS.closed]);
        expect(activeOpportunity()).toEqual(lead);
      },
    );

    it('asks the closed leads with empty phone and e-mail for a customer without them', async () => {
      fakeBackend.rest[CALLS.open] = () => ({ status: 500 });
      fakeBackend.rest[CALLS.closed] = () => ({ body: [] });
      const lead = pressedLead({ people: { id: 7, uuid: 'p-7', name: 'Ana Ruiz' } });
      signedInWith({ crm_provider: 'eleads' }, lead);
      renderWallStack('vl.sync-lead');
      await wallOpened();
      // Both parameters are still sent when the customer has neither value, as empty texts and not
      // left out.
      expect(fakeBackend.named(CALLS.closed)[0].params).toEqual({ phone: '', email: '' });
      expect(activeOpportunity()).toEqual(lead);
    });

    // The open request needs the ids from the link as well as the customer's details, so lacking
    // either one skips both steps.
    it.each([
      ['without its eLeads link', pressedLead({ link_sources: {} })],
      ['without its customer', pressedLead({ people: null })],
    ])('opens a lead %s unchanged, calling nothing', async (_, lead) => {
      signedInWith({ crm_provider: 'eleads' }, lead);
      renderWallStack('vl.sync-lead');
      await wallOpened();
      expect(activeOpportunity()).toEqual(lead);
      expect(callNames()).toEqual([]);
    });
  });

  it('drops a result that arrives after the screen was left: no write, no wall', async () => {
    // Starts as a no-op and becomes the resolver once the open request is made. The waitFor below
    // ensures that this has happened before the screen is left.
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeBackend.rest[CALLS.open] = () => new Promise<FakeAnswer>((done) => (answer = done));
    const lead = pressedLead();
    signedInWith({ crm_provider: 'eleads' }, lead);
    const topBar = renderWallStack('vl.sync-lead');
    await waitFor(() => expect(callNames()).toEqual([CALLS.open]));
    // The Android back key, say: the wall stack goes with its sync screen.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute().name).toBe('qel.ClosedSessions'));
    expect(screen.queryByTestId('screen:vl.sync-lead', { includeHiddenElements: true })).toBeNull();
    // Leaving before the wall opened gives the top bar back.
    expect(topBar.last).toBe(true);
    // A single record like this would be accepted if the screen were still there, so the unchanged
    // lead shows that the late result was discarded.
    await act(async () => answer({ body: { data: { id: 5, uuid: 'lead-5', title: 'Late' } } }));
    await settle();
    expect(activeOpportunity()).toEqual(lead);
    expect(focusedRoute().name).toBe('qel.ClosedSessions');
  });
});
