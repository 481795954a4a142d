/*
 * Pins down how Task.fromGraph turns one backend item into the client's record. A builder supplies
 * a complete item for a slug, each case replaces a few members, and the result is compared member
 * by member. The first test covers the merge of the two action records, the table covers what is
 * derived from slug, status, config and end message, and the last group covers the items that make
 * the mapping throw.
 */
import { Status, Task, Type, type LeadTaskItem } from '..';

/**
 * The id, name, description and form_config differ from the company action's in item(), so taking
 * one from the wrong record fails the test. The other members exist only here and must survive the
 * merge.
 */
const ACTION = {
  id: 900,
  slug: 'get-docs',
  name: 'Platform name',
  icon: 'docs',
  is_active: true,
  description: 'Platform description',
  form_fields: [{ name: 'vin' }],
  form_config: { platform: true },
};

/** A backend item of `slug` with the given members replaced. */
function item(slug: string, extra: Partial<LeadTaskItem> = {}): LeadTaskItem {
  // The extra members are spread last and replace whole top-level members: passing company_action
  // drops the default one together with the slug placed in its action.
  return {
    id: 7,
    name: 'Collect documents',
    status: 'pending',
    config: null,
    company_action: {
      id: 55,
      status: 1,
      name: 'Company name',
      description: 'Company description',
      form_config: { company: true },
      action: { ...ACTION, slug },
    },
    engagement_start: null,
    engagement_end: null,
    ...extra,
  };
}

/**
 * The cast lets a case pass shapes the type would refuse, such as a null message or one with no
 * data.
 */
const ended = (message: unknown) => ({ id: 1, uuid: 'e-1', slug: 'end', message }) as never;

describe('Task.fromGraph', () => {
  it('builds the task and its action from the company action over the platform action', () => {
    const task = Task.fromGraph(item('get-docs'));
    expect(task).toMatchObject({
      id: 7,
      title: 'Collect documents',
      type: Type.LIST,
      status: Status.PENDING,
    });
    // Full equality also proves that nothing else leaks in: id goes from 900 to 55, slug and icon
    // stay the platform's, and the company action's own status of 1 must not appear.
    expect(task.config.action).toEqual({
      ...ACTION,
      id: 55,
      name: 'Company name',
      description: 'Company description',
      form_config: { company: true },
    });
  });

  // In each row, type and status are read from the task and every other key from its config. An
  // empty question shows why the two optional members are separate: '' is a string, so it is kept
  // as optionalMessage, yet it is falsy and doesn't make the task optional.
  it.each<[string, LeadTaskItem, Record<string, unknown>]>([
    ['upload-docs without config.id', item('upload-docs'), { item: 'score-disclosure', type: Type.CAMERA }],
    ['upload-docs with config.id', item('upload-docs', { config: { id: 'dl' } }), { item: 'dl' }],
    ['get-docs without config.id', item('get-docs'), { item: undefined, type: Type.LIST }],
    ['esign-docs', item('esign-docs'), { type: Type.LIST, direct: true }],
    [
      'payoff-verification',
      item('payoff-verification'),
      { type: Type.FORM, optional: true, screen: 'qel.PayoffIdForm' },
    ],
    [
      'mileage-confirmation',
      item('mileage-confirmation'),
      { type: Type.DEFAULT, optional: false, screen: 'qel.MileageConfirmationForm' },
    ],
    ['add-trade', item('add-trade'), { type: Type.DEFAULT, optional: true, screen: undefined }],
    [
      'an empty optional question',
      item('credit-app', { config: { optional_required_message: '' } }),
      { type: Type.FORM, optional: false, optionalMessage: '' },
    ],
    [
      'an optional question',
      item('ofac', { config: { optional_required_message: 'Run it?' } }),
      { type: Type.OFAC, optional: true, optionalMessage: 'Run it?' },
    ],
    ['in_progress', item('id-verification', { status: 'in_progress' }), { type: Type.ID_VERIFICATION }],
    [
      'config null',
      item('turnauto', { config: null }),
      { type: Type.TURNAUTO, disabled: false, inactive: false, options: undefined, optionsDocs: undefined },
    ],
    [
      'options, documents, disabled and inactive',
      item('700-credit', {
        config: {
          options: [{ name: ' Equifax ', slug: 'equifax' }],
          optionsDocs: [{ id: 3, name: 'W2' }],
          disabled: true,
          inactive: true,
        },
      }),
      {
        type: Type.PULL_CREDIT,
        options: [{ name: ' Equifax ', slug: 'equifax' }],
        optionsDocs: [{ id: 3, name: 'W2' }],
        disabled: true,
        inactive: true,
      },
    ],
    [
      'a completed credit pull without a report address',
      item('700-credit', { status: 'completed', engagement_end: ended({ uuid: 'm-1', message: {} }) }),
      { status: Status.COMPLETED, messageUuid: 'm-1', iframe_url_signed: undefined },
    ],
    [
      'a completed credit pull with its report',
      item('700-credit', {
        status: 'completed',
        engagement_end: ended({
          uuid: 'm-2',
          message: { data: { iframe_url_digital_jacket: 'https://r/1' } },
        }),
      }),
      { messageUuid: 'm-2', iframe_url_signed: 'https://r/1' },
    ],
    [
      'completed without an end message',
      item('credit-app', { status: 'completed' }),
      { status: Status.COMPLETED, messageUuid: undefined },
    ],
    ['not applicable', item('cc-auth', { status: 'no_applicable' }), { status: Status.NO_APPLICABLE }],
    [
      'an unknown slug',
      item('something-new', { status: null }),
      { type: Type.DEFAULT, status: Status.PENDING },
    ],
  ])('%s', (_, backendItem, expected) => {
    const task = Task.fromGraph(backendItem);
    const { type, status, ...config } = expected;
    // Compared with undefined, not tested for truth, because Type.DEFAULT is 0 and a truthiness
    // check would silently skip those rows.
    if (type !== undefined) expect(task.type).toBe(type);
    if (status !== undefined) expect(task.status).toBe(status);
    // Keys listed with the value undefined are still visited, so a row can demand that a config
    // member is unset.
    for (const [key, value] of Object.entries(config)) {
      expect(task.config[key as keyof typeof task.config]).toEqual(value);
    }
  });

  it.each<[string, LeadTaskItem]>([
    ['no company action', item('get-docs', { company_action: null })],
    ['a company action without its action', item('get-docs', { company_action: { id: 1, action: null } })],
    ['an end engagement without a message', item('get-docs', { engagement_end: ended(null) })],
  ])('fails on %s', (_, backendItem) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test first.
    expect(() => Task.fromGraph(backendItem)).toThrow();
  });
});
