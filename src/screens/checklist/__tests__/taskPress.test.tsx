/*
 * Renders the checklist tab against a fake backend, presses task buttons and checks what follows:
 * a sheet, a route, an opened URL, a modal or a status request. A test serves its tasks first,
 * renders the tab, presses, then moves Jest's fake clock forward, because many effects arrive
 * after a delay. Routes are read from the shared visited list, requests from asked() and the
 * sanctions modal's calls from ofac, so the setup resets this shared state before each test.
 * Several delays are pinned by checking one millisecond early and again on time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { OpenInAppModalBrowser } from '@/navigation/pageOpeners';
import { clearActiveOpportunity, setActiveOpportunity, store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import {
  LEAD,
  asked,
  backToWall,
  ofac,
  press,
  renderTab,
  serveTasks,
  shownSheets,
  startFakeTimers,
  tap,
  taskItem,
  toasts,
  visited,
  wait,
} from './support/pressHarness';

// Jest hoists this call above the imports, so the factory has to require its helper itself. Both
// URLs are set before the mock is handed out, which puts them in place for code that reads its
// settings while loading.
jest.mock('expo-constants', () => {
  const support = require('@/services/__tests__/support/buildSettings');
  support.buildSettings.ACTION_ENGINE_FILE_VIEWER = 'https://engine.test/file-viewer';
  support.buildSettings.TURNAUTO_LINK = 'https://turnauto.test/trade-in';
  return support.expoConstantsMock;
});
// Spreading the real module keeps the other openers working; just the in-app browser is replaced,
// so that its URLs can be asserted.
jest.mock('@/navigation/pageOpeners', () => ({
  ...jest.requireActual('@/navigation/pageOpeners'),
  OpenInAppModalBrowser: jest.fn(),
}));

// The phone app (Jest's default platform).
const REPORT = 'https://credit.test/reports/abc?lid=lead-41';
/**
 * The first name is padded with spaces while its slug is not. Rows are found by slug, and the
 * expected request carries "experian,equifax" without padding.
 */
const PROVIDERS = [
  { name: '  Equifax ', slug: 'equifax' },
  { name: 'Experian', slug: 'experian' },
  { name: 'TransUnion', slug: 'transunion' },
];
/**
 * Ids and form_config differ from those of the parent task's action, so a preview built from the
 * parent instead of the chosen entry would fail the comparison.
 */
const SUB_ACTIONS = [
  { id: 31, name: 'Individual', slug: 'credit-app-individual', description: 'One', form_config: { a: 1 } },
  { id: 32, name: 'Joint', slug: 'credit-app-joint', description: 'Two', form_config: { b: 2 } },
];
/**
 * The ids are numbers here, yet the preview is expected to receive the chosen one as a string: 6
 * becomes '6'.
 */
const DOCS = [
  { id: 5, name: "Buyer's order" },
  { id: 6, name: 'Odometer statement' },
];

/**
 * The import already resolves to the jest.fn() above; the cast merely gives typed access to its
 * recorded calls.
 */
const opened = OpenInAppModalBrowser as jest.Mock;

beforeEach(async () => {
  // Fake timers come first, so timers started by the later setup steps or by the rendered tab run
  // on the controlled clock.
  startFakeTimers();
  await resetFakeBackend();
  // Emptied in place, because an imported binding cannot be reassigned and the harness shares this
  // same array.
  visited.length = 0;
  ofac.reset();
  // The tab works on the active lead, so it must be set before rendering. Two ids of it appear
  // below: the uuid 'lead-41' for the sanctions check and the credit pull, and the number 41 for
  // task lists and statuses.
  store.dispatch(setActiveOpportunity(LEAD));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The store is one instance for the whole file, so the lead is removed here to keep it from
// leaking into the next test.
afterEach(() => {
  store.dispatch(clearActiveOpportunity());
  jest.useRealTimers();
});

/**
 * One key per kind of result, so toEqual fails on a wrong kind as well as on a wrong value.
 */
type Outcome =
  | { sheet: string }
  | { route: string }
  | { opened: string }
  | { ofac: true }
  | { camera: true }
  | { nothing: true };

/** What a press shows or opens, after every delay has passed. */
async function outcome(): Promise<Outcome> {
  // Longer than the slowest press covered by the table: document capture needs 200 + 1000 = 1200
  // ms, which leaves 300 ms to spare.
  await wait(1500);
  // The first match wins. A press that showed a sheet and also navigated would be reported as the
  // sheet alone, so the order of these checks is part of the meaning of an expected outcome.
  const sheets = shownSheets();
  if (sheets.length > 0) return { sheet: sheets.join(',') };
  if (visited.length > 0) return { route: visited.map((v) => v.name).join(',') };
  if (opened.mock.calls.length > 0) return { opened: opened.mock.calls.map(([url]) => url).join(',') };
  if (ofac.executed.length > 0) return { ofac: true };
  if (screen.queryByTestId('document-upload-modal')) return { camera: true };
  return { nothing: true };
}

/**
 * Config for a task that is already done. The table's "result" and "replay" rows use it: with a
 * report URL in the message, "result" opens that URL; with just a uuid such as m-9, it opens the
 * file viewer with mid=m-9.
 */
const completed = (end: { uuid?: string; message?: Record<string, unknown> }) => ({
  status: 'completed',
  end,
});

describe('a press on a task', () => {
  // Columns are case name, task, button and expected outcome. A missing list and an empty one are
  // different cases: credit-app without options opens the preview, with [] does nothing, and with
  // two entries shows the sub-actions sheet. The same split holds for optionsDocs on get-docs:
  // missing gives the shareable sheet, [] gives nothing.
  it.each<[string, ReturnType<typeof taskItem>, string, Outcome]>([
    ['a document list', taskItem(1, 'get-docs'), 'start', { sheet: 'shareable' }],
    ['a direct document list', taskItem(1, 'esign-docs'), 'start', { route: 'qel.ContentPreview' }],
    [
      'documents to choose from',
      taskItem(1, 'esign-docs', { config: { optionsDocs: DOCS } }),
      'start',
      { sheet: 'documents' },
    ],
    [
      'an empty list of documents',
      taskItem(1, 'get-docs', { config: { optionsDocs: [] } }),
      'start',
      { nothing: true },
    ],
    ['an optional co-signer', taskItem(1, 'co-signer'), 'start', { sheet: 'optional' }],
    [
      'a task with its own question',
      taskItem(1, 'credit-consent', { config: { optional_required_message: 'Sure?' } }),
      'start',
      { sheet: 'optional' },
    ],
    [
      'a task with a form',
      taskItem(1, 'mileage-confirmation'),
      'start',
      { route: 'qel.MileageConfirmationForm' },
    ],
    [
      'a form task with sub-actions',
      taskItem(1, 'credit-app', { config: { options: SUB_ACTIONS } }),
      'start',
      { sheet: 'sub-actions' },
    ],
    [
      'a form task with no sub-actions',
      taskItem(1, 'credit-app', { config: { options: [] } }),
      'start',
      { nothing: true },
    ],
    ['a form task without sub-actions', taskItem(1, 'credit-app'), 'start', { route: 'qel.ContentPreview' }],
    [
      'a credit pull',
      taskItem(1, '700-credit', { config: { options: PROVIDERS } }),
      'start',
      { sheet: 'providers' },
    ],
    [
      'a pulled credit report',
      taskItem(
        1,
        '700-credit',
        completed({ uuid: 'm-1', message: { data: { iframe_url_digital_jacket: REPORT } } }),
      ),
      'result',
      { opened: REPORT },
    ],
    [
      'a pulled credit, again',
      taskItem(
        1,
        '700-credit',
        completed({ uuid: 'm-1', message: { data: { iframe_url_digital_jacket: REPORT } } }),
      ),
      'replay',
      { sheet: 'providers' },
    ],
    [
      'a pull completed without its report, again',
      taskItem(1, '700-credit', completed({ uuid: 'm-1' })),
      'replay',
      { sheet: 'providers' },
    ],
    [
      'a completed task with its message',
      taskItem(1, 'get-docs', completed({ uuid: 'm-9' })),
      'result',
      { opened: 'https://engine.test/file-viewer?lid=lead-41&mid=m-9' },
    ],
    [
      'a task not applicable',
      taskItem(1, 'get-docs', { status: 'no_applicable' }),
      'start',
      { sheet: 'shareable' },
    ],
    ['a sanctions check', taskItem(1, 'ofac'), 'start', { ofac: true }],
    ['an ID verification', taskItem(1, 'id-verification'), 'start', { sheet: 'id-verification' }],
    ['a TurnAuto trade-in', taskItem(1, 'turnauto'), 'start', { sheet: 'turnauto' }],
    ['a document capture', taskItem(1, 'upload-docs'), 'start', { camera: true }],
    ['any other task', taskItem(1, 'get-referrals'), 'start', { route: 'qel.ContentPreview' }],
  ])('%s', async (_case, item, button, expected) => {
    // Tasks must be served before rendering, as the tab requests its list when it loads.
    serveTasks([item]);
    await renderTab();
    await press(1, button);
    // Several sheets or routes are joined with commas, so an unexpected second one changes the
    // string and fails the row.
    expect(await outcome()).toEqual(expected);
  });

  it('opens the sanctions check of the lead (its uuid), and the capture modal 200 and 1000 ms later', async () => {
    serveTasks([taskItem(1, 'ofac'), taskItem(2, 'upload-docs', { config: { id: '6' } })]);
    await renderTab();
    await press(1);
    expect(ofac.executed).toEqual(['lead-41']);
    await press(2);
    // The two delays run one after the other, hence the sum. This checks that the modal is visible
    // after 1200 ms, not that it was hidden before.
    await wait(200 + 1000);
    expect(screen.getByTestId('document-upload-modal').props.visible).toBe(true);
  });
});

describe('the sheets', () => {
  it('name the held task’s action and ask the optional question', async () => {
    serveTasks([
      taskItem(1, 'get-docs'),
      taskItem(2, 'co-signer'),
      taskItem(3, 'payoff-verification'),
      taskItem(4, 'add-trade', { config: { optional_required_message: 'Is there a trade?' } }),
    ]);
    await renderTab();
    await press(1);
    // The label is built from the action's name, here "get-docs action", with "Remote" in front.
    expect(screen.getByTestId('sheet:remote')).toHaveTextContent('Remote get-docs action');
    expect(screen.getByTestId('sheet:upload')).toHaveTextContent('Showroom Upload Docs');
    // Tasks 2 and 3 carry no question in their config and get one by their slug; task 4 supplies
    // its own through optional_required_message.
    for (const [id, question] of [
      [2, 'Does the deal have a co-signer?'],
      [3, 'Does the deal have a Trade-in?'],
      [4, 'Is there a trade?'],
    ] as const) {
      // The loop closes no sheet itself, so each text must come from the newest press: task 3's
      // question has to replace task 2's under the same testID.
      await press(id);
      expect(screen.getByTestId('sheet:question')).toHaveTextContent(question);
    }
  });

  it('offer the phone’s own choices for ID verification and TurnAuto', async () => {
    serveTasks([taskItem(1, 'id-verification'), taskItem(2, 'turnauto')]);
    await renderTab();
    await press(1);
    expect(screen.getByTestId('sheet:showroom-id')).toHaveTextContent('Showroom ID Verification');
    expect(screen.getByTestId('sheet:remote-id')).toHaveTextContent('Remote ID Verification');
    await press(2);
    expect(screen.getByTestId('sheet:open-turnauto')).toHaveTextContent('Open TurnAuto App');
    expect(screen.getByTestId('sheet:completed-turnauto')).toHaveTextContent(
      'I have completed TurnAuto trade-in',
    );
  });
});

describe('the content preview and the forms', () => {
  // A function rather than a value, because visited grows during a test and the latest visit has
  // to be looked up at each call. It yields undefined when nothing was visited.
  const previewProps = () => visited.at(-1)?.params?.props;

  it('opens the preview with the task’s action, its item and the list flag', async () => {
    serveTasks([
      taskItem(1, 'get-docs', { config: { id: 12 } }),
      taskItem(2, 'get-referrals'),
      taskItem(3, 'credit-app', { config: { options: SUB_ACTIONS } }),
      taskItem(4, 'esign-docs', { config: { optionsDocs: DOCS } }),
    ]);
    await renderTab();
    await press(1);
    await tap('sheet:remote');
    // The id is that of the action (201), not of the task (1), while selected comes from the
    // task's config.id. multiSelect is true for the document lists get-docs and esign-docs, and
    // false for the referral and credit previews below.
    expect(previewProps()).toEqual({
      id: 201,
      title: 'get-docs action',
      description: 'About get-docs',
      form_config: { max_length: 1 },
      key: 'get-docs',
      contact: LEAD,
      selected: 12,
      should_open_in_browser: false,
      multiSelect: true,
    });
    // toEqual ignores keys whose value is undefined, so the count is what catches an extra key
    // passed without a value.
    expect(Object.keys(previewProps() as object)).toHaveLength(9);

    await backToWall();
    await press(2);
    expect(previewProps()).toMatchObject({ id: 202, key: 'get-referrals', multiSelect: false });
    // expect.anything() matches neither null nor undefined, so this passes whether the key is
    // absent or merely empty. The task has no config.id to take a selection from.
    expect(previewProps()).not.toHaveProperty('selected', expect.anything());

    await backToWall();
    await press(3);
    await tap('sheet:sub-action:32');
    // The chosen sub-action replaces the task's own action entirely: id 32 instead of 203, with
    // its own title, form_config and slug as key.
    expect(previewProps()).toMatchObject({
      id: 32,
      title: 'Joint',
      description: 'Two',
      form_config: { b: 2 },
      key: 'credit-app-joint',
      multiSelect: false,
    });

    await backToWall();
    await press(4);
    await tap('sheet:document:6');
    // Task 4 has no config.id, so the selection can come only from the document tapped, and it
    // arrives as the string '6'.
    expect(previewProps()).toMatchObject({ id: 204, key: 'esign-docs', selected: '6', multiSelect: true });
  });

  it('opens a form with the action, and its onGoBack reloads the list held at the press', async () => {
    // The handler below reads this variable at each request, so reassigning it later changes the
    // next answer without replacing the handler.
    let status: unknown = { mode: 'manual', activeTaskListId: 2 };
    serveTasks([taskItem(1, 'mileage-confirmation')]);
    fakeBackend.graphql.getCustomField = () => ({ customFields: { check_list_status: status } });
    await renderTab();
    await press(1);
    const visit = visited.at(-1)!;
    expect(visit.name).toBe('qel.MileageConfirmationForm');
    expect(visit.params?.action).toMatchObject({
      id: 201,
      slug: 'mileage-confirmation',
      name: 'mileage-confirmation action',
    });

    // Meanwhile another device moved the lead to the first list.
    status = { mode: 'manual', activeTaskListId: 1 };
    const before = asked('LeadTasks').length;
    // Called by hand in place of the form, which is not rendered here; act lets React apply the
    // state changes it causes.
    await act(async () => (visit.params?.onGoBack as () => void)());
    await wait(399);
    expect(asked('LeadTasks')).toHaveLength(before);
    await wait(1);
    // Slicing off the earlier requests proves that exactly one was added, at 400 ms, and for list
    // 2. The list is the one captured at the press, although the backend now answers 1.
    expect(asked('LeadTasks').slice(before)).toEqual([{ leadId: 41, taskListId: 2 }]);
    await backToWall();
    // Returning to the wall reads the lead's status afresh, so this reload follows the backend to
    // list 1.
    expect(asked('LeadTasks').at(-1)).toEqual({ leadId: 41, taskListId: 1 });
  });

  it('"Yes" opens a form at once, or the strategy 400 ms later; "No" makes the task not applicable', async () => {
    serveTasks([
      taskItem(1, 'payoff-verification'),
      taskItem(2, 'co-signer', { config: { options: SUB_ACTIONS } }),
    ]);
    await renderTab();
    await press(1);
    await tap('sheet:yes');
    expect(visited.map((v) => v.name)).toEqual(['qel.PayoffIdForm']);

    await backToWall();
    await press(2);
    // A bare press leaves the clock where it is, which the 399 + 1 ms check depends on.
    fireEvent.press(screen.getByTestId('sheet:yes'));
    await wait(399);
    expect(screen.queryByTestId('sheet:sub-actions')).toBeNull();
    await wait(1);
    expect(shownSheets()).toContain('sub-actions');

    // Picking a sub-action and going back clears the way for a second press on the same task, this
    // time answered with "No".
    await tap('sheet:sub-action:31');
    await backToWall();
    await press(2);
    await tap('sheet:no');
    expect(asked('changeTaskEngagementItemStatus')).toEqual([{ id: 2, leadId: 41, status: 'no_applicable' }]);
  });

  it('after a refused "No" the list stays, with the error toast and Start enabled', async () => {
    serveTasks([taskItem(1, 'co-signer')]);
    // A refusal is a normal reply holding false, not an exception. The thrown case is covered by
    // the last test and has the opposite effect on the list: it is reloaded.
    fakeBackend.graphql.changeTaskEngagementItemStatus = () => ({ changeTaskEngagementItemStatus: false });
    await renderTab();
    const reads = asked('LeadTasks').length;
    await press(1);
    await tap('sheet:no');
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', text1: 'An error occurred try again later' }),
    );
    expect(screen.getByTestId('task:1:start')).toBeEnabled();
    // The same number of reads as before the press shows that the list was kept rather than
    // fetched again.
    expect(asked('LeadTasks')).toHaveLength(reads);
  });

  it('opens the scanner 1000 ms after Showroom, the one the company’s verification asks for', async () => {
    serveTasks([taskItem(1, 'id-verification')]);
    await renderTab();
    await press(1);
    fireEvent.press(screen.getByTestId('sheet:showroom-id'));
    await wait(999);
    // Nothing may be visited at 999 ms; the scanner route appears on the 1000th.
    expect(visited).toEqual([]);
    await wait(1);
    expect(visited).toEqual([{ name: 'qel.VL.SCANNER', params: { type: 'wall' } }]);
  });
});

describe('the credit pull', () => {
  // Serves both as the key of the fake handler and as the name under which requests are looked up.
  // The reply uses the same name with a small first letter.
  const PULL = 'RunWorkflowFromEntity';

  // Ticks the providers in the order given, presses the pull button and proves that the request
  // leaves 400 ms later, not sooner. It uses "replay" when that button is shown, since a completed
  // task offers it in place of a first start.
  async function startPull(ids: string[]) {
    await press(1, screen.queryByTestId('task:1:replay') ? 'replay' : 'start');
    for (const id of ids) await tap(`checkbox-item:${id}`);
    fireEvent.press(screen.getByTestId('sheet:pull-credit'));
    await wait(399);
    expect(asked(PULL)).toHaveLength(pulls);
    await wait(1);
  }
  // Number of pulls already sent when startPull runs. It is declared after the function but read
  // only when a test calls it, by which time it is initialised.
  let pulls = 0;

  // Runs after the outer beforeEach, so these tasks are served to a backend that has already been
  // reset.
  beforeEach(() => {
    pulls = 0;
    serveTasks([taskItem(1, '700-credit', { config: { options: PROVIDERS } })]);
  });

  const header = () => screen.getByTestId('pull-credit:header');
  // What assistive technology announces for the provider's row.
  const ticked = (slug: string) =>
    screen.getByTestId(`checkbox-item:${slug}`).props.accessibilityState?.checked === true;
  const completions = () => asked('changeTaskEngagementItemStatus');

  it('sends the ticked providers in order; a failed pull closed keeps them ticked; the retry pulls again', async () => {
    // Throws on every call, so the retry fails too and the modal can be closed in its failed
    // state.
    fakeBackend.graphql[PULL] = () => {
      throw new Error('bureau down');
    };
    await renderTab();
    await startPull(['experian', 'equifax']);
    pulls = 1;
    // The order is that of ticking, not of the list: PROVIDERS has equifax first, but experian was
    // ticked first.
    expect(asked(PULL)[0]).toEqual({
      leadId: 'lead-41',
      params: { pull: '700credit', provider: 'experian,equifax' },
    });
    expect(header()).toHaveTextContent('Process failed, please retry.');

    fireEvent.press(screen.getByTestId('pull-credit:retry'));
    await wait(400);
    expect(asked(PULL)).toHaveLength(2);
    expect(asked(PULL)[1].params).toEqual({ pull: '700credit', provider: 'experian,equifax' });

    await tap('pull-credit:close');
    // Closing after a failure must not mark the task completed; the ticks survive so that the user
    // can try again.
    expect(completions()).toEqual([]);
    await press(1);
    // Read in list order, so the result is equifax, experian, transunion: the two ticked before
    // and the one never touched.
    expect(PROVIDERS.map(({ slug }) => ticked(slug))).toEqual([true, true, false]);
  });

  it('closed while pulling completes nothing; the answer shows it again, and its close completes the task', async () => {
    // Holds the promise's resolver once the pull is requested, which lets the test close the modal
    // while the answer is still pending.
    let answer: (value: unknown) => void = () => undefined;
    fakeBackend.graphql[PULL] = () =>
      new Promise((done) => (answer = done)).then(() => ({
        runWorkflowFromEntity: [{ message_id: 77, iframe_url_digital_jacket: REPORT }],
      }));
    await renderTab();
    await startPull(['transunion']);
    expect(header()).toHaveTextContent('Pulling Credit Report...');
    expect(screen.queryByTestId('pull-credit:retry')).toBeNull();
    await tap('pull-credit:close');
    // No status is sent here, as there is no message id yet. The later answer brings the modal
    // back, and closing it then sends 77, the reply's message_id.
    expect(completions()).toEqual([]);

    await act(async () => answer(undefined));
    await wait();
    expect(header()).toHaveTextContent('Credit Report received.');
    await tap('pull-credit:close');
    expect(completions()).toEqual([{ id: 1, leadId: 41, status: 'completed', messageId: 77 }]);
  });

  it('"See Results" completes the task once and opens the report 400 ms later, after the modal is gone', async () => {
    fakeBackend.graphql[PULL] = () => ({
      runWorkflowFromEntity: [{ message_id: 78, iframe_url_digital_jacket: REPORT }],
    });
    // Keeps the completion request unanswered until release is called, so the loading state can be
    // observed and the report shown to open without waiting for that answer.
    let release: () => void = () => undefined;
    fakeBackend.graphql.changeTaskEngagementItemStatus = () =>
      new Promise((done) => (release = () => done({ changeTaskEngagementItemStatus: true })));
    await renderTab();
    await startPull(['equifax']);
    fireEvent.press(screen.getByTestId('pull-credit:see-results'));
    await wait();
    expect(screen.getByTestId('checklist-loading')).toBeTruthy();
    expect(screen.queryByTestId('pull-credit-modal')).toBeNull();
    await wait(399);
    expect(opened).not.toHaveBeenCalled();
    await wait(1);
    // The report URL already has a query, so ia=1 is joined with an ampersand. The table's
    // "result" case opens the same URL without this addition.
    expect(opened.mock.calls).toEqual([[`${REPORT}&ia=1`]]);
    await act(async () => release());
    await wait();
    // Checked after the release: pressing "See Results" and the modal's disappearance together led
    // to one completion, not two.
    expect(completions()).toEqual([{ id: 1, leadId: 41, status: 'completed', messageId: 78 }]);
  });

  it('an answer without a report offers "Pull Credit", and still completes the task on close', async () => {
    fakeBackend.graphql[PULL] = () => ({ runWorkflowFromEntity: [{ message_id: 79 }] });
    await renderTab();
    await startPull(['equifax']);
    expect(header()).toHaveTextContent('Credit Report received.');
    // Without iframe_url_digital_jacket there is nothing to open, so the retry button takes this
    // place. The message id alone is enough to complete the task.
    expect(screen.queryByTestId('pull-credit:see-results')).toBeNull();
    expect(screen.getByTestId('pull-credit:retry')).toBeTruthy();
    await tap('pull-credit:close');
    expect(completions()).toEqual([{ id: 1, leadId: 41, status: 'completed', messageId: 79 }]);
  });
});

describe('the statuses the tab sets', () => {
  it('completes a sanctions check on the close after its success, with the modal’s message id', async () => {
    serveTasks([taskItem(1, 'ofac')]);
    await renderTab();
    await press(1);
    // Closed before it succeeded: nothing.
    await act(async () => ofac.props?.onDismiss?.(undefined));
    await wait();
    expect(asked('changeTaskEngagementItemStatus')).toEqual([]);

    await press(1);
    // Both callbacks run back to back with no wait between them, so the dismissal has to see the
    // success recorded just before it. Its argument, 5, becomes the messageId.
    await act(async () => {
      ofac.props?.onSuccess?.();
      ofac.props?.onDismiss?.(5);
    });
    await wait();
    expect(asked('changeTaskEngagementItemStatus')).toEqual([
      { id: 1, leadId: 41, status: 'completed', messageId: 5 },
    ]);
    // A second close reports nothing new.
    await act(async () => ofac.props?.onDismiss?.(5));
    await wait();
    // The success is used up by the first close; otherwise this one would send the same completion
    // again.
    expect(asked('changeTaskEngagementItemStatus')).toHaveLength(1);
  });

  it('TurnAuto: the app when it can be opened, the error toast when not; "completed" completes the task', async () => {
    serveTasks([taskItem(1, 'turnauto')]);
    // Two queued answers, one for each tap on "Open TurnAuto App": the first opens the link, the
    // second leads to the toast.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTab();
    await press(1);
    await tap('sheet:open-turnauto');
    expect(canOpen).toHaveBeenCalledWith('https://turnauto.test/trade-in');
    expect(openURL).toHaveBeenCalledWith('https://turnauto.test/trade-in');
    await press(1);
    await tap('sheet:open-turnauto');
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', text1: 'Could not open TurnAuto App.' }),
    );
    // Opening the app, or failing to, leaves the status alone; the user has to confirm completion
    // through the other choice, which sends no message id.
    expect(asked('changeTaskEngagementItemStatus')).toEqual([]);

    await press(1);
    await tap('sheet:completed-turnauto');
    expect(asked('changeTaskEngagementItemStatus')).toEqual([{ id: 1, leadId: 41, status: 'completed' }]);
  });

  it('reloads the tasks after a failed completion', async () => {
    serveTasks([taskItem(1, 'turnauto')]);
    // The request itself fails here, so the tab cannot tell what the backend stored and is
    // expected to read the list once more.
    fakeBackend.graphql.changeTaskEngagementItemStatus = () => {
      throw new Error('down');
    };
    await renderTab();
    const reads = asked('LeadTasks').length;
    await press(1);
    await tap('sheet:completed-turnauto');
    expect(asked('LeadTasks')).toHaveLength(reads + 1);
    // The served task is still open, so after the reload it can be started again.
    expect(screen.getByTestId('task:1:start')).toBeTruthy();
  });
});
