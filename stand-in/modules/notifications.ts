import { Type } from '@sinclair/typebox';

import { defineModule, fail, json, noContent, type RealtimePublisher } from '../module';
import type { DemoUser, StandInState } from '../state';

/** Kinds of notification the app tells apart. */
export const NOTIFICATION_TYPES = { UPDATES: 16, MESSAGES: 18 } as const;

export type DemoNotification = {
  id: number;
  user_id: number;
  notification_type: number;
  read: boolean;
  created_at: string;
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
    if (demo) {
      for (const type of [
        NOTIFICATION_TYPES.MESSAGES,
        NOTIFICATION_TYPES.UPDATES,
        NOTIFICATION_TYPES.MESSAGES,
      ]) {
        add(records, demo.id, type);
      }
    }
    return records;
  },
  rest: (route) => [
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
      for (let i = 0; i < (body.count ?? 1); i++) add(records, user.id, type);
      publishCount(realtime, records, user, { notification_type: type });
      return json({ total: unreadOf(records, user.id) }, 201);
    }),
  ],
});

function add(records: NotificationsRecords, userId: number, type: number): void {
  records.notifications.push({
    id: records.nextId++,
    user_id: userId,
    notification_type: type,
    read: false,
    created_at: new Date().toISOString(),
  });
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
