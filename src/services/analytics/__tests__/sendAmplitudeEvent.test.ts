import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';

import {
  AnalyticsCategories,
  AnalyticsEvents,
  sendAmplitudeEvent,
  setAnalyticsSessionReader,
  type AnalyticsSession,
} from '..';

jest.mock('@/app/BuildConfig', () => ({ AMPLITUDE_KEY: 'amp-test-key' }));

const USER = {
  id: 42,
  displayname: 'jdoe',
  display_full_name: 'John Doe',
  default_company_branch: 7,
};

let session: AnalyticsSession | undefined;

beforeEach(() => {
  recordedAnalytics.reset();
  session = undefined;
  setAnalyticsSessionReader(() => session);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('sendAmplitudeEvent', () => {
  it.each([
    ['nobody has signed in', undefined],
    ['the state holds no user', { user: null, store: { name: 'North' } }],
  ])('sends nothing when %s', async (_case, state) => {
    session = state;
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN, { event: AnalyticsEvents.LOGIN });
    expect(recordedAnalytics.calls).toEqual([]);
  });

  it('starts the client, sets the user id, sends the event, then sets the user properties', async () => {
    session = { user: USER, store: { name: 'North Store' } };
    await sendAmplitudeEvent(AnalyticsEvents.OPEN_PROFILE, { event: AnalyticsCategories.SETTIGNS });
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
    session = { user: USER, store: null };
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN);
    expect(recordedAnalytics.events).toHaveLength(1);
    const props = recordedAnalytics.calls.find((call) => call.kind === 'setUserProperties');
    expect(props).toEqual({
      kind: 'setUserProperties',
      properties: expect.objectContaining({ company_name: undefined, company_id: 7 }),
    });
  });

  it('reads the state at each call', async () => {
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN);
    session = { user: { ...USER, id: 9 } };
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN);
    session = undefined;
    await sendAmplitudeEvent(AnalyticsEvents.LOGIN);
    expect(recordedAnalytics.events.map((event) => event.userId)).toEqual(['9']);
  });

  it('sends one name for constants that share a value', async () => {
    session = { user: USER };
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
    session = { user: USER };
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
        setAnalyticsSessionReader(() => {
          throw new Error('no store');
        }),
    ],
  ])('never rejects when %s', async (_case, breakIt) => {
    session = { user: USER };
    breakIt();
    await expect(sendAmplitudeEvent(AnalyticsEvents.LOGIN, { event: 'x' })).resolves.toBeUndefined();
  });
});

describe('the name tables', () => {
  it('hold 36 event names and 9 categories, texts as they stand', () => {
    expect(Object.keys(AnalyticsEvents)).toHaveLength(36);
    expect(Object.keys(AnalyticsCategories)).toHaveLength(9);
    expect(AnalyticsEvents.DRIVER_LICENSE_BANNER).toBe('Click driver license  banner');
    expect(AnalyticsCategories.BANNER).toBe('Click Banner');
  });
});
