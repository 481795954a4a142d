import { Type } from '@sinclair/typebox';

import { applyFilter, readFilter } from '../filter';
import { defineModule, fail, json, noContent, type RealtimePublisher } from '../module';
import { answerPage, PagingQuery, readPaging } from '../paging';
import { storesOf, type DemoUser, type StandInState } from '../state';
import { demoLeadUuid } from './messages/seed';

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
    if (demo) seedDemo(records, demo);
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

const CONTACTS = ['Ana Ruiz', 'Ben Carter', 'Chloe Nguyen', 'Diego Flores', 'Erin Walsh', 'Farah Khan'];
const SEED_NOW = Date.parse('2025-06-02T15:00:00.000Z');

/**
 * The demo user's notifications: three unread ones (the counters), and a few read pages of updates
 * and alerts in the user's store, a few in the other store and a few deleted.
 */
function seedDemo(records: NotificationsRecords, demo: DemoUser): void {
  for (const type of [NOTIFICATION_TYPES.MESSAGES, NOTIFICATION_TYPES.UPDATES, NOTIFICATION_TYPES.MESSAGES]) {
    add(records, demo, type);
  }
  const past = (hours: number) => new Date(SEED_NOW - hours * 60 * 60 * 1000).toISOString();
  const about = (n: number, type: number) => {
    const contact = CONTACTS[n % CONTACTS.length];
    const lead = (n % 3) + 1;
    const alert = type === NOTIFICATION_TYPES.ALERTS;
    return {
      read: true,
      created_at: past(n * 5 + 1),
      content: alert
        ? `${contact} has not opened the documents you shared yet`
        : `${contact} ${['opened', 'submitted', 'was sent'][n % 3]} ${['the purchase agreement', 'a credit application', 'the vehicle list'][n % 3]}`,
      entity: {
        leads_id: lead,
        lead_uuid: demoLeadUuid(lead),
        people_id: lead,
        ...(alert ? { message_id: 5001 + (n % 5) } : {}),
        message_variable: { contact, leadTitle: `${contact} Opp` },
      },
    };
  };
  for (let n = 0; n < 56; n += 1) {
    const type = n % 2 === 0 ? NOTIFICATION_TYPES.UPDATES : NOTIFICATION_TYPES.MESSAGES;
    add(records, demo, type, about(n, type));
  }
  for (let n = 0; n < 30; n += 1)
    add(records, demo, NOTIFICATION_TYPES.ALERTS, about(n, NOTIFICATION_TYPES.ALERTS));
  for (let n = 0; n < 4; n += 1) {
    add(records, demo, NOTIFICATION_TYPES.UPDATES, { ...about(n, NOTIFICATION_TYPES.UPDATES), store: 102 });
    add(records, demo, NOTIFICATION_TYPES.ALERTS, { ...about(n, NOTIFICATION_TYPES.ALERTS), is_deleted: 1 });
  }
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
