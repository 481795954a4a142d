/*
 * Mounts the checklist wall in a navigator with the app's store and a fake GraphQL backend, then
 * checks the rows on screen, the variables sent, the toasts and the error reports.
 * `serveChecklists` must run before `renderTab`, because the wall starts loading as it mounts; a
 * test that needs a failing or delayed operation replaces that one handler afterwards. The lead's
 * checklist field lives in the module variable `stored`, which the fake write changes and the fake
 * read returns, so a saved choice survives a reload. The store, the backend and the navigation ref
 * are shared by the tests, which is why the hooks reset the backend and set and clear the active
 * lead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { recordedErrorMonitor } from '@/platform/errorMonitor/recordingErrorMonitor';
import { clearActiveOpportunity, setActiveOpportunity, store, type Opportunity } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import { WallCheckList } from '..';
import { backendDown, backendItem } from './support/backendItems';

/**
 * Ids are text here, while the stored field holds numbers. Both forms reach the backend: the
 * automatic choice asks for taskListId '1', a manual one for 3.
 */
const LISTS = [
  { id: '1', name: 'New Vehicle Deal' },
  { id: '2', name: 'Used Vehicle Deal' },
  { id: '3', name: 'Cash Deal' },
];

const LEAD: Opportunity = { id: 41, uuid: 'lead-41', custom_fields: {} };

/** Each list's tasks are named after it; tasks asked without a list are "Unlisted". */
function tasksOf(listId: unknown) {
  // `String` lets '2' and 2 find the same list. A missing id becomes the text 'undefined', matches
  // nothing and falls through to "Unlisted".
  const list = LISTS.find((l) => l.id === String(listId));
  const prefix = list ? list.name : 'Unlisted';
  return [backendItem(1, `${prefix} task A`), backendItem(2, `${prefix} task B`)];
}

/**
 * Undefined means the lead has no checklist field yet, which is the case that leads to the
 * automatic choice.
 */
let stored: unknown;

/** A backend with the three checklists and a lead whose checklist field holds `value`. */
function serveChecklists({ lists = LISTS, value }: { lists?: typeof LISTS; value?: unknown } = {}) {
  // Assigned even when `value` is left out, so a choice saved by an earlier test cannot leak into
  // the next one.
  stored = value;
  // The lists go out with empty `tasks`, so the rows the tests look for have to come from the
  // LeadTasks answer.
  fakeBackend.graphql.taskLists = () => ({
    taskLists: { data: lists.map((l) => ({ ...l, config: null, tasks: [] })) },
  });
  // Reads `stored` when the request arrives, not when the handler is installed, so a test may
  // change it between two loads. With no value the key is left out of the map altogether.
  fakeBackend.graphql.getCustomField = () => ({
    customFields: stored === undefined ? {} : { check_list_status: stored },
  });
  // Replaces the whole field with what the screen sent; nothing is merged with the former value.
  fakeBackend.graphql.setCustomField = (variables) => {
    stored = (variables.input as { data: unknown }).data;
    return { setCustomField: true };
  };
  fakeBackend.graphql.LeadTasks = ({ taskListId }) => ({ leadTaskItems: { data: tasksOf(taskListId) } });
}

/** Holds the answers of `operation` until each is released, in any order. */
function holdAnswers(operation: string) {
  const pending: { variables: Record<string, unknown>; release: (answer?: unknown) => void }[] = [];
  // Captures the handler installed at this moment, so this has to follow `serveChecklists`.
  // Calling `serveChecklists` later would overwrite the hold.
  const answer = fakeBackend.graphql[operation];
  fakeBackend.graphql[operation] = (variables, call) =>
    new Promise((resolve) => {
      // Entries are pushed in the order the requests arrive, so index 0 is the oldest. `release()`
      // runs the captured handler with the original variables, while `release(x)` answers with x
      // instead.
      pending.push({ variables, release: (given) => resolve(given ?? answer(variables, call)) });
    });
  return pending;
}

const Stack = createNativeStackNavigator();

function Wall() {
  // `getState` takes a snapshot during render and does not subscribe, so dispatching another lead
  // does not by itself give `WallCheckList` a new `leadId`.
  return <WallCheckList leadId={store.getState().opportunity.activeOpportunity?.uuid ?? ''} />;
}

/**
 * Passing the shared `navigationRef` lets tests move between screens from outside the tree. The
 * "elsewhere" screen exists to take focus while the stack keeps the wall mounted beneath it.
 */
function renderTab() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="wall" component={Wall} />
          <Stack.Screen name="elsewhere">{() => <View testID="elsewhere" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function settle() {
  await act(async () => {
    // One turn is not enough, because one answer can trigger the next request: the tasks are asked
    // only after the checklist field has been read. Use this where there is no new element to wait
    // for.
    for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

function titles(): string[] {
  // `queryAll` gives an empty array instead of throwing, so tests can compare with [] when no row
  // should show.
  return screen.queryAllByTestId(/^task:\d+:title$/).map((node) => String(node.props.children));
}

function toasts(): { type: string; text1: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([request]) => request);
}

function asked(operation: string) {
  // Variables come back in call order, so comparing the whole array also proves that no additional
  // request was sent.
  return fakeBackend
    .named(operation)
    .map((call) => (call.body as { variables: Record<string, unknown> }).variables);
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('checklist-change'));
  // `within` confines later queries to the sheet, since the button behind it shows the name of the
  // active list too.
  return within(await screen.findByTestId('change-checklist'));
}

beforeEach(async () => {
  await resetFakeBackend();
  recordedErrorMonitor.reset();
  // The lead must be active before rendering, because `Wall` reads its uuid from the store while
  // it renders.
  store.dispatch(setActiveOpportunity(LEAD));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch(clearActiveOpportunity());
});

describe('the Checklist tab', () => {
  it('shows the first list, chosen automatically, when the lead has no checklist yet', async () => {
    serveChecklists();
    renderTab();
    // Checked without awaiting, so it sees the very first render, before an answer can have
    // arrived.
    expect(screen.getByTestId('checklist-loading')).toBeTruthy();
    await screen.findByText('New Vehicle Deal task A');
    expect(titles()).toEqual(['New Vehicle Deal task A', 'New Vehicle Deal task B']);
    expect(asked('LeadTasks')).toEqual([{ leadId: 41, taskListId: '1' }]);
    expect(asked('getCustomField')[0]).toMatchObject({ entity_id: 'lead-41', name: 'check_list_status' });
    expect(screen.getByTestId('checklist-change')).toHaveTextContent(/New Vehicle Deal\s*Change/);
  });

  // Both rows wait for the first list. The kind of vehicle changes the sentence in the sheet, not
  // which list is chosen automatically.
  it.each([
    ['New', true],
    ['Used', false],
  ])('begins the question with the %s primary vehicle while the choice is automatic', async (kind, isNew) => {
    store.dispatch(setActiveOpportunity({ ...LEAD, custom_fields: { vehicle_of_interest: { isNew } } }));
    serveChecklists();
    renderTab();
    await screen.findByText('New Vehicle Deal task A');
    const sheet = await openSheet();
    expect(
      sheet.getByText(
        `The primary vehicle of this opportunity is a ${kind} vehicle. Are you sure you want to change the checklist type for this opportunity?`,
      ),
    ).toBeTruthy();
  });

  it('changes the checklist by hand: stores "manual", shows that list, and drops the vehicle sentence', async () => {
    // The vehicle is set so that the sentence would appear in automatic mode. Its absence after
    // the change is therefore due to the manual mode, not to missing vehicle data.
    store.dispatch(
      setActiveOpportunity({ ...LEAD, custom_fields: { vehicle_of_interest: { isNew: true } } }),
    );
    serveChecklists();
    renderTab();
    await screen.findByText('New Vehicle Deal task A');
    let sheet = await openSheet();
    // The active list is never offered.
    expect(sheet.queryByText('Change to New Vehicle Deal')).toBeNull();
    expect(sheet.getByText('Change to Cash Deal')).toBeTruthy();
    fireEvent.press(sheet.getByText('Change to Used Vehicle Deal'));
    await screen.findByText('Used Vehicle Deal task A');
    // The list's id is the text '2', but it is stored as the number 2.
    expect(stored).toEqual({ mode: 'manual', activeTaskListId: 2 });
    expect(asked('setCustomField')[0]).toMatchObject({
      input: {
        entity_id: 'lead-41',
        name: 'check_list_status',
        data: { mode: 'manual', activeTaskListId: 2 },
      },
    });

    sheet = await openSheet();
    // A string matcher has to equal the full text, so a question still beginning with the vehicle
    // sentence would not be found.
    expect(
      sheet.getByText('Are you sure you want to change the checklist type for this opportunity?'),
    ).toBeTruthy();
    expect(sheet.queryByText('Change to Used Vehicle Deal')).toBeNull();
    expect(sheet.getByText('Change to New Vehicle Deal')).toBeTruthy();
  });

  // The button needs both another list to change to and an active one. The first three rows lack
  // an alternative; the last has three lists, but its manual value names none, so the tasks are
  // asked without a `taskListId` rather than with the first list's.
  it.each([
    [
      'exactly one list',
      { lists: LISTS.slice(0, 1) },
      { leadId: 41, taskListId: '1' },
      'New Vehicle Deal task A',
    ],
    [
      'exactly one list, chosen by hand',
      { lists: LISTS.slice(0, 1), value: { mode: 'manual', activeTaskListId: 1 } },
      { leadId: 41, taskListId: 1 },
      'New Vehicle Deal task A',
    ],
    ['no lists at all', { lists: [] }, { leadId: 41 }, 'Unlisted task A'],
    ['a stored value without a list id', { value: { mode: 'manual' } }, { leadId: 41 }, 'Unlisted task A'],
  ])('with %s shows no checklist button', async (_, backend, variables, first) => {
    serveChecklists(backend);
    renderTab();
    await screen.findByText(first);
    expect(screen.queryByTestId('checklist-change')).toBeNull();
    expect(asked('LeadTasks')).toEqual([variables]);
  });

  it('pull-to-refresh shows the tab spinner in place of the list, then the new list', async () => {
    serveChecklists({ value: { mode: 'manual', activeTaskListId: 3 } });
    renderTab();
    await screen.findByText('Cash Deal task A');
    // Installed after the first load, so only the request caused by the refresh is held and the
    // spinner stays up long enough to be checked.
    const held = holdAnswers('LeadTasks');
    fireEvent(screen.getByTestId('checklist-tasks'), 'refresh');
    expect(screen.getByTestId('checklist-loading')).toBeTruthy();
    expect(screen.queryByTestId('checklist-tasks')).toBeNull();
    await settle();
    expect(held.map((h) => h.variables)).toEqual([{ leadId: 41, taskListId: 3 }]);
    await act(async () => held[0].release());
    await screen.findByText('Cash Deal task A');
  });

  it('empties itself when the wall loses focus and loads everything again when it comes back', async () => {
    serveChecklists();
    renderTab();
    await screen.findByText('New Vehicle Deal task A');
    act(() => navigationRef.navigate('elsewhere'));
    await screen.findByTestId('elsewhere');
    // The wall is covered by the other screen and may count as hidden, so the query has to ask for
    // hidden elements as well.
    expect(screen.getByTestId('checklist-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(titles()).toEqual([]);

    // Changed behind the screen's back. Showing list 2 on return, instead of list 1, proves that
    // the field is read again and not remembered.
    stored = { mode: 'manual', activeTaskListId: 2 };
    act(() => navigationRef.goBack());
    await screen.findByText('Used Vehicle Deal task A');
    // Two calls each: one for the first load, one for the return.
    expect(fakeBackend.named('taskLists')).toHaveLength(2);
    expect(fakeBackend.named('getCustomField')).toHaveLength(2);
  });
});

describe('the Checklist tab when a call fails', () => {
  it('a failed first read shows the toast and Retry, which loads the tasks', async () => {
    serveChecklists();
    fakeBackend.graphql.LeadTasks = backendDown;
    renderTab();
    const retry = await screen.findByTestId('checklist-retry');
    expect(retry).toHaveTextContent('Retry');
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'An error occurred try again later' }),
    ]);

    // Puts working handlers back before the press, so Retry runs against a healthy backend.
    serveChecklists();
    fireEvent.press(retry);
    await screen.findByText('New Vehicle Deal task A');
    expect(screen.queryByTestId('checklist-retry')).toBeNull();
  });

  it('a failed reload keeps the rows shown before', async () => {
    serveChecklists();
    renderTab();
    await screen.findByText('New Vehicle Deal task A');
    // A refresh swaps the list for the spinner, so keeping the rows means drawing them again once
    // the request has failed. Compare the failed first read, which has no rows to return to and
    // offers Retry.
    fakeBackend.graphql.LeadTasks = backendDown;
    fireEvent(screen.getByTestId('checklist-tasks'), 'refresh');
    await settle();
    expect(titles()).toEqual(['New Vehicle Deal task A', 'New Vehicle Deal task B']);
    expect(screen.queryByTestId('checklist-loading')).toBeNull();
    expect(toasts()).toEqual([expect.objectContaining({ text1: 'An error occurred try again later' })]);
  });

  it.each([
    ['fails', backendDown],
    ['answers no field map', () => ({ customFields: null })],
  ])('when the checklist field read %s: reported, no tasks asked, the toast and Retry', async (_, answer) => {
    serveChecklists();
    fakeBackend.graphql.getCustomField = answer as never;
    renderTab();
    await screen.findByTestId('checklist-retry');
    // Without the field it is unknown which list is active, so no tasks are requested at all.
    expect(fakeBackend.named('LeadTasks')).toHaveLength(0);
    expect(recordedErrorMonitor.captured.map((e) => e.message)).toEqual([
      'Task List failed to load for lead lead-41',
    ]);
    expect(toasts()).toEqual([expect.objectContaining({ text1: 'An error occurred try again later' })]);
  });

  // Unlike the other failed reads this one is silent: the screen carries on as if the backend had
  // no lists, with no toast and no Retry needed.
  it('the task lists failing leave no lists: no button, tasks asked without a list', async () => {
    serveChecklists();
    fakeBackend.graphql.taskLists = backendDown;
    renderTab();
    await screen.findByText('Unlisted task A');
    expect(screen.queryByTestId('checklist-change')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('a failed change shows "notSave" and keeps the list and the active checklist', async () => {
    serveChecklists();
    renderTab();
    await screen.findByText('New Vehicle Deal task A');
    fakeBackend.graphql.setCustomField = backendDown;
    const sheet = await openSheet();
    fireEvent.press(sheet.getByText('Change to Cash Deal'));
    await settle();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: "Could't save you changes try again later" }),
    ]);
    expect(titles()).toEqual(['New Vehicle Deal task A', 'New Vehicle Deal task B']);
    expect(screen.getByTestId('checklist-change')).toHaveTextContent(/New Vehicle Deal/);
    // Still the single request from the first load: a write that failed does not start a reload.
    expect(fakeBackend.named('LeadTasks')).toHaveLength(1);
  });

  it('an item that cannot be mapped is left out and reported; the others show', async () => {
    serveChecklists();
    // The null `company_action` is what makes the second item unusable. It costs that one row and
    // one report, not the whole answer.
    fakeBackend.graphql.LeadTasks = () => ({
      leadTaskItems: {
        data: [backendItem(1, 'Good task'), { ...backendItem(2, 'Broken task'), company_action: null }],
      },
    });
    renderTab();
    await screen.findByText('Good task');
    expect(titles()).toEqual(['Good task']);
    expect(recordedErrorMonitor.captured).toHaveLength(1);
  });
});

describe('the Checklist tab with overlapping answers', () => {
  it('drops the answers that belong to the previous lead', async () => {
    serveChecklists();
    const held = holdAnswers('LeadTasks');
    renderTab();
    await settle();
    expect(held).toHaveLength(1);
    act(() => {
      store.dispatch(setActiveOpportunity({ id: 52, uuid: 'lead-52', custom_fields: {} }));
    });
    await settle();
    expect(held.map((h) => h.variables.leadId)).toEqual([41, 52]);
    // The newer request is answered first and the older one last. If the last answer to arrive
    // simply won, lead 41's row would replace lead 52's. Explicit answers are given because both
    // leads would otherwise receive equally named tasks.
    await act(async () => held[1].release({ leadTaskItems: { data: [backendItem(5, 'Second lead task')] } }));
    await act(async () => held[0].release({ leadTaskItems: { data: [backendItem(4, 'First lead task')] } }));
    await settle();
    expect(titles()).toEqual(['Second lead task']);
  });

  it('drops an answer that arrives after the wall lost focus', async () => {
    serveChecklists();
    const held = holdAnswers('LeadTasks');
    renderTab();
    await settle();
    act(() => navigationRef.navigate('elsewhere'));
    await screen.findByTestId('elsewhere');
    // Released only after the other screen is showing, so the wall has already emptied itself. An
    // answer accepted now would fill it again with rows loaded for the earlier visit.
    await act(async () => held[0].release());
    await settle();
    expect(titles()).toEqual([]);
  });
});
