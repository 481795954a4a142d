/*
 * Checks what reaches the analytics client when an event is sent. Each test puts a user and a
 * store into the real application state, calls sendAmplitudeEvent, which reads that state, and
 * compares the calls that recordedAnalytics has collected in order. Both the recorder and the
 * state outlive a single test, so they are reset before each one.
 */
import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';

import { setCurrentStore, setCurrentUser, store, type CompanyBranch, type User } from '@/store';

import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '..';

// Replaces the whole module, so AMPLITUDE_KEY is the only setting there is in this test; the value
// reappears in the recorded init call.
jest.mock('@/config/BuildConfig', () => ({ AMPLITUDE_KEY: 'amp-test-key' }));

/**
 * The two names differ so that a mix-up would show: displayname becomes user_name and
 * display_full_name becomes name.
 */
const USER: User = {
  id: 42,
  uuid: 'u-42',
  displayname: 'jdoe',
  display_full_name: 'John Doe',
  default_company_branch: 7,
};
const NORTH: CompanyBranch = { id: 7, uuid: 's-7', name: 'North Store', companies_id: 3 };

/** Puts a user and a store into the application state (nothing clears them). */
function signIn(user: User | null, current: CompanyBranch | null = null): void {
  // Both values are dispatched even when null, so signing in with a user alone also removes the
  // store left by an earlier call.
  store.dispatch(setCurrentUser(user));
  store.dispatch(setCurrentStore(current));
}

beforeEach(() => {
  recordedAnalytics.reset();
  signIn(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('sendAmplitudeEvent', () => {
  it.each([
    ['nobody has signed in', null],
    ['only a store is set', NORTH],
  ])('sends nothing when %s', async (_case, current) => {
    // A store without a user is not enough: the event has nobody to be attributed to, and not even
    // init is called.
    signIn(null, current);
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN, { event: AnalyticsEvents.LOGIN });
    expect(recordedAnalytics.calls).toEqual([]);
  });

  it('starts the client, sets the user id, sends the event, then sets the user properties', async () => {
    signIn(USER, NORTH);
    await sendAmplitudeEvent(AnalyticsEvents.OPEN_PROFILE, { event: AnalyticsCategories.SETTIGNS });
    // Comparing the whole list fixes the order as well. The user id has to be set before track, or
    // the event would be recorded without it.
    expect(recordedAnalytics.calls).toEqual([
      { kind: 'init', apiKey: 'amp-test-key' },
      { kind: 'setUserId', userId: '42' },
      { kind: 'track', name: 'Open Profile', properties: { event: 'Settings' }, userId: '42' },
      {
        kind: 'setUserProperties',
        properties: { user_name: 'jdoe', company_id: 7, company_name: 'North Store', name: 'John Doe' },
      },
    ]);
  });

  it('leaves company_name without a value when no store is set', async () => {
    signIn(USER, null);
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN);
    expect(recordedAnalytics.events).toHaveLength(1);
    const props = recordedAnalytics.calls.find((call) => call.kind === 'setUserProperties');
    // company_id is still 7 with no store set, so it comes from the user's default_company_branch
    // and not from the current store.
    expect(props).toEqual({
      kind: 'setUserProperties',
      properties: expect.objectContaining({ company_name: undefined, company_id: 7 }),
    });
  });

  // Three sends with no user, user 9, and no user again leave one event, for '9'. A user
  // remembered from an earlier call would add a second.
  it('reads the state at each call', async () => {
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN);
    signIn({ ...USER, id: 9 });
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN);
    signIn(null);
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN);
    expect(recordedAnalytics.events.map((event) => event.userId)).toEqual(['9']);
  });

  it('sends one name for constants that share a value', async () => {
    signIn(USER);
    await sendAmplitudeEvent(AnalyticsEvents.EDIT_OPP);
    await sendAmplitudeEvent(AnalyticsEvents.EDIT_PEOPLE);
    await sendAmplitudeEvent(AnalyticsEvents.OPEN_LEAD);
    await sendAmplitudeEvent(AnalyticsCategories.OPENING_OPPORTUNITY);
    expect(recordedAnalytics.events.map((event) => event.name)).toEqual([
      'Edit Opportunity',
      'Edit Opportunity',
      'Open Opportunity',
      'Open Opportunity',
    ]);
  });

  it('drops the event with "Amplitude not initialized" when the service is not there', async () => {
    signIn(USER);
    // Set after signIn, so a missing user cannot be the reason that nothing is recorded.
    recordedAnalytics.available = false;
    await expect(sendAmplitudeEvent(AnalyticsEvents.LOGIN)).resolves.toBeUndefined();
    expect(recordedAnalytics.calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Amplitude not initialized');
  });

  it.each([
    ['the client throws', () => (recordedAnalytics.failWith = new Error('boom'))],
    [
      'reading the state throws',
      () =>
        jest.spyOn(store, 'getState').mockImplementationOnce(() => {
          throw new Error('no store');
        }),
    ],
  ])('never rejects when %s', async (_case, breakIt) => {
    // Signing in must come before breakIt, so that the failure meets a call that would otherwise
    // send the event.
    signIn(USER);
    breakIt();
    await expect(sendAmplitudeEvent(AnalyticsEvents.LOGIN, { event: 'x' })).resolves.toBeUndefined();
  });
});

describe('the name tables', () => {
  it('hold 36 event names and 9 categories, texts as they stand', () => {
    expect(Object.keys(AnalyticsEvents)).toHaveLength(36);
    expect(Object.keys(AnalyticsCategories)).toHaveLength(9);
    // The double space is part of the event name, so tidying it would send a different name.
    expect(AnalyticsEvents.DRIVER_LICENSE_BANNER).toBe('Click driver license  banner');
    expect(AnalyticsCategories.BANNER).toBe('Click Banner');
  });
});
