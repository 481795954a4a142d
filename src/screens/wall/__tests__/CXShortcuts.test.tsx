/*
 * Renders the wall and checks its session tabs and the action cards of the Apps tab, from what the
 * fake backend answers to what is shown, opened and recorded. Settings and the current store come
 * from the shared Redux store, so some tests dispatch to it while the wall is on screen and watch
 * the tabs or cards follow. `tabs`, `cards` and `events` reduce the screen and the analytics
 * recorder to plain lists whose order matters. Handlers, recorder and wall state outlive a test,
 * so `beforeEach` resets them before it installs empty default answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ToastPresenter from 'react-native-toast-message';

import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';
import { translate } from '@/i18n';
import { setCurrentStore, setSettings, store } from '@/store';
import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';
import { BRANCHES } from '@/testing/shellFixtures';

import {
  action,
  LEAD,
  navigationRef,
  openedParams,
  renderWall,
  resetWallState,
  serveActions,
  serveFeed,
  settle,
} from './support/wallFixtures';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

beforeEach(async () => {
  await resetFakeBackend();
  recordedAnalytics.reset();
  resetWallState();
  serveActions([]);
  serveFeed({});
});
afterEach(settle);

const CHECKLIST = { CHECKLIST_AVAILABLE: true };

/**
 * Lists the tabs in screen order and stars the selected one, for example "ACTIONS*". Selection is
 * read from either prop, since a rendered tab may carry it in the React Native or the ARIA form.
 */
function tabs() {
  return screen.getAllByRole('tab').map((tab) => {
    const selected = tab.props.accessibilityState?.selected ?? tab.props['aria-selected'];
    return `${String(tab.props.testID).replace('session-tab:', '')}${selected ? '*' : ''}`;
  });
}

const events = () => recordedAnalytics.events.map((call) => [call.name, call.properties]);

/**
 * Cards and variant rows go into one list, so a test can see where the variants are inserted. It
 * is empty without cards, but throws if the "shortcuts" container itself is not rendered.
 */
const cards = () =>
  within(screen.getByTestId('shortcuts'))
    .queryAllByTestId(/^action-(card|variant):/)
    .map((node) => String(node.props.testID));

describe('the session tabs', () => {
  it('are Apps and Activities without CHECKLIST_AVAILABLE, Apps first; every tab starts loading at once', async () => {
    await renderWall();
    expect(tabs()).toEqual(['ACTIONS*', 'ACTIVITIES']);
    // Apps is the selected tab here, so this request shows that the activities load without being
    // opened.
    await waitFor(() => expect(fakeBackend.named('GET /messages')).toHaveLength(1));
    expect(fakeBackend.named('GET /actions')).toHaveLength(1);
    expect(fakeBackend.named('GET /engagement-types')).toHaveLength(1);
  });

  // With openActivities 1 the wall starts on Activities; with 0 or no value it starts on the first
  // tab, which is the Checklist when the company has one.
  it.each([
    [
      'opened with openActivities 1',
      CHECKLIST,
      { openActivities: 1 },
      ['CHECKLIST', 'ACTIONS', 'ACTIVITIES*'],
    ],
    ['opened without openActivities', CHECKLIST, undefined, ['CHECKLIST*', 'ACTIONS', 'ACTIVITIES']],
    [
      'opened with openActivities 0',
      CHECKLIST,
      { openActivities: 0 },
      ['CHECKLIST*', 'ACTIONS', 'ACTIVITIES'],
    ],
    ['no checklist, openActivities 1', {}, { openActivities: 1 }, ['ACTIONS', 'ACTIVITIES*']],
  ])('%s: %j', async (_case, companySettings, params, expected) => {
    await renderWall({ companySettings, params });
    expect(tabs()).toEqual(expected);
  });

  it('put the checklist of the lead in the Checklist tab', async () => {
    await renderWall({ companySettings: CHECKLIST });
    await screen.findByTestId('wall-checklist');
    const [status] = fakeBackend.named('getCustomField');
    expect(status.body).toMatchObject({ variables: { entity_id: LEAD.uuid, name: 'check_list_status' } });
  });

  it('send "Tabs" when the user moves to Apps or Activities, nothing for the Checklist or the shown tab', async () => {
    // Four presses give two events: the first hits the tab already shown, and the third opens the
    // Checklist, which is not reported.
    await renderWall({ companySettings: CHECKLIST, params: { openActivities: 1 } });
    fireEvent.press(screen.getByTestId('session-tab:ACTIVITIES'));
    fireEvent.press(screen.getByTestId('session-tab:ACTIONS'));
    fireEvent.press(screen.getByTestId('session-tab:CHECKLIST'));
    fireEvent.press(screen.getByTestId('session-tab:ACTIVITIES'));
    expect(tabs()).toEqual(['CHECKLIST', 'ACTIONS', 'ACTIVITIES*']);
    expect(events()).toEqual([
      ['Tabs', { event: 'Action Tab' }],
      ['Tabs', { event: 'Activities Tab' }],
    ]);
  });

  it('follow settings that arrive late: the Checklist comes, the tab shown stays', async () => {
    await renderWall();
    // The parameter counts when the wall opens. Changing it afterwards must not pull the user off
    // the current tab.
    act(() => navigationRef.setParams({ openActivities: 1 }));
    expect(tabs()).toEqual(['ACTIONS*', 'ACTIVITIES']);
    // Dispatches the finished settings action directly, which puts the checklist setting in place
    // without a configuration request.
    act(() => {
      store.dispatch({
        type: 'settings/set-app-settings/fulfilled',
        payload: { appSettings: {}, companySettings: CHECKLIST, stavekSettings: null },
      });
    });
    // Apps moves from first to second place and stays selected, so the selection has to follow the
    // tab's key and not its index.
    expect(tabs()).toEqual(['CHECKLIST', 'ACTIONS*', 'ACTIVITIES']);
    fireEvent.press(screen.getByTestId('session-tab:CHECKLIST'));
    expect(tabs()).toEqual(['CHECKLIST*', 'ACTIONS', 'ACTIVITIES']);
    await screen.findByTestId('wall-checklist');
  });

  it.each([
    ['fails once: the second try loads the settings, nothing is told', 1, { loaded: true }, 0],
    ['fails twice: the settings stay as they were, the wall tells it once', 2, null, 1],
  ])('when the remote configuration %s', async (_case, failures, stored, told) => {
    const toasts = jest.spyOn(ToastPresenter, 'show');
    await renderWall();
    // Counts down with each request. With 1, the first try gets 503 and the second the settings;
    // with 2, both tries fail. Either way exactly two requests are made, so there is no third try.
    let left = failures;
    fakeBackend.rest['GET /config'] = () =>
      left-- > 0 ? { status: 503, body: {} } : { body: { loaded: true } };
    await act(() => store.dispatch(setSettings()));
    expect(fakeBackend.named('GET /config')).toHaveLength(2);
    expect(store.getState().settings.stavekSettings).toEqual(stored);
    // Filtered by text, so an unrelated toast does not change the count.
    const fetchErrors = () => toasts.mock.calls.filter(([shown]) => shown.text1 === translate('fetchError'));
    await waitFor(() => expect(fetchErrors()).toHaveLength(told));
    // A wall shown again does not tell the same failure twice.
    screen.unmount();
    await renderWall();
    expect(fetchErrors()).toHaveLength(told);
  });
});

describe('the Apps tab', () => {
  // Nine actions become five cards. "credit-app-joint" and "credit-appextended" move under
  // "credit-app", the disabled "get-docs" is dropped, and "co-signer-es" shows up neither as a
  // card nor as a variant.
  const ANSWER = [
    action('esign-docs', { id: 11, description: 'Sign it', reasonEn: 'Sign', reasonEs: 'Firme' }),
    action('credit-app', { id: 12 }),
    action('credit-app-joint', { id: 13 }),
    action('co-signer', { id: 14 }),
    action('credit-appextended', { id: 15 }),
    action('co-signer-es', { id: 16 }),
    action('view-vehicle', { id: 17, should_open_in_browser: 1, form_config: { max_length: 4 } }),
    action('get-docs', { id: 18, enable: false }),
    action('search-hub', { id: 19 }),
  ];

  it('lists the enabled actions in the answer’s order, "credit-app" as one card listing its two variants', async () => {
    serveActions(ANSWER);
    await renderWall();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cards()).toEqual([
      'action-card:esign-docs',
      'action-card:credit-app',
      'action-card:co-signer',
      'action-card:view-vehicle',
      'action-card:search-hub',
    ]);
    // Pressing the grouped card unfolds its variants right below it, in the answer's order, and
    // opens no preview. A second press folds them away.
    fireEvent.press(screen.getByTestId('action-card:credit-app'));
    expect(cards()).toEqual([
      'action-card:esign-docs',
      'action-card:credit-app',
      'action-variant:credit-app-joint',
      'action-variant:credit-appextended',
      'action-card:co-signer',
      'action-card:view-vehicle',
      'action-card:search-hub',
    ]);
    expect(screen.queryByTestId('opened:qel.ContentPreview')).toBeNull();
    fireEvent.press(screen.getByTestId('action-card:credit-app'));
    expect(screen.queryByTestId('action-variant:credit-app-joint')).toBeNull();
  });

  it('asks for the current store’s actions', async () => {
    await renderWall({ currentStore: BRANCHES[1] });
    // The request follows the render asynchronously, so it is awaited before its query is read.
    await waitFor(() => expect(fakeBackend.named('GET /actions')).toHaveLength(1));
    expect(fakeBackend.named('GET /actions')[0].query).toMatchObject({
      q: '(companies_branches_id:102)',
      format: 'true',
    });
  });

  // The expected props differ from the raw actions: the flag 1 becomes `true`, a missing
  // description or English reason arrives as an empty string, and `multiSelect` is true for
  // "esign-docs" but false for "view-vehicle".
  it.each([
    [
      'a document action',
      'esign-docs',
      {
        id: 11,
        title: 'Title of esign-docs',
        key: 'esign-docs',
        description: 'Sign it',
        should_open_in_browser: false,
        multiSelect: true,
        reasonEn: 'Sign',
        reasonEs: 'Firme',
      },
    ],
    [
      'a vehicle action',
      'view-vehicle',
      {
        id: 17,
        key: 'view-vehicle',
        description: '',
        form_config: { max_length: 4 },
        should_open_in_browser: true,
        multiSelect: false,
        reasonEn: '',
      },
    ],
  ])('opens the content preview of %s with the lead', async (_case, name, expected) => {
    serveActions(ANSWER);
    await renderWall();
    fireEvent.press(await screen.findByTestId(`action-card:${name}`));
    const { props } = openedParams() as { props: Record<string, unknown> };
    expect(props).toMatchObject({ ...expected, contact: LEAD });
    // `toMatchObject` ignores extra keys, so the absence of `selected` needs its own check.
    expect(props).not.toHaveProperty('selected');
    expect(events()).toEqual([
      ['Opening Action', { event: 'Opening Action', action_name: `Title of ${name}` }],
    ]);
  });

  it('opens a variant from its row', async () => {
    serveActions(ANSWER);
    await renderWall();
    // The variant rows exist only while the group is unfolded, so this press has to come first.
    fireEvent.press(await screen.findByTestId('action-card:credit-app'));
    fireEvent.press(screen.getByTestId('action-variant:credit-appextended'));
    expect(openedParams()).toMatchObject({
      props: { id: 15, key: 'credit-appextended', multiSelect: false },
    });
  });

  it('sends "Opening Action" for "search-hub", whose bank browser no navigator holds', async () => {
    serveActions(ANSWER);
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development; the mock keeps that out of the test output.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWall();
    fireEvent.press(await screen.findByTestId('action-card:search-hub'));
    // The route stays the same, yet the event is recorded, so sending it does not depend on the
    // navigation succeeding.
    expect(navigationRef.getCurrentRoute()?.name).toBe('qel.ActiveSession');
    expect(events()).toEqual([
      ['Opening Action', { event: 'Opening Action', action_name: 'Title of search-hub' }],
    ]);
    unhandled.mockRestore();
  });

  it('stays empty and asks nothing without a current store', async () => {
    await renderWall({ currentStore: null });
    // Waiting for the feed's request shows that the wall has begun loading. Without it, the zero
    // below could merely mean that nothing had started yet.
    await waitFor(() => expect(fakeBackend.named('GET /messages')).toHaveLength(1));
    expect(fakeBackend.named('GET /actions')).toHaveLength(0);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('shortcuts:loading')).toBeNull();
  });

  it('shows a spinner below the last cards while a new store’s actions load; a failure leaves no cards', async () => {
    serveActions([action('esign-docs')]);
    await renderWall();
    await waitFor(() => expect(cards()).toEqual(['action-card:esign-docs']));
    let answer!: (value: FakeAnswer) => void;
    // Installed before the store changes, so the request for the new store hangs until `answer` is
    // called.
    fakeBackend.rest['GET /actions'] = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    act(() => {
      store.dispatch(setCurrentStore(BRANCHES[1]));
    });
    expect(screen.getByTestId('shortcuts:loading')).toBeTruthy();
    // The former store's card stays up while the new request is pending, and goes once that
    // request fails.
    expect(cards()).toEqual(['action-card:esign-docs']);
    await waitFor(() => expect(answer).toBeDefined());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => answer({ status: 500, body: { errors: { message: 'down' } } }));
    // The warning joins the HTTP status and the message from the error body, here 500 and "down".
    expect(warn).toHaveBeenCalledWith('The store actions did not load: 500 down');
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('shortcuts:loading')).toBeNull();
  });
});
