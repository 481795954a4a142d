/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Recorded } from '@/services/__tests__/support/backend';
import type { ActionPreview } from '@/services/content/ActionPreview';
import type { Opportunity } from '@/store/Opportunity';

import { leadSuite } from '@/services/leads/__tests__/support/leadBackend';

import type { RecordScreen, RecordState } from '../recordActionMessage';

jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));
jest.mock('@/components/feedback/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  showWarning: jest.fn(),
}));

/**
 * The modules are typed through `typeof import` and loaded in `beforeAll`, so nothing of the code
 * under test is loaded at the top of the file.
 */
type Modules = {
  getChannel: typeof import('@/services/inventory/getDefaultProductChannel').getDefaultProductChannel;
  EventBus: typeof import('@/services/EventBus').EventBus;
  hook: typeof import('../useActionMessage');
  forms: typeof import('../../documents/useSharedForms');
  record: typeof import('../recordActionMessage');
  showError: jest.Mock;
  lists: typeof import('@/services/checklist/TaskListApi').TaskListApi;
};

const suite = leadSuite();
let m: Modules;
let lead: Opportunity;
let preview: ActionPreview;

beforeAll(() => {
  m = {
    getChannel: require('@/services/inventory/getDefaultProductChannel').getDefaultProductChannel,
    EventBus: require('@/services/EventBus').EventBus,
    hook: require('../useActionMessage'),
    forms: require('../../documents/useSharedForms'),
    record: require('../recordActionMessage'),
    showError: require('@/components/feedback/toasts').showError,
    lists: require('@/services/checklist/TaskListApi').TaskListApi,
  };
});

// The preview is fetched for the lead read just before, so tests compare with the ids and links of
// that answer. The shared map is module state that outlives a test and has to be reset by hand.
// Both reads reach the backend, so the log is emptied last.
beforeEach(async () => {
  lead = (await suite.services.OpportunityService.getById(1)).data as Opportunity;
  preview = await m.hook.getContentData({ id: 1, action: 'esign-docs' }, lead);
  m.forms.sharedForms.set({});
  suite.backend.requests.length = 0;
});

/**
 * The messages posted to any receiver, "0" included, in the order they were logged.
 */
const posts = () =>
  suite.backend.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/receivers/'));
const bodies = () => posts().map((r: Recorded) => JSON.parse(r.body));
/**
 * The names of the custom fields that were read. The check on the operation's name keeps other
 * GraphQL requests out.
 */
const fieldReads = () =>
  suite.backend.requests
    .filter((r) => r.path === '/graphql' && r.body.includes('getCustomField'))
    .map((r) => JSON.parse(r.body).variables.name);

/** The content preview as a record sees it, with `state` over an e-sign share of the lead. */
function screenWith(state: Partial<RecordState> = {}) {
  // `read` is a function because a record asks for the screen's state when it runs, and `state` is
  // spread last to override the defaults. `satisfies` checks the shape yet keeps the mock types,
  // so tests can count the calls of `goBack` and `clearBusy`.
  const screen = {
    read: (): RecordState => ({
      key: 'esign-docs',
      title: 'E-Sign Docs',
      description: 'Send the deal documents to sign on the phone.',
      contact: lead,
      activeLeadUuid: lead.uuid,
      preview,
      data: [501, 503],
      selectedProducts: [],
      ...state,
    }),
    goBack: jest.fn(),
    clearBusy: jest.fn(),
  } satisfies RecordScreen;
  return { screen, record: m.record.createRecordActionMessage(screen) };
}

describe('the record of a share', () => {
  // The order matters: the activity list reloads on the event, so the message has to be posted by
  // then, and the continuation comes last.
  it('posts the whole record to the lead receiver, then announces it and runs the continuation', async () => {
    const events: string[] = [];
    // Notes how many posts had been logged when the event came: "reload after 1" shows that the
    // post went first.
    const listener = m.EventBus.addListener('ACTIVITY_LIST.RELOAD', () =>
      events.push(`reload after ${posts().length}`),
    );
    const { screen, record } = screenWith();
    await record(() => void events.push('continuation'), 'sent', 'text');
    // The bus is shared by the tests, so a listener left behind would keep writing to this test's
    // array.
    m.EventBus.removeListener(listener);

    expect(posts().map((r) => r.path)).toEqual([`/api/receivers/${lead.leads_receivers!.uuid}/messages`]);
    // The whole body is compared, so an extra key would fail the test: a plain share carries no
    // participant, vehicles, channel id or form.
    expect(bodies()[0]).toEqual({
      verb: 'esign-docs',
      leads_uuid: lead.uuid,
      message: {
        visitor_id: preview.params!.visitor_id,
        contact_uuid: preview.params!.contact_id,
        user_uuid: preview.params!.user_id,
        hashtagVisited: 'E-Sign Docs',
        status: 'sent',
        link_preview: preview.link_preview,
        link: preview.link,
        text: 'Send the deal documents to sign on the phone.',
        source: 'mobile',
        data: [501, 503],
        preFill: {},
        via: 'text',
        // No checklist chosen yet: the one the checklist tab shows.
        checklistId: '1',
      },
    });
    expect(events).toEqual(['reload after 1', 'continuation']);
    // A successful record doesn't leave the screen by itself; going back is up to the
    // continuation. It does end the busy state, once.
    expect(screen.goBack).not.toHaveBeenCalled();
    expect(screen.clearBusy).toHaveBeenCalledTimes(1);
  });

  // A lead without a receiver still gets its share recorded, with "0" in the path where the
  // receiver's uuid would stand.
  it('sends the record of a lead without a receiver to "0"', async () => {
    const { record } = screenWith({ contact: { ...lead, leads_receivers: null } });
    await record(undefined, 'sent', 'copy');
    expect(posts().map((r) => r.path)).toEqual(['/api/receivers/0/messages']);
  });

  // One record function is used twice with a change of the saved status in between. The first post
  // carries the id of the first checklist and the second carries 12, so the status is read anew
  // for each record.
  it('sends the active checklist, the first one while none was chosen', async () => {
    const { record } = screenWith();
    await record(undefined, 'sent', 'email');
    await suite.services.CustomFieldsApi.set({
      entity_id: lead.uuid,
      name: 'check_list_status',
      data: { mode: 'manual', activeTaskListId: 12 },
    });
    await record(undefined, 'sent', 'email');
    const [first] = await m.lists.get();
    expect(first).toBeDefined();
    // Both sides are turned into text, so the comparison doesn't depend on whether an id is sent
    // as a number or a string.
    expect(bodies().map((b) => String(b.message.checklistId))).toEqual([String(first.id), '12']);
  });

  // Saved values win over those in the map: document 501 has an empty `vin` that gets the saved
  // one, while its `buyer` stays. Document 506 had no `vin` and gains it, since the saved values
  // go to every document in the map.
  it('lays the saved pre-fill values over each document of the shared map', async () => {
    await suite.services.CustomFieldsApi.set({
      entity_id: lead.uuid,
      name: 'prefill-sign-docs',
      data: { vin: '1FTFW1E50NFA00001' },
    });
    m.forms.sharedForms.set({ 501: { vin: '', buyer: 'Ada Ruiz' }, 506: { etch: '299.00' } });
    const { record } = screenWith();
    await record(undefined, 'sent', 'text');
    expect(bodies()[0].message.preFill).toEqual({
      501: { vin: '1FTFW1E50NFA00001', buyer: 'Ada Ruiz' },
      506: { etch: '299.00', vin: '1FTFW1E50NFA00001' },
    });
    // The post succeeded, so the values have been handed over and the map is emptied.
    expect(m.forms.sharedForms.get()).toEqual({});
  });

  // Two conditions must hold before the saved values are read: the action is one that pre-fills,
  // and the map has documents. Each row breaks one of them.
  it.each([
    ['another document action with documents in the map', 'get-docs', { 501: { vin: 'x' } }],
    ['a pre-fill action with an empty map', 'esign-docs', {}],
  ])('reads no pre-fill values for %s', async (_case, key, forms) => {
    m.forms.sharedForms.set(forms);
    const { record } = screenWith({ key });
    await record(undefined, 'sent', 'text');
    expect(bodies()[0].message.preFill).toEqual({});
    // The checklist status is the only field read, so the pre-fill request is skipped altogether
    // and not merely ignored.
    expect(fieldReads()).toEqual(['check_list_status']);
  });

  // Both records get the same vehicles, so their absence from the first body comes from its key.
  // The 57 is the optional last argument, the participant the share goes to.
  it('names a participant only for a share to one, and the vehicles and channel only for "view-vehicle"', async () => {
    const vehicles = [
      { uuid: 'ca2a0000-0000-4000-8000-000000000002' },
      { uuid: 'ca2a0000-0000-4000-8000-000000000001' },
    ];
    const channel = (await m.getChannel()) as { uuid: string };
    await screenWith({ selectedProducts: vehicles }).record(undefined, 'sent', 'text', 57);
    // No participant is passed, so the body has no `contact_participant` key at all.
    await screenWith({ key: 'view-vehicle', selectedProducts: vehicles, data: {} }).record(
      undefined,
      'sent',
      'text',
    );
    const [esign, vehicle] = bodies().map((b) => b.message);
    expect(esign.contact_participant).toBe(57);
    expect(esign).not.toHaveProperty('product_id');
    expect(esign).not.toHaveProperty('channel_id');
    expect(vehicle).not.toHaveProperty('contact_participant');
    // For this action the key takes the place of the title, which is still "E-Sign Docs" in the
    // state. The vehicles keep the order they were selected in.
    expect(vehicle).toMatchObject({
      hashtagVisited: 'view-vehicle',
      product_id: vehicles.map((v) => v.uuid),
      channel_id: channel.uuid,
    });
  });

  // The form is nested as a string inside the JSON body, so a reader has to parse it a second
  // time. The second record has the same form in its state and leaves it out because of its key.
  it('sends the needs-analysis form as JSON text, only for that action', async () => {
    const form = { questions: [{ id: 'budget' }] };
    await screenWith({ key: 'needs-analysis', needAnalysisForm: form }).record(undefined, 'sent', 'text');
    await screenWith({ needAnalysisForm: form }).record(undefined, 'sent', 'text');
    const [analysis, esign] = bodies().map((b) => b.message);
    expect(analysis.form_config).toBe(JSON.stringify(form));
    expect(esign).not.toHaveProperty('form_config');
  });
});

describe('the two records of an Open', () => {
  // An Open runs its second record as the continuation of the first, so the second post can't
  // start before the first has succeeded.
  it('posts the second inside the first, opening last, and empties the map after both', async () => {
    m.forms.sharedForms.set({ 501: { buyer: 'Ada' } });
    const steps: string[] = [];
    const listener = m.EventBus.addListener('ACTIVITY_LIST.RELOAD', () =>
      steps.push(`reload ${posts().length}`),
    );
    const { screen, record } = screenWith();
    // The arrow function returns the inner record's promise, which lets the outer record wait for
    // it before finishing.
    await record(() =>
      record(
        () => {
          // The map still holds its one document when the page opens; it is emptied only after the
          // continuation.
          steps.push(`open, map ${Object.keys(m.forms.sharedForms.get()).length}`);
          screen.goBack();
        },
        'sent',
        'in-app',
      ),
    );
    m.EventBus.removeListener(listener);

    expect(bodies().map((b) => b.message.via)).toEqual(['', 'in-app']);
    // Both posts carry the values of document 501. Emptying the map between them would leave the
    // second without its pre-fill.
    expect(bodies().map((b) => Object.keys(b.message.preFill))).toEqual([['501'], ['501']]);
    expect(steps).toEqual(['reload 1', 'reload 2', 'open, map 1']);
    expect(m.forms.sharedForms.get()).toEqual({});
    expect(screen.goBack).toHaveBeenCalledTimes(1);
  });

  // The inner record fails inside the outer one's continuation, so two records are under way, yet
  // the user must be taken back and told once.
  it('goes back once and tells the user on the wall when the second post fails; the map stays', async () => {
    m.forms.sharedForms.set({ 501: { buyer: 'Ada' } });
    const open = jest.fn();
    const { screen, record } = screenWith();
    await record(async () => {
      // Armed inside the continuation, when the first post is already through, so the failure
      // meets the second.
      await suite.backend.control('fail-next', { path: '/receivers/' });
      await record(open, 'sent', 'in-app');
    });
    expect(posts()).toHaveLength(2);
    expect(open).not.toHaveBeenCalled();
    expect(screen.goBack).toHaveBeenCalledTimes(1);
    expect(m.forms.sharedForms.get()).toEqual({ 501: { buyer: 'Ada' } });
    // Checked without waiting: the message comes a little later than the going back, so that it
    // shows on the wall.
    expect(m.showError).not.toHaveBeenCalled();
    await waitFor(() => expect(m.showError).toHaveBeenCalledWith('An error occurred try again later'));
    expect(m.showError).toHaveBeenCalledTimes(1);
  });
});

describe('a record that fails', () => {
  // The fields are read before the post, so a failed read means nothing was sent. The record
  // rejects, leaving the screen, its busy state and the map to the caller as they were.
  it('posts nothing and stays when the custom-field read fails', async () => {
    m.forms.sharedForms.set({ 501: { buyer: 'Ada' } });
    await suite.backend.control('fail-next', { operation: 'getCustomField' });
    const { screen, record } = screenWith();
    await expect(record(undefined, 'sent', 'text')).rejects.toThrow();
    expect(posts()).toEqual([]);
    expect(screen.goBack).not.toHaveBeenCalled();
    expect(screen.clearBusy).not.toHaveBeenCalled();
    expect(m.forms.sharedForms.get()).toEqual({ 501: { buyer: 'Ada' } });
  });

  // Unlike a failed read, a failed post doesn't reject: the record resolves after going back,
  // ending the busy state and skipping the continuation. The map is kept, so a new attempt still
  // has the values the user typed in.
  it('goes back and tells the user when the post fails, keeping the map', async () => {
    m.forms.sharedForms.set({ 501: { buyer: 'Ada' } });
    await suite.backend.control('fail-next', { path: '/receivers/' });
    const continuation = jest.fn();
    const { screen, record } = screenWith();
    await record(continuation, 'sent', 'text');
    expect(continuation).not.toHaveBeenCalled();
    expect(screen.goBack).toHaveBeenCalledTimes(1);
    expect(screen.clearBusy).toHaveBeenCalledTimes(1);
    expect(m.forms.sharedForms.get()).toEqual({ 501: { buyer: 'Ada' } });
    await waitFor(() => expect(m.showError).toHaveBeenCalledWith('An error occurred try again later'));
  });
});

describe('the shared pre-fill map', () => {
  // The hooks are mounted separately, so a value set through the first can reach the second only
  // through the shared store. The record empties it from outside React, and both still have to
  // draw again.
  it('is one map for two components, empty after a successful record', async () => {
    const first = renderHook(() => m.forms.useSharedForms());
    const second = renderHook(() => m.forms.useSharedForms());
    act(() => first.result.current.setForms({ 506: { etch: '299.00' } }));
    expect(second.result.current.forms).toEqual({ 506: { etch: '299.00' } });
    await screenWith().record(undefined, 'sent', 'text');
    await waitFor(() => expect(second.result.current.forms).toEqual({}));
    expect(first.result.current.forms).toEqual({});
  });
});

/**
 * Matches exactly one path segment, the action, between "actions" and "preview". The request made
 * in `beforeEach` isn't counted, as the log is emptied after it.
 */
const previewCalls = () =>
  suite.backend.requests.filter((r) => /^\/api\/actions\/[^/]+\/preview$/.test(r.path));

describe('useActionMessage', () => {
  // Only the contact is a prop of the rendered hook; the id, action and `onFail` stay the same
  // across draws, so a new request can come from nothing but the lead.
  const hook = (action: string, contact: Partial<Opportunity>, onFail = jest.fn()) =>
    renderHook(
      (props: { contact: Partial<Opportunity> }) =>
        m.hook.useActionMessage({ id: 1, action, contact: props.contact, onFail }),
      { initialProps: { contact } },
    );

  // The hook starts loading on its very first draw, so a screen never sees an empty preview that
  // looks finished.
  it('gives the preview once it is there, and asks again for another lead', async () => {
    const onFail = jest.fn();
    const { result, rerender } = hook('esign-docs', lead, onFail);
    expect(result.current).toEqual({ message: {}, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.message.link_preview).toBeTruthy();
    expect(result.current.message.message_content?.ENG).toContain('{name}');

    const other = (await suite.services.OpportunityService.getById(2)).data as Opportunity;
    // Checked right after the new lead is given, without waiting: the old lead's preview must be
    // gone at once, or it could be shared with the wrong person.
    rerender({ contact: other });
    expect(result.current).toEqual({ message: {}, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Two calls in all, one for each lead: the draws caused by the answers themselves don't ask
    // again.
    expect(previewCalls().map((call) => JSON.parse(call.body).lead_id)).toEqual([lead.uuid, other.uuid]);
    expect(onFail).not.toHaveBeenCalled();
  });

  // The request succeeds here, but an answer without a link can't be shown or shared, so it is
  // reported once and not passed on as a message.
  it('calls onFail for an answer without a preview link, and keeps the preview empty', async () => {
    const onFail = jest.fn();
    const { result } = hook('co-signer', lead, onFail);
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(result.current).toEqual({ message: {}, loading: false });
  });

  // A failed request ends the loading without calling `onFail`, which is kept for an answer that
  // has no link. A caller can't tell this case from the result alone, since both give an empty
  // message.
  it('ends a failed request empty and silent', async () => {
    await suite.backend.control('fail-next', { path: '/preview' });
    const onFail = jest.fn();
    const { result } = hook('esign-docs', lead, onFail);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.message).toEqual({});
    expect(onFail).not.toHaveBeenCalled();
    // Lets updates still pending run inside `act` before the test ends.
    await act(async () => undefined);
  });
});
