/*
 * Pins down the ordering and wording rules behind the activity feed by calling its pure functions
 * directly, with no rendering. Each case builds lead entries with the `entry` fixture and passes
 * them to one function, along with the shared test types where that function looks up a verb.
 * Sentences are compared character by character, blanks included. Expected dates come from a
 * formatter written here without dayjs, so the cases hold in whatever time zone the tests run.
 */
import type { LeadMessage } from '@/services/messages';

import { entry, TEST_TYPES } from '../../__tests__/support/wallFixtures';
import { cleanViewVehicleMessages } from '../cleanViewVehicleMessages';
import { engagementStages } from '../engagementStages';
import { feedbackSentence, getHistoryMessage } from '../getHistoryMessage';

const AT = '2025-06-01T13:05:00.000Z';

/** The instant in the device's time zone, as the history writes it: "06/01/2025 at 09:05am". */
function localText(iso: string): string {
  // The plain Date getters read the device's zone, as `historyDate` does through `.local()`, so
  // expected and actual text shift together.
  const time = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours 0 and 12 both leave 0 after `% 12` and become 12, while 13 becomes 1.
  const hours = time.getHours() % 12 || 12;
  const half = time.getHours() < 12 ? 'am' : 'pm';
  return `${two(time.getMonth() + 1)}/${two(time.getDate())}/${time.getFullYear()} at ${two(hours)}:${two(time.getMinutes())}${half}`;
}
const LOCAL = localText(AT);

const TYPES = TEST_TYPES;

describe('engagementStages', () => {
  // Flattens each badge to its slug plus `+` or `-`, so one array comparison covers both the order
  // and the done flags.
  const stages = (root: LeadMessage, types = TYPES) =>
    engagementStages(root, types).map(({ stage, done }) => `${stage.slug}${done ? '+' : '-'}`);

  // The result follows the index of the reached stage: `opened` is found at 1, so indexes 0 and 1
  // are done. An unmatched or missing status gives -1, and no stage is done.
  it.each([
    ['the weight-2 stage reached: weights 1 and 2 done', 'opened', ['sent+', 'opened+', 'submitted-']],
    ['the last stage reached: all done', 'submitted', ['sent+', 'opened+', 'submitted+']],
    ['a status that is none of the stages: none done', 'contact_page', ['sent-', 'opened-', 'submitted-']],
    ['no status: none done', undefined, ['sent-', 'opened-', 'submitted-']],
  ])('%s', (_case, engagement_status, expected) => {
    expect(stages(entry({ verb: 'esign-docs', engagement_status }))).toEqual(expected);
  });

  it('gives no stages for a verb no type describes, nor before the types arrive', () => {
    expect(stages(entry({ verb: 'trade-walk', engagement_status: 'sent' }))).toEqual([]);
    // `useActivityList` holds an empty type list until its request answers, so this input occurs
    // on a feed's first render.
    expect(stages(entry({ verb: 'esign-docs' }), [])).toEqual([]);
  });
});

describe('cleanViewVehicleMessages', () => {
  it('keeps the entries that are no answer in their order, then only the newest answer', () => {
    // The answers run 4, 6, 5: 6 replaces 4, then 5 fails to replace 6. Simply taking the last
    // answer in the list would give 5.
    const list = [
      entry({ id: 1, verb: 'view-vehicle', status: 'sent' }),
      entry({ id: 4, verb: 'view-vehicle', status: 'submitted' }),
      entry({ id: 2, verb: 'view-vehicle', status: 'opened' }),
      entry({ id: 6, verb: 'view-vehicle', status: 'submitted' }),
      entry({ id: 5, verb: 'view-vehicle', status: 'submitted' }),
      entry({ id: 3, verb: 'view-vehicle', status: 'opened' }),
    ];
    expect(cleanViewVehicleMessages(list).map((e) => e.id)).toEqual([1, 2, 3, 6]);
    // With no answer there is no newest entry to append, so just the three others remain.
    expect(cleanViewVehicleMessages(list.filter((e) => e.message.status !== 'submitted'))).toHaveLength(3);
  });
});

describe('getHistoryMessage', () => {
  const people = { customer: 'Ana Ruiz' };
  const products = [
    { id: 1, name: '2024 Tacoma', interested: true },
    { id: 2, name: 'RAV4', interested: false },
  ];

  // The blanks come from empty pieces joined by single blanks: `Text 9`, an empty piece and `on`
  // give two blanks before `on`. Opened and submitted rows ignore the channel. In the last row
  // `data` is a string, not an object, so no products are found and the result is an empty list,
  // which is distinct from null.
  it.each([
    [
      '"sent" by copy: a double blank before "on"',
      { status: 'sent', via: 'copy' },
      [`Dana Demo Sent Text 9  on ${LOCAL}`],
    ],
    ['"sent" in-app', { status: 'sent', via: 'in-app' }, [`Dana Demo Read/Submitted  in-app on ${LOCAL}`]],
    ['"sent" without a channel', { status: 'sent' }, [`Dana Demo Sent via email on ${LOCAL}`]],
    ['"sent" with an empty channel', { status: 'sent', via: '' }, [`Dana Demo Sent via email on ${LOCAL}`]],
    ['"sent" by text message', { status: 'sent', via: 'sms' }, [`Dana Demo Sent via sms on ${LOCAL}`]],
    ['opened', { status: 'opened', via: 'copy' }, [`Ana Ruiz Opened Text 9 on ${LOCAL}`]],
    ['submitted', { status: 'submitted' }, [`Ana Ruiz Submitted Text 9 on ${LOCAL}`]],
    [
      'a status without a stage keeps its blanks',
      { status: 'contact_page' },
      [`Dana Demo  via email on ${LOCAL}`],
    ],
    [
      'a vehicle answer: a line per product, none for an empty one',
      { verb: 'view-vehicle', status: 'submitted', data: { products: [products[0], {}, products[1]] } },
      [
        `Ana Ruiz is interested in the 2024 Tacoma that you shared on ${LOCAL}`,
        `Ana Ruiz is not interested in the RAV4 that you shared on ${LOCAL}`,
      ],
    ],
    ['a vehicle answer without products', { verb: 'view-vehicle', status: 'submitted', data: '{}' }, []],
  ])('%s', (_case, fields, expected) => {
    const verb = (fields as { verb?: string }).verb ?? 'esign-docs';
    // `verb` comes after the spread so that rows without one of their own get `esign-docs`.
    const history = entry({ id: 9, created_at: AT, ...fields, verb });
    expect(getHistoryMessage(history, TYPES, people)).toEqual(expected);
  });

  it('shows missing names as empty pieces, and nothing for a verb no type describes', () => {
    // A first name of blanks is trimmed to an empty piece, but its joining blank stays, hence the
    // leading blank in the expected text.
    const sent = entry({ verb: 'esign-docs', created_at: AT, users: { firstname: '  ' } });
    expect(getHistoryMessage(sent, TYPES, people)).toEqual([` Sent via email on ${LOCAL}`]);
    const opened = entry({ id: 3, verb: 'esign-docs', status: 'opened', created_at: AT });
    expect(getHistoryMessage(opened, TYPES, { customer: '' })).toEqual([` Opened Text 3 on ${LOCAL}`]);
    // Null means that no type matched the verb; it is returned before any wording starts.
    expect(getHistoryMessage(entry({ verb: 'trade-walk' }), TYPES, people)).toBeNull();
    expect(getHistoryMessage(entry({ verb: 'esign-docs' }), [], people)).toBeNull();
  });

  it('words a vehicle feedback line with the lead’s title and a full stop after the date', () => {
    // Unlike the history sentence for the same product, this one has no `on` before the date.
    expect(feedbackSentence('Ana Ruiz Opp', products[1], AT)).toBe(
      `Ana Ruiz Opp is not interested in the RAV4 that you shared ${LOCAL}.`,
    );
  });
});
