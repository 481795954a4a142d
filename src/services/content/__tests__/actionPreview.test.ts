/**
 * @jest-environment node
 */
import { leadSuite } from '@/services/leads/__tests__/support/leadBackend';
import type { Opportunity } from '@/store/Opportunity';

import {
  contentPreviewRequest,
  previewUserUuid,
  taskFormPreviewRequest,
  type ActionPreviewRequest,
  type ContentPreviewInput,
} from '../ActionPreview';

// Jest's Babel transform lifts these mock calls above the imports, so each factory loads its
// helper with an inline require instead of naming an imported binding.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));

const suite = leadSuite();
let lead: Opportunity;

// Reading the lead goes through the same backend, so the request log is emptied after the read,
// not before. Setting the length to 0 clears the array in place, which keeps it the one the
// backend object holds.
beforeEach(async () => {
  lead = (await suite.services.OpportunityService.getById(1)).data as Opportunity;
  suite.backend.requests.length = 0;
});

/**
 * The key must fill exactly one path segment: "/api/actions/esign-docs/preview" matches, a key
 * with a bare slash in it would not.
 */
const previewCalls = () =>
  suite.backend.requests.filter((r) => /^\/api\/actions\/[^/]+\/preview$/.test(r.path));

describe('the preview request of each caller', () => {
  // A row holds its title, a builder of key and request, and a builder of the expected body. Both
  // are functions because the table is built while tests are collected, before the hook has
  // assigned the lead.
  type Row = [
    string,
    (lead: Opportunity) => { key: string; request: ActionPreviewRequest },
    (lead: Opportunity) => Record<string, unknown>,
  ];
  const content =
    (input: ContentPreviewInput, contact: (lead: Opportunity) => Partial<Opportunity>) =>
    (l: Opportunity) => ({
      key: input.action,
      request: contentPreviewRequest(input, contact(l)),
    });
  // Needs a lead with both a person and a receiver. A row that expects 0 for one of them overrides
  // it after the spread, as the last row does with its contact id.
  const ids = (l: Opportunity) => ({
    lead_id: l.uuid,
    contact_id: l.people!.uuid,
    receiver_id: l.leads_receivers!.uuid,
  });
  // The two "credit-app" content rows differ only in the extra parameters. The record { lang: 'es'
  // } has no length, so the chosen bank 9 is left out; the list ['co'] has length 1, so it is
  // sent.
  const rows: Row[] = [
    [
      'content preview, a lead without a person or a receiver: 0, not ""',
      content({ id: 7, action: 'esign-docs' }, (l) => ({ uuid: l.uuid })),
      (l) => ({ company_action_id: 7, lead_id: l.uuid, extraField: {}, contact_id: 0, receiver_id: 0 }),
    ],
    [
      'content preview of "search-hub" without a bank chosen',
      content({ action: 'search-hub' }, (l) => l),
      (l) => ({ company_action_id: 0, extraField: {}, ...ids(l), bank: {} }),
    ],
    [
      'content preview with extra parameters that have members but no length',
      content(
        { id: 3, action: 'credit-app', extraLinkParams: { lang: 'es' }, bankSelectedItem: { id: 9 } },
        (l) => l,
      ),
      (l) => ({ company_action_id: 3, extraField: { lang: 'es' }, ...ids(l) }),
    ],
    [
      'content preview with a list of extra parameters',
      content(
        { id: 3, action: 'credit-app', extraLinkParams: ['co'], bankSelectedItem: { id: 9 } },
        (l) => l,
      ),
      (l) => ({ company_action_id: 3, extraField: ['co'], ...ids(l), bank: { id: 9 } }),
    ],
    [
      'task form: the action id as text, never a bank',
      (l) => ({ key: 'search-hub', request: taskFormPreviewRequest({ id: 6 }, l) }),
      (l) => ({ extraField: {}, company_action_id: '6', ...ids(l) }),
    ],
    [
      'task form, a person without a uuid',
      (l) => ({
        key: 'credit-app',
        request: taskFormPreviewRequest({ id: 3 }, { ...l, people: { ...l.people!, uuid: '' } }),
      }),
      (l) => ({ extraField: {}, company_action_id: '3', ...ids(l), contact_id: 0 }),
    ],
  ];

  it.each(rows)('%s', async (_case, build, expected) => {
    const { key, request } = build(lead);
    await suite.services.ActionService.getActionPreview(key, request);
    const [call] = previewCalls();
    expect(call.method).toBe('POST');
    expect(call.path).toBe(`/api/actions/${key}/preview`);
    expect(call.headers['content-type']).toMatch(/^application\/json/);
    // Comparing the parsed body keeps types apart, so company action 7 and '6' must arrive as
    // number and text. A bank that should have been left out fails the comparison as an extra
    // member.
    expect(JSON.parse(call.body)).toEqual(expected(lead));
  });
});

describe('the user a preview names', () => {
  // An empty text and null both count as missing, so the other id is taken; with neither present
  // the result is undefined.
  it.each([
    ['content', { user_id: 'u-1', users_id: 'u-2' }, 'u-1'],
    ['content', { user_id: '', users_id: 'u-2' }, 'u-2'],
    ['taskForm', { user_id: 'u-1', users_id: 'u-2' }, 'u-2'],
    ['taskForm', { user_id: 'u-1', users_id: null }, 'u-1'],
    ['taskForm', {}, undefined],
  ] as const)('%s with %j takes %s', (caller, params, expected) => {
    expect(previewUserUuid(params, caller)).toBe(expected);
  });
});
