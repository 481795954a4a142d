/*
 * Checks how TaskPresenter turns backend answers into calls on its view, using a recording view
 * and the fake backend. Reads must deliver only the newest result, and a status change must either
 * reload the list or report an error. The tests compare both what the view received and the
 * variables that were sent.
 */
import { Status, type Task } from '@/services/checklist';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import { TaskPresenter } from '../tasks/TaskPresenter';
import { backendDown, backendItem } from './support/backendItems';

/** A view that records what reaches it. */
function recordingView() {
  // Lists and errors go into one array, so a comparison also catches an extra call or a wrong
  // order.
  const seen: (string[] | 'error')[] = [];
  return {
    seen,
    view: {
      get: (items: Task[]) => seen.push(items.map((task) => task.title)),
      error: () => seen.push('error'),
    },
  };
}

async function settle() {
  // Real timers are in use here, so each round lets a full turn of the event loop pass, enough for
  // chained requests to go out and answer.
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
}

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('TaskPresenter', () => {
  it('hands on only the newest read, whatever order the answers arrive in', async () => {
    const releases: ((answer: unknown) => void)[] = [];
    // Each request stays pending until its resolver is called, and the resolvers are kept in the
    // order the requests came in.
    fakeBackend.graphql.LeadTasks = () => new Promise((resolve) => releases.push(resolve));
    const { seen, view } = recordingView();
    const presenter = new TaskPresenter(view);
    const older = presenter.fetch(41, 1);
    const newer = presenter.fetch(41, 2);
    // Both requests must have reached the backend before releases[1] can be called.
    await settle();
    releases[1]({ leadTaskItems: { data: [backendItem(2, 'Newer')] } });
    await newer;
    // The older read answers last and must be dropped; otherwise "Older" would replace the list
    // for task list 2.
    releases[0]({ leadTaskItems: { data: [backendItem(1, 'Older')] } });
    await older;
    expect(seen).toEqual([['Newer']]);
  });

  it('tells a failed read as an error, not as an empty list', async () => {
    fakeBackend.graphql.LeadTasks = backendDown;
    const { seen, view } = recordingView();
    await new TaskPresenter(view).fetch(42, 1);
    expect(seen).toEqual(['error']);
  });

  it.each([
    ['answered true', () => ({ changeTaskEngagementItemStatus: true }), [['Reloaded']]],
    ['answered false', () => ({ changeTaskEngagementItemStatus: false }), ['error']],
    ['answered without data', () => ({ changeTaskEngagementItemStatus: null }), ['error']],
    ['failed', backendDown, ['error']],
  ])('a completion %s', async (_, answer, expected) => {
    // Only a true answer counts as success. False, null and a thrown failure each give a single
    // error.
    fakeBackend.graphql.changeTaskEngagementItemStatus = answer;
    fakeBackend.graphql.LeadTasks = () => ({ leadTaskItems: { data: [backendItem(1, 'Reloaded')] } });
    const { seen, view } = recordingView();
    await new TaskPresenter(view).changeStatusToCompleted(41, 7, 3, 'm-9');
    await settle();
    expect(seen).toEqual(expected);
    const [variables] = fakeBackend
      .named('changeTaskEngagementItemStatus')
      .map((c) => (c.body as { variables: unknown }).variables);
    expect(variables).toEqual({ id: 7, leadId: 41, status: Status.COMPLETED, messageId: 'm-9' });
    const reloads = fakeBackend.named('LeadTasks').map((c) => (c.body as { variables: unknown }).variables);
    // The reload uses the lead and the task list from the call, 41 and 3, and is not sent at all
    // after an error.
    expect(reloads).toEqual(expected[0] === 'error' ? [] : [{ leadId: 41, taskListId: 3 }]);
  });

  it('marks a task not applicable without a message id, and returns at once', async () => {
    fakeBackend.graphql.changeTaskEngagementItemStatus = () => ({ changeTaskEngagementItemStatus: true });
    fakeBackend.graphql.LeadTasks = () => ({ leadTaskItems: { data: [] } });
    const { view } = recordingView();
    // The call returns undefined, not a promise, so the test has to settle before looking at the
    // requests.
    expect(new TaskPresenter(view).changeStatusToNoApplicable(41, 7)).toBeUndefined();
    await settle();
    const [variables] = fakeBackend
      .named('changeTaskEngagementItemStatus')
      .map((c) => (c.body as { variables: unknown }).variables);
    expect(variables).toEqual({ id: 7, leadId: 41, status: 'no_applicable' });
    expect(fakeBackend.named('LeadTasks').map((c) => (c.body as { variables: unknown }).variables)).toEqual([
      { leadId: 41 },
    ]);
  });
});
