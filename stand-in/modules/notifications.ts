import { Type } from '@sinclair/typebox';

import { applyFilter, readFilter } from '../filter';
import { defineModule, fail, json, noContent, type RealtimePublisher } from '../module';
import { answerPage, PagingQuery, readPaging } from '../paging';
import { storesOf, type DemoUser, type StandInState } from '../state';
import { fullName } from '../data/leads/render';
import { leadsOf } from './leadRecords';
import { messagesModule, type DemoMessage } from './messages';

/** Kinds of notification the app tells apart; the Alerts list holds type 17, Updates all others. */
export const NOTIFICATION_TYPES = { UPDATES: 16, ALERTS: 17, MESSAGES: 18 } as const;

export type DemoNotification = {
  id: number;
  user_id: number;
  /** The store the notification belongs to. */
  companies_branches_id: number;
  notification_type: number;
  read: boolean;
  is_deleted: 0 | 1;
  created_at: string;
  content: string;
  entity: Record<string, unknown>;
};

export type NotificationsRecords = { notifications: DemoNotification[]; nextId: number };

/** The event of the unread-counter channels. */
export const NEW_NOTIFICATION_EVENT = 'newNotification';

/**
 * The user's unread-counter channels: one per company and one per store, as the phone tabs and the
 * browser build's top bar subscribe.
 */
export function counterChannels(user: DemoUser): string[] {
  const prefix = `total-notification-counter-${user.id}-company-`;
  return [...new Set([user.default_company, user.default_company_branch])].map((segment) => prefix + segment);
}

const NewNotifications = Type.Object(
  {
    userId: Type.Integer({ minimum: 1 }),
    notification_type: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
    count: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  },
  { additionalProperties: false },
);

/** The users' notifications: the unread count, marking all read, and the counter's realtime events. */
export const notificationsModule = defineModule({
  name: 'notifications',
  seed: (state): NotificationsRecords => {
    const records: NotificationsRecords = { notifications: [], nextId: 1 };
    const demo = state.users.find((u) => u.email === 'demo@velmora.test');
    if (demo) seedDemo(records, state, demo);
    return records;
  },
  rest: (route) => [
    route.get(
      '/notifications',
      {
        query: Type.Object({
          q: Type.Optional(Type.String({ maxLength: 500 })),
          sort: Type.Optional(Type.Union([Type.Literal('created_at|DESC'), Type.Literal('created_at|ASC')])),
          ...PagingQuery,
        }),
      },
      ({ query, records, state, user }) => {
        const filter = readFilter(query.q, Object.keys(FIELDS));
        if ('error' in filter) return fail(400, filter.error);
        const paging = readPaging(query);
        if ('error' in paging) return fail(400, paging.error);
        const ownStores = storesOf(state, user!);
        const stores = filter.terms.filter((term) => term.field === 'companies_branches_id');
        const foreign = stores
          .flatMap((term) => term.values)
          .find((id) => !ownStores.some((b) => String(b.id) === id));
        if (foreign !== undefined) return fail(403, 'This store is not one of yours.');
        const found = applyFilter(
          records.notifications.filter((n) => n.user_id === user!.id),
          filter.terms,
          (notification, field) => FIELDS[field](notification),
        );
        const direction = query.sort === 'created_at|ASC' ? 1 : -1;
        found.sort((a, b) => direction * (a.created_at.localeCompare(b.created_at) || a.id - b.id));
        return answerPage(found.map(render), paging);
      },
    ),
    route.post('/notifications-read-all', ({ user, records, realtime }) => {
      for (const notification of records.notifications) {
        if (notification.user_id === user!.id) notification.read = true;
      }
      publishCount(realtime, records, user!, {});
      return noContent;
    }),
  ],
  control: (route) => [
    // New notifications for a user, told on the user's counter channels as the backend tells them.
    route.post('/notifications', { body: NewNotifications }, ({ state, records, realtime, body }) => {
      const user = state.users.find((u) => u.id === body.userId);
      if (!user) return fail(404, 'Unknown user.');
      const type = body.notification_type ?? NOTIFICATION_TYPES.UPDATES;
      for (let i = 0; i < (body.count ?? 1); i++) add(records, user, type);
      publishCount(realtime, records, user, { notification_type: type });
      return json({ total: unreadOf(records, user.id) }, 201);
    }),
  ],
});

const FIELDS: Record<string, (notification: DemoNotification) => unknown> = {
  is_deleted: (n) => n.is_deleted,
  notification_type_id: (n) => n.notification_type,
  companies_branches_id: (n) => n.companies_branches_id,
};

function render({ user_id: _user, notification_type, ...row }: DemoNotification) {
  return { ...row, notification_type_id: notification_type };
}

type NewNotification = Partial<
  Pick<DemoNotification, 'read' | 'is_deleted' | 'content' | 'entity' | 'created_at'>
> & {
  store?: number;
};

function add(records: NotificationsRecords, user: DemoUser, type: number, extra: NewNotification = {}): void {
  const { store = user.default_company_branch, ...fields } = extra;
  records.notifications.push({
    id: records.nextId++,
    user_id: user.id,
    companies_branches_id: store,
    notification_type: type,
    read: false,
    is_deleted: 0,
    created_at: new Date().toISOString(),
    content:
      type === NOTIFICATION_TYPES.ALERTS
        ? 'A customer is waiting for your follow-up'
        : 'A customer opened your share',
    entity: {},
    ...fields,
  });
}

const SEED_NOW = Date.parse('2025-06-02T15:00:00.000Z');
const DOWNTOWN = 101;
const AIRPORT = 102;
/** How many of the Downtown store's updates and alerts the seed makes (besides the unread three). */
export const DOWNTOWN_UPDATES = 111;
export const DOWNTOWN_ALERTS = 39;

type SeedLead = { id: number; uuid: string; title: string; contact: string; peopleId: number };

/**
 * What an update says, with its contact; each wording stands for one row of the app's kind rule
 * (submitted, opened by "opened" / "readed" / "read" inside a word, sent, in-app, assigned, none).
 */
const UPDATE_WORDINGS: ((contact: string) => string)[] = [
  (c) => `${c} submitted the purchase agreement`,
  (c) => `${c} opened the vehicle list you shared`,
  (c) => `${c} has readed your text message`,
  (c) => `${c} has already seen the brochure`,
  (c) => `The credit application was sent to ${c}`,
  (c) => `${c} answered your in-app chat`,
  (c) => `${c} was assigned to you`,
  (c) => `New walk-in customer: ${c}`,
  (c) => `${c} submitted a credit application`,
  // The contact's name in another letter case, and a sentence without it.
  (c) => `${c.toLowerCase()} opened the trade-in offer`,
  () => 'A customer opened the window sticker',
];

/** What an alert says. */
const alertWording = (contact: string, n: number) =>
  [
    `${contact} has not opened the documents you shared yet`,
    `${contact} is waiting for your follow-up`,
    `Follow up with ${contact} about the vehicle list`,
  ][n % 3];

function seedLeadsOf(state: StandInState, store: number, count: number): SeedLead[] {
  const { leads, persons } = leadsOf(state);
  return leads
    .filter((lead) => lead.companies_branches_id === store)
    .slice(0, count)
    .map((lead) => {
      const person = persons.find((p) => p.id === lead.people_id);
      return {
        id: lead.id,
        uuid: lead.uuid,
        title: lead.title,
        contact: person ? fullName(person) : lead.title,
        peopleId: lead.people_id,
      };
    });
}

/** The root feed entries of a lead's channel, newest first. */
function feedsOf(state: StandInState, leadUuid: string): DemoMessage[] {
  return messagesModule
    .recordsOf(state)
    .messages.filter((m) => m.channel === leadUuid && m.parent_id === 0 && m.message.verb !== 'lead');
}

/** The submitted step of an entry, whose files the file viewer shows. */
function submittedStep(state: StandInState, root: DemoMessage): DemoMessage | undefined {
  return messagesModule
    .recordsOf(state)
    .messages.find((m) => m.parent_id === root.id && m.message.status === 'submitted');
}

function entityOf(lead: SeedLead, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    leads_id: lead.id,
    lead_uuid: lead.uuid,
    message_variable: { contact: lead.contact, leadTitle: lead.title },
    ...extra,
  };
}

/**
 * The demo user's notifications: three unread ones (the counters), more than four pages of
 * read updates and two pages of alerts in the Downtown store, a few of each in the Airport store,
 * a few deleted; none in Autos del Sol's store. Alerts follow up a person and a shared feed entry.
 */
function seedDemo(records: NotificationsRecords, state: StandInState, demo: DemoUser): void {
  const past = (hours: number) => new Date(SEED_NOW - hours * 60 * 60 * 1000).toISOString();
  const downtown = seedLeadsOf(state, DOWNTOWN, 12);
  const airport = seedLeadsOf(state, AIRPORT, 4);
  if (downtown.length < 3) return;
  const submitted = feedsOf(state, downtown[0].uuid).find((m) => m.message.engagement_status === 'submitted');
  const step = submitted && submittedStep(state, submitted);

  // The unread three: two updates and an alert, the newest of each list.
  for (const [n, type] of [NOTIFICATION_TYPES.MESSAGES, NOTIFICATION_TYPES.UPDATES].entries()) {
    const lead = downtown[n];
    add(records, demo, type, { content: `${lead.contact} opened your share`, entity: entityOf(lead) });
  }
  const waiting = downtown[2];
  add(records, demo, NOTIFICATION_TYPES.ALERTS, {
    content: `${waiting.contact} is waiting for your follow-up`,
    entity: entityOf(waiting, {
      people_id: waiting.peopleId,
      message_id: feedsOf(state, waiting.uuid)[0]?.id ?? 0,
    }),
  });

  const update = (n: number, lead: SeedLead, store: number) => {
    const wording = UPDATE_WORDINGS[n % UPDATE_WORDINGS.length];
    const content = wording(lead.contact);
    // Submissions carry the submitted entry; every second one reached the "submitted" stage.
    const withMessage =
      content.includes('submitted') && submitted && step
        ? {
            message: {
              file_message_uuid: step.uuid,
              message: {
                ...submitted.message,
                engagement_status: n % 2 === 0 ? 'submitted' : 'opened',
                link_preview: submitted.message.link,
              },
              related_messages: submitted.related_messages,
            },
          }
        : {};
    const type = n % 2 === 0 ? NOTIFICATION_TYPES.UPDATES : NOTIFICATION_TYPES.MESSAGES;
    add(records, demo, type, {
      read: true,
      store,
      created_at: past(n * 3 + 1),
      content,
      entity: entityOf(lead, withMessage),
    });
  };
  for (let n = 0; n < DOWNTOWN_UPDATES; n += 1) update(n, downtown[n % downtown.length], DOWNTOWN);
  airport.forEach((lead, n) => update(n, lead, AIRPORT));

  // Alerts: the first three leads' people and their shares; one share's verb is no action of the
  // store, and one alert names no person.
  const alertLeads = downtown.slice(0, 3);
  const alert = (n: number, extra: NewNotification = {}) => {
    const lead = alertLeads[n % alertLeads.length];
    const feeds = feedsOf(state, lead.uuid).filter((m) => m.message.verb !== 'trade-walk');
    const feed = feeds[Math.floor(n / alertLeads.length) % Math.max(1, feeds.length)];
    add(records, demo, NOTIFICATION_TYPES.ALERTS, {
      read: true,
      created_at: past(n * 7 + 2),
      content: alertWording(lead.contact, n),
      entity: entityOf(lead, { people_id: lead.peopleId, message_id: feed?.id ?? 0 }),
      ...extra,
    });
  };
  for (let n = 0; n < DOWNTOWN_ALERTS; n += 1) alert(n);
  const unknownVerb = feedsOf(state, downtown[0].uuid).find((m) => m.message.verb === 'trade-walk');
  const seeded = records.notifications.filter((r) => r.notification_type === NOTIFICATION_TYPES.ALERTS);
  // The second and third seeded alerts: no person, and a share whose verb no action has.
  if (seeded[3]) delete seeded[3].entity.people_id;
  if (seeded[4] && unknownVerb) seeded[4].entity = { ...seeded[4].entity, message_id: unknownVerb.id };
  for (let n = 0; n < 4; n += 1) alert(n, { is_deleted: 1 });
  airport.slice(0, 2).forEach((lead, n) =>
    add(records, demo, NOTIFICATION_TYPES.ALERTS, {
      read: true,
      store: AIRPORT,
      created_at: past(n * 5 + 3),
      content: alertWording(lead.contact, n),
      entity: entityOf(lead, { people_id: lead.peopleId, message_id: submitted?.id ?? 0 }),
    }),
  );
}

function unreadOf(records: NotificationsRecords, userId: number): number {
  return records.notifications.filter((n) => n.user_id === userId && !n.read).length;
}

function publishCount(
  realtime: RealtimePublisher,
  records: NotificationsRecords,
  user: DemoUser,
  extra: Record<string, unknown>,
): void {
  const message = { total: unreadOf(records, user.id), ...extra };
  for (const channel of counterChannels(user)) realtime.publish(channel, NEW_NOTIFICATION_EVENT, message);
}

/** The user's unread count (the user record's `new_notification`). */
export function unreadCount(state: StandInState, userId: number): number {
  return unreadOf(notificationsModule.recordsOf(state), userId);
}
