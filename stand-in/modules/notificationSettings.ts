import { Type } from '@sinclair/typebox';

import { defineModule, fail, json, type ModuleContext } from '../module';
import type { DemoUser } from '../state';
import { Id, IdPath } from './shapes';

/** One kind of notification the user may switch on or off. */
export type DemoNotificationSetting = { notifications_types_id: number; name: string; is_enabled: 0 | 1 };

/** A notification type with its settings, as GET /users/{id}/notifications answers it. */
export type DemoNotificationType = {
  notification_types_id: number;
  name: string;
  children: DemoNotificationSetting[];
};

export type NotificationSettingsRecords = {
  /** Each user's notification types, in the order the app shows them. */
  byUser: Map<number, DemoNotificationType[]>;
};

/**
 * The types every account starts with. "Reports" has no settings of its own yet (the app shows no
 * section for it); one setting starts switched off.
 */
export function seedNotificationTypes(): DemoNotificationType[] {
  return [
    {
      notification_types_id: 1,
      name: 'Leads',
      children: [
        { notifications_types_id: 1, name: 'New lead assigned to me', is_enabled: 1 },
        { notifications_types_id: 2, name: 'Lead updated', is_enabled: 1 },
      ],
    },
    {
      notification_types_id: 2,
      name: 'Customer engagement',
      children: [
        { notifications_types_id: 3, name: 'Customer opened shared content', is_enabled: 1 },
        { notifications_types_id: 4, name: 'Customer submitted a form', is_enabled: 1 },
        { notifications_types_id: 5, name: 'Customer replied to a text', is_enabled: 0 },
      ],
    },
    { notification_types_id: 3, name: 'Reports', children: [] },
  ];
}

/** The signed-in user, when the path names them ("0" is the signed-in user). */
function ownUser({ user }: ModuleContext<unknown>, id: string): DemoUser | undefined {
  return user && (id === '0' || Number(id) === user.id) ? user : undefined;
}

/** Which notifications each user receives, grouped by notification type. */
export const notificationSettingsModule = defineModule({
  name: 'notificationSettings',
  seed: (state): NotificationSettingsRecords => ({
    byUser: new Map(state.users.map((user) => [user.id, seedNotificationTypes()])),
  }),
  rest: (route) => [
    route.get('/users/:id/notifications', { params: IdPath }, (request) => {
      const user = ownUser(request, request.params.id);
      if (!user) return fail(403, 'You may only read your own settings.');
      return json(request.records.byUser.get(user.id) ?? []);
    }),
    route.put(
      '/users/:id/notifications/:typeId',
      {
        params: Type.Object({ id: Id, typeId: Id }),
        body: Type.Object({ is_enabled: Type.Union([Type.Literal(0), Type.Literal(1)]) }),
      },
      (request) => {
        const user = ownUser(request, request.params.id);
        if (!user) return fail(403, 'You may only change your own settings.');
        const setting = (request.records.byUser.get(user.id) ?? [])
          .flatMap((type) => type.children)
          .find((child) => child.notifications_types_id === Number(request.params.typeId));
        if (!setting) return fail(404, 'Unknown notification type.');
        setting.is_enabled = request.body.is_enabled;
        return json(setting);
      },
    ),
  ],
});
