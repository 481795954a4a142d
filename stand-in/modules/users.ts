import type { StandInRequest } from '../http';
import { fail, json, type StandInModule } from '../module';
import type { DemoUser, StandInState } from '../state';
import { publicUser } from './session';

/** Records of this module, kept under `state.extra.users`. */
type UsersExtra = {
  /** Notification-type settings by user id. */
  notifications: Map<number, { notifications_types_id: number; name: string; is_enabled: number }[]>;
  /** Registered push devices by user id. */
  devices: Map<number, { app: string; device_id: string }[]>;
  /** Users who asked for their account to be deleted. */
  deletionRequests: Set<number>;
};

const NOTIFICATION_TYPES = [
  { notifications_types_id: 1, name: 'New lead' },
  { notifications_types_id: 2, name: 'Lead update' },
  { notifications_types_id: 3, name: 'Customer engagement' },
];

function extraOf(state: StandInState): UsersExtra {
  return state.extra.users as UsersExtra;
}

function signedIn(request: StandInRequest): DemoUser | undefined {
  return request.state.users.find((u) => u.id === request.userId);
}

/** The user a path names ("0" is the signed-in user); only the signed-in user may change it. */
function ownUser(request: StandInRequest): DemoUser | undefined {
  const me = signedIn(request);
  const id = request.params.id === '0' ? request.userId : Number(request.params.id);
  return me && me.id === id ? me : undefined;
}

/** Users of the signed-in user's company. */
function colleagues(request: StandInRequest): DemoUser[] {
  const me = signedIn(request);
  return me ? request.state.users.filter((u) => u.default_company === me.default_company) : [];
}

/** The values of a "(field:value)" filter, or nothing. */
function filterValue(q: string | null, field: string): string | undefined {
  const match = new RegExp(`\\(${field}:([^)]*)\\)`).exec(q ?? '');
  return match?.[1];
}

const EDITABLE: (keyof DemoUser)[] = [
  'displayname',
  'display_full_name',
  'firstname',
  'middlename',
  'lastname',
  'title',
  'contact_email',
  'phone_number',
  'cell_phone_number',
  'intro',
  'social_links',
  'language',
  'default_company',
  'default_company_branch',
];

function updateUser(request: StandInRequest) {
  const user = ownUser(request);
  if (!user) return fail(403, 'You may only change your own account.');
  const body = (request.body ?? {}) as Record<string, unknown>;
  if ('new_password' in body) {
    if (body.current_password !== user.password) return fail(422, 'The current password is wrong.');
    if (typeof body.new_password !== 'string' || body.new_password.length < 8)
      return fail(422, 'The new password must have at least 8 characters.');
    if (body.new_password !== body.confirm_new_password) return fail(422, 'The passwords do not match.');
    user.password = body.new_password;
    return json({ message: 'Password changed.' });
  }
  if ('default_company_branch' in body) {
    const branch = request.state.branches.find((b) => b.id === Number(body.default_company_branch));
    if (!branch) return fail(422, 'Unknown store.');
    user.default_company_branch = branch.id;
    user.default_company_branch_uuid = branch.uuid;
    user.default_company = branch.companies_id;
    user.default_company_uuid =
      request.state.companies.find((c) => c.id === branch.companies_id)?.uuid ?? user.default_company_uuid;
  }
  const record = user as unknown as Record<string, unknown>;
  for (const key of EDITABLE) {
    if (key in body && key !== 'default_company' && key !== 'default_company_branch') record[key] = body[key];
  }
  if ('schedule_settings' in body) record.schedule_settings = body.schedule_settings;
  return json(publicUser(user));
}

export const usersModule: StandInModule = {
  seed: (state) => {
    const extra: UsersExtra = { notifications: new Map(), devices: new Map(), deletionRequests: new Set() };
    for (const user of state.users) {
      extra.notifications.set(
        user.id,
        NOTIFICATION_TYPES.map((type) => ({ ...type, is_enabled: 1 })),
      );
    }
    state.extra.users = extra;
  },
  rest: [
    {
      method: 'GET',
      pattern: '/users/:id',
      handler: (request) => {
        const { params, state, userId, query } = request;
        const id = params.id === '0' ? userId : Number(params.id);
        const user = colleagues(request).find((u) => u.id === id);
        if (!user) return fail(404, 'User not found.');
        const record: Record<string, unknown> = publicUser(user);
        if (query.get('relationships') === 'companies') {
          record.companies = state.companies.filter((c) => c.id === user.default_company);
        }
        return json(record);
      },
    },
    {
      method: 'GET',
      pattern: '/users',
      handler: (request) => {
        const prefix = filterValue(request.query.get('q'), 'displayname')?.replace(/%$/, '');
        const limit = Number(request.query.get('limit') ?? 100);
        const page = Math.max(1, Number(request.query.get('page') ?? 1));
        const found = colleagues(request).filter(
          (u) => prefix === undefined || u.displayname.toLowerCase().startsWith(prefix.toLowerCase()),
        );
        return json(found.slice((page - 1) * limit, page * limit).map(publicUser));
      },
    },
    {
      method: 'GET',
      pattern: '/search/users',
      handler: (request) => {
        const ids = (filterValue(request.query.get('filters'), 'id') ?? '')
          .split(/[,|]/)
          .map((id) => Number(id.trim()))
          .filter((id) => Number.isFinite(id) && id > 0);
        return json(
          colleagues(request)
            .filter((u) => ids.includes(u.id))
            .map(publicUser),
        );
      },
    },
    { method: 'PUT', pattern: '/users/:id', handler: updateUser },
    {
      method: 'PUT',
      pattern: '/users/:id/profile-image',
      handler: (request) => {
        const user = ownUser(request);
        if (!user) return fail(403, 'You may only change your own account.');
        const image = (request.body as { image?: unknown } | undefined)?.image;
        if (typeof image !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(image) || image.length < 8)
          return fail(422, 'The image must be a Base64 JPEG.');
        user.photo = { url: `data:image/jpeg;base64,${image.replace(/\s/g, '')}` };
        return json({ message: 'Profile image updated.', photo: user.photo });
      },
    },
    {
      method: 'POST',
      pattern: '/users/:id/request-delete-account',
      handler: (request) => {
        const user = ownUser(request);
        if (!user) return fail(403, 'You may only change your own account.');
        extraOf(request.state).deletionRequests.add(user.id);
        return json({ message: 'Your request to delete the account was received.' });
      },
    },
    {
      method: 'GET',
      pattern: '/users/:id/notifications',
      handler: (request) => {
        const user = ownUser(request);
        if (!user) return fail(403, 'You may only read your own settings.');
        return json(extraOf(request.state).notifications.get(user.id) ?? []);
      },
    },
    {
      method: 'PUT',
      pattern: '/users/:id/notifications/:typeId',
      handler: (request) => {
        const user = ownUser(request);
        if (!user) return fail(403, 'You may only change your own settings.');
        const setting = extraOf(request.state)
          .notifications.get(user.id)
          ?.find((s) => s.notifications_types_id === Number(request.params.typeId));
        if (!setting) return fail(404, 'Unknown notification type.');
        const enabled = (request.body as { is_enabled?: unknown } | undefined)?.is_enabled;
        if (enabled !== 0 && enabled !== 1) return fail(422, 'is_enabled must be 0 or 1.');
        setting.is_enabled = enabled;
        return json(setting);
      },
    },
    {
      method: 'GET',
      pattern: '/users/:id/info',
      handler: (request) => {
        const id = request.params.id === '0' ? request.userId : Number(request.params.id);
        const user = colleagues(request).find((u) => u.id === id);
        if (!user) return fail(404, 'User not found.');
        return json({ id: user.id, uuid: user.uuid, displayname: user.displayname, title: user.title });
      },
    },
    {
      method: 'POST',
      pattern: '/users/:id/devices',
      handler: (request) => {
        const user = ownUser(request);
        if (!user) return fail(403, 'You may only register your own devices.');
        const { app, deviceId } = (request.body ?? {}) as { app?: string; deviceId?: string };
        if (!app || !/^(android|ios|web)app$/.test(app) || !deviceId)
          return fail(422, 'A device needs its app and its id.');
        const list = extraOf(request.state).devices.get(user.id) ?? [];
        if (!list.some((d) => d.device_id === deviceId)) list.push({ app, device_id: deviceId });
        extraOf(request.state).devices.set(user.id, list);
        return json({ app, device_id: deviceId }, 201);
      },
    },
    {
      method: 'DELETE',
      pattern: '/users/:id/devices/:deviceId',
      handler: (request) => {
        const user = ownUser(request);
        if (!user) return fail(403, 'You may only remove your own devices.');
        const devices = extraOf(request.state).devices;
        devices.set(
          user.id,
          (devices.get(user.id) ?? []).filter((d) => d.device_id !== request.params.deviceId),
        );
        return json({ message: 'Device removed.' });
      },
    },
    {
      method: 'POST',
      pattern: '/notifications-read-all',
      handler: (request) => {
        const user = signedIn(request);
        if (user) user.new_notification = 0;
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      pattern: '/leads/:id/access',
      handler: (request) =>
        json(
          colleagues(request).map((u, index) => ({
            users: { id: u.id, roles: [{ name: index === 0 ? 'Admins' : 'Users' }] },
          })),
        ),
    },
    {
      method: 'GET',
      pattern: '/companies/:id',
      handler: (request) => {
        const me = signedIn(request);
        const company = request.state.companies.find((c) => c.id === Number(request.params.id));
        if (!me || !company || company.id !== me.default_company) return fail(404, 'Company not found.');
        return json({ id: company.id, uuid: company.uuid, name: company.name });
      },
    },
    {
      method: 'GET',
      pattern: '/companies-branches',
      handler: (request) => {
        const me = signedIn(request);
        return json(request.state.branches.filter((b) => b.companies_id === me?.default_company));
      },
    },
    {
      method: 'GET',
      pattern: '/companies-branches/:id',
      handler: (request) => {
        const me = signedIn(request);
        const branch = request.state.branches.find((b) => b.id === Number(request.params.id));
        if (!me || !branch || branch.companies_id !== me.default_company)
          return fail(404, 'Store not found.');
        return json(branch);
      },
    },
    {
      method: 'GET',
      pattern: '/companies-branches/:id/users',
      handler: (request) => {
        const me = signedIn(request);
        const branch = request.state.branches.find((b) => b.id === Number(request.params.id));
        if (!me || !branch || branch.companies_id !== me.default_company)
          return fail(404, 'Store not found.');
        const users = request.state.users.filter((u) => u.default_company === branch.companies_id);
        return json({ data: users.map(publicUser), total: users.length, page: 1, limit: 100 });
      },
    },
  ],
  graphql: {
    getMe: {
      resolve: ({ state, userId }) => {
        const user = state.users.find((u) => u.id === userId);
        const company = state.companies.find((c) => c.id === user?.default_company);
        const branches = state.branches.filter((b) => b.companies_id === user?.default_company);
        return {
          me: {
            __typename: 'User',
            branches: branches.map((b) => ({
              __typename: 'CompanyBranch',
              id: String(b.id),
              uuid: b.uuid,
              company: {
                __typename: 'Company',
                custom_fields: {
                  __typename: 'CustomFields',
                  data: [
                    {
                      __typename: 'CustomField',
                      name: 'VIN_SOLUTION_COMPANY',
                      value: company ? String(company.id * 100) : '',
                    },
                  ],
                },
              },
            })),
          },
        };
      },
    },
  },
};
