import type { DemoMessage, MessagesRecords } from './records';

/**
 * The uuid of the n-th demo lead (counted from 1 across the demo stores, the Downtown store's
 * leads first); the message channels of the seed are named by these.
 */
export function demoLeadUuid(n: number): string {
  return `d1e40000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

/** The demo leads with messages: a lead with every kind of engagement, one with many, one quiet. */
export const DEMO_CHANNELS = Object.freeze({
  engaged: demoLeadUuid(1),
  busy: demoLeadUuid(2),
  quiet: demoLeadUuid(3),
});

const VELMORA_COMPANY = 10;
const SENDER = { firstname: 'Dana', lastname: 'Demo' };
const NOW = Date.parse('2025-06-02T15:00:00.000Z');
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** A review submission's data, naming the author's page as the review form nests it. */
const reviewData = (authorUrl: string) =>
  JSON.stringify({ form: { reviews_content: { site_data: { author_url: authorUrl } } } });

/** A review author's page. */
const REVIEW_DATA = reviewData('https://reviews.example/authors/ana-ruiz');

/** Review data as a customer's submission could carry it: a script address in place of a page. */
const SCRIPT_REVIEW_DATA = reviewData('javascript:alert(document.domain)');

/** The two review submissions related to a review share. */
const reviewsOf = (data: string): DemoMessage['related_messages'] => [
  { message: { verb: 'get-review', data } },
  { message: { verb: 'get-review', data } },
];

const PRODUCTS = [
  { id: 301, name: '2024 Tacoma TRD Sport', interested: false },
  { id: 302, name: '2023 RAV4 XLE', interested: false },
];

/** A step of an engagement after the share: its stage, and what it carries. */
type Step = { status: string; via?: string; data?: unknown; byUser?: boolean };

type Engagement = {
  verb: string;
  text: string;
  via?: string;
  data?: unknown;
  steps: Step[];
  related?: DemoMessage['related_messages'];
};

const STAGE_ORDER = ['sent', 'opened', 'contact_page', 'submitted'];

function furthest(steps: Step[]): string {
  return steps.reduce(
    (best, step) => (STAGE_ORDER.indexOf(step.status) > STAGE_ORDER.indexOf(best) ? step.status : best),
    'sent',
  );
}

export function messageUuid(id: number): string {
  return `5e5a0000-0000-4000-8000-${id.toString(16).padStart(12, '0')}`;
}

/** Builds the entries of the demo channels, newest engagement first in time. */
export function seedMessages(): MessagesRecords {
  const messages: DemoMessage[] = [];
  let nextId = 5001;

  const add = (channel: string, when: number, engagement: Engagement) => {
    const link = `https://content.example/${engagement.verb}/${nextId}`;
    const root: DemoMessage = {
      id: nextId++,
      uuid: '',
      channel,
      parent_id: 0,
      companies_id: VELMORA_COMPANY,
      created_at: new Date(when).toISOString(),
      message_types: { verb: engagement.verb },
      message: {
        text: engagement.text,
        link,
        verb: engagement.verb,
        status: 'sent',
        engagement_status: furthest(engagement.steps),
        ...(engagement.via ? { via: engagement.via } : {}),
        ...(engagement.data === undefined ? {} : { data: engagement.data }),
      },
      related_messages: engagement.related ?? [],
      users: SENDER,
    };
    root.uuid = messageUuid(root.id);
    messages.push(root);
    engagement.steps.forEach((step, index) => {
      const id = nextId++;
      messages.push({
        id,
        uuid: messageUuid(id),
        channel,
        parent_id: root.id,
        companies_id: VELMORA_COMPANY,
        created_at: new Date(when + (index + 1) * 17 * MINUTE).toISOString(),
        message_types: { verb: engagement.verb },
        message: {
          text: engagement.text,
          link,
          verb: engagement.verb,
          status: step.status,
          ...(step.via ? { via: step.via } : {}),
          ...(step.data === undefined ? {} : { data: step.data }),
        },
        related_messages: [],
        users: step.byUser === false ? null : SENDER,
      });
    });
  };

  const customer = { byUser: false };
  const engaged: Engagement[] = [
    { verb: 'lead', text: 'Lead created', steps: [] },
    {
      verb: 'esign-docs',
      text: 'Purchase agreement',
      steps: [{ status: 'sent' }, { status: 'opened', ...customer }, { status: 'submitted', ...customer }],
    },
    {
      verb: 'view-vehicle',
      text: 'Vehicles you may like',
      via: 'sms',
      data: { products: PRODUCTS },
      steps: [
        { status: 'sent', via: 'sms' },
        { status: 'opened', ...customer },
        {
          status: 'submitted',
          data: { products: [{ ...PRODUCTS[0], interested: true }, PRODUCTS[1]] },
          ...customer,
        },
        { status: 'submitted', data: { products: [PRODUCTS[0]] }, ...customer },
        {
          status: 'submitted',
          data: { products: PRODUCTS.map((p) => ({ ...p, interested: true })) },
          ...customer,
        },
      ],
    },
    {
      verb: 'get-review',
      text: 'Tell us about your visit',
      via: 'copy',
      data: REVIEW_DATA,
      related: reviewsOf(REVIEW_DATA),
      steps: [
        { status: 'sent', via: 'copy' },
        { status: 'opened', ...customer },
      ],
    },
    {
      verb: 'soft-pull',
      text: 'Check your credit',
      via: 'in-app',
      steps: [
        { status: 'sent', via: 'in-app' },
        { status: 'opened', ...customer },
        { status: 'submitted', ...customer },
      ],
    },
    {
      verb: 'digital-card',
      text: 'My digital card',
      steps: [{ status: 'sent' }, { status: 'opened', ...customer }, { status: 'contact_page', ...customer }],
    },
    // A kind that no engagement type describes.
    { verb: 'trade-walk', text: 'Trade-in walk-around', steps: [{ status: 'sent' }] },
    // A history of three pages: shared on every channel, opened after each share.
    {
      verb: 'esign-docs',
      text: "Buyer's order",
      steps: [
        { status: 'sent' },
        { status: 'opened', ...customer },
        { status: 'sent', via: 'copy' },
        { status: 'opened', ...customer },
        { status: 'sent', via: 'in-app' },
        { status: 'opened', ...customer },
        { status: 'submitted', ...customer },
      ],
    },
    // A review whose author address is no web address.
    {
      verb: 'get-review',
      text: 'Rate your salesperson',
      data: SCRIPT_REVIEW_DATA,
      related: reviewsOf(SCRIPT_REVIEW_DATA),
      steps: [{ status: 'sent' }, { status: 'opened', ...customer }],
    },
  ];
  engaged.forEach((engagement, index) =>
    add(DEMO_CHANNELS.engaged, NOW - (index + 1) * 26 * HOUR, engagement),
  );

  const verbs = ['esign-docs', 'view-vehicle', 'soft-pull', 'digital-card'];
  for (let n = 0; n < 30; n += 1) {
    const verb = verbs[n % verbs.length];
    const steps: Step[] = [{ status: 'sent', via: n % 3 === 0 ? 'email' : undefined }];
    if (n % 2 === 0) steps.push({ status: 'opened', ...customer });
    add(DEMO_CHANNELS.busy, NOW - (n + 1) * 9 * HOUR, {
      verb,
      text: `Share ${n + 1}`,
      ...(verb === 'view-vehicle' ? { data: { products: [PRODUCTS[n % 2]] } } : {}),
      steps,
    });
  }

  add(DEMO_CHANNELS.quiet, NOW - 3 * HOUR, {
    verb: 'esign-docs',
    text: 'Credit application',
    steps: [{ status: 'sent' }],
  });

  return { messages };
}
