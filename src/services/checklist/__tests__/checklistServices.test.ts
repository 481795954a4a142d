/**
 * @jest-environment node
 */
import { checklistDemoLeads, checklistModule } from '../../../../stand-in/modules/checklist';
import { leadsOf } from '../../../../stand-in/modules/leads';
import { DEMO_STORES, signInStored } from '../../__tests__/support/storedSession';
import { leadSuite } from '../../leads/__tests__/support/leadBackend';

// Jest lifts mock calls above the imports, so each factory requires its support module itself
// instead of using an imported name.
jest.mock('expo-constants', () => require('../../__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('../../__tests__/support/memorySecureStorage'));

type Checklist = typeof import('@/services/checklist');

const suite = leadSuite();
let c: Checklist;

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The services are required here, after the console spy is in place; the typeof import above is
  // only a type and loads nothing at run time.
  c = require('@/services/checklist');
});

/**
 * Looks the demo leads up again on each call, so a test works with the backend state of that
 * moment and not with leads kept from an earlier one.
 */
const named = () => checklistDemoLeads(leadsOf(suite.backend.standIn.state));
/**
 * The variables of each recorded request for one operation, in the order sent. A request without a
 * body becomes an empty object, which has no operationName and so drops out.
 */
const variablesOf = (operation: string) =>
  suite.backend.requests
    .map((r) => (r.body ? JSON.parse(r.body) : {}))
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);

describe('the checklist operations against the stand-in', () => {
  it('lists the company checklists in order', async () => {
    const lists = await c.TaskListApi.get();
    expect(lists.map((l) => l.name)).toEqual(['New Vehicle Deal', 'Used Vehicle Deal', 'Cash Deal']);
    expect(lists[0].tasks?.length).toBeGreaterThan(0);
  });

  it('maps every state of the named lead', async () => {
    const { states } = named();
    const tasks = await new c.TasksApi().get(states.id, 1);
    // Keyed by slug so the checks don't depend on the order of the tasks; if two tasks shared a
    // slug, the later one would win.
    const bySlug = Object.fromEntries(tasks.map((t) => [t.config.slug, t]));
    expect(bySlug['upload-docs']).toMatchObject({ status: 'completed', config: { item: 'dl' } });
    expect(bySlug['upload-docs'].config.messageUuid).toEqual(expect.any(String));
    expect(bySlug['credit-app']).toMatchObject({ status: 'completed', config: { messageUuid: undefined } });
    expect(bySlug['credit-app'].config.options?.length).toBe(2);
    expect(bySlug['700-credit'].config.iframe_url_signed).toMatch(/^https:\/\//);
    // The surrounding spaces are expected: the mapping passes option names on untrimmed.
    expect(bySlug['700-credit'].config.options?.map((o) => o.name)).toContain('  Equifax  ');
    expect(bySlug.ofac.status).toBe('no_applicable');
    expect(bySlug['id-verification'].config).toMatchObject({ disabled: true, inactive: false });
    expect(bySlug['co-signer'].config).toMatchObject({ inactive: true, optional: true });
    expect(bySlug['co-signer'].config.optionalMessage).toBe('Does the deal have a co-signer?');
    expect(bySlug['insurance-verification'].status).toBe('pending');
    expect(bySlug['esign-docs'].config).toMatchObject({ direct: true, optionsDocs: expect.any(Array) });
    expect(bySlug['purchase-vehicle']).toMatchObject({ status: 'completed', config: { inactive: true } });
  });

  it('the hand-picked lead: a pull without its report, on the used-vehicle checklist', async () => {
    const { manual } = named();
    const active = await c.readActiveChecklist(manual.uuid);
    expect(active?.status).toEqual({ mode: 'manual', activeTaskListId: 2 });
    const tasks = await new c.TasksApi().get(manual.id, 2);
    const pull = tasks.find((t) => t.config.slug === '700-credit')!;
    expect(pull).toMatchObject({ status: 'completed', config: { iframe_url_signed: undefined } });
    expect(pull.config.messageUuid).toEqual(expect.any(String));
    expect(tasks.find((t) => t.config.slug === 'upload-docs')?.config.item).toBe('score-disclosure');
  });

  it('a lead without a value is on the first checklist, chosen automatically; a choice is kept', async () => {
    const { newVehicle } = named();
    // The automatic status takes its id from the first list, where it is the text '1', while a
    // choice comes back as the number 3 it was made with. Code that matches ids must therefore
    // compare them as text, as activeListOf does.
    expect((await c.readActiveChecklist(newVehicle.uuid))?.status).toEqual({
      mode: 'automatic',
      activeTaskListId: '1',
    });
    await c.chooseChecklist(newVehicle.uuid, 3);
    expect((await c.readActiveChecklist(newVehicle.uuid))?.status).toEqual({
      mode: 'manual',
      activeTaskListId: 3,
    });
  });

  it('without a checklist asks for the tasks without one and gets the first list', async () => {
    const { usedVehicle } = named();
    const tasks = await new c.TasksApi().get(usedVehicle.id);
    // Exactly one request, with no taskListId key at all: get leaves the variable out when no list
    // is given, and sending null instead would fail here.
    expect(variablesOf('LeadTasks')).toEqual([{ leadId: usedVehicle.id }]);
    expect(tasks[0]).toMatchObject({ title: "Driver's license", status: 'pending' });
  });

  it('a completion with a message makes that message the end of the task', async () => {
    const { usedVehicle } = named();
    const api = new c.TasksApi();
    const [first] = await api.get(usedVehicle.id, 1);
    expect(await api.changeStatus(first.id, usedVehicle.id, c.Status.COMPLETED, 'msg-77')).toBe(true);
    // Read again because changeStatus answers only a boolean; the new status and message id reach
    // the client through the item's end engagement on the next get.
    const [after] = await api.get(usedVehicle.id, 1);
    expect(after).toMatchObject({ status: 'completed', config: { messageUuid: 'msg-77' } });
  });

  // Each row holds a function, not a promise, because the table is built while tests are being
  // collected, before the backend and the services are ready.
  it.each([
    ['a lead of another company', async () => new c.TasksApi().get(named().spanish.id, 1)],
    ['a checklist of another company', async () => new c.TasksApi().get(named().states.id, 4)],
    ['an unknown status', async () => new c.TasksApi().changeStatus(1, named().states.id, 'done' as never)],
  ])('refuses %s and changes nothing', async (_, run) => {
    // Turns the stored items into text, so the comparison sees the content at that moment and not
    // a live reference that would change along with the records.
    const records = () => JSON.stringify([...checklistModule.recordsOf(suite.backend.standIn.state).items]);
    const before = records();
    await expect(run()).rejects.toThrow();
    expect(records()).toBe(before);
  });

  it('a read failed once by the test control rejects, then answers', async () => {
    await suite.backend.control('fail-next', { operation: 'LeadTasks' });
    const api = new c.TasksApi();
    await expect(api.get(named().states.id, 1)).rejects.toThrow();
    // The same call succeeds the second time, so the failure was used up by the first read, and
    // get neither retried it silently nor remembered it.
    await expect(api.get(named().states.id, 1)).resolves.toHaveLength(10);
  });

  it('the Spanish company sees its own checklists with Spanish task titles', async () => {
    // Switches the stored session to the other company. List 4, refused to the default user in the
    // table above, is now readable.
    await signInStored(suite.backend, 'demo.es@velmora.test', DEMO_STORES.sol);
    const lists = await c.TaskListApi.get();
    expect(lists.map((l) => l.id)).toEqual(['4', '5', '6']);
    const tasks = await new c.TasksApi().get(named().spanish.id, 4);
    expect(tasks[0].title).toBe('Licencia de conducir');
  });
});
