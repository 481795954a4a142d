/*
 * Serves user records to signed-in users and lets each of them change only their own account.
 * Reads go through colleagues, which limits them to the user's current company; writes go through
 * ownUser, which accepts only the user's own id or "0". Profile, password, store and photo changes
 * are made on the user object itself, while devices and deletion requests are kept in this
 * module's records. Full user records leave through publicUser, which strips the private fields
 * and adds the unread count.
 */
import { Type, type Static } from '@sinclair/typebox';

import { defineModule, fail, json, type ModuleContext } from '../module';
import { userStore, type DemoUser, type StandInState } from '../state';
import { unreadCount } from './notifications';

/** The signed-in user's records. */
export type UsersRecords = {
  /** Registered push devices by user id. */
  devices: Map<number, { app: string; device_id: string }[]>;
  /** Users who asked for their account to be deleted. */
  deletionRequests: Set<number>;
};

/** A numeric id in a path ("0" is the signed-in user). */
export const Id = Type.String({ pattern: '^[0-9]{1,12}$' });
export const IdPath = Type.Object({ id: Id });
/** A page number or size in a query. */
export const Count = Type.String({ pattern: '^[0-9]{1,6}$' });

/**
 * Makes an optional string of limited length, so a left-out field stays undefined and can be told
 * from one sent empty.
 */
const Text = (maxLength = 200) => Type.Optional(Type.String({ maxLength }));

// The app sends back the whole user record it holds (as GET /users/{id} answered it) with its edits:
// those fields are taken and only the editable ones kept; a field of neither kind is refused.
const UserUpdate = Type.Object({
  displayname: Text(100),
  display_full_name: Text(),
  firstname: Text(100),
  middlename: Text(100),
  lastname: Text(100),
  title: Text(),
  contact_email: Text(320),
  phone_number: Text(30),
  cell_phone_number: Text(30),
  intro: Text(2000),
  language: Text(10),
  social_links: Type.Optional(
    Type.Array(Type.Object({ type: Type.String({ maxLength: 50 }), url: Type.String({ maxLength: 500 }) }), {
      maxItems: 20,
    }),
  ),
  default_company_branch: Type.Optional(Type.Integer({ minimum: 1 })),
  schedule_settings: Type.Optional(Type.Object({})),
  current_password: Text(),
  new_password: Text(),
  confirm_new_password: Text(),
});

/**
 * This list decides what a profile update writes. A field that is in UserUpdate but not here is
 * accepted and then not copied; the store and the passwords are missing because updateUser handles
 * them with checks of their own.
 */
const EDITABLE = [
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
  'language',
  'social_links',
  'schedule_settings',
] as const;

/** The user record as GET /users/{id} answers it (no password, no two-factor profile). */
export function publicUser(state: StandInState, user: DemoUser) {
  // Everything not named here passes into the answer through the rest spread, so a new private
  // field of DemoUser has to be added to this list as well.
  const {
    password: _password,
    verify_two_factor: _verify,
    two_step_phone_number: _phone,
    ownsNoSeededLeads: _seed,
    stores: _stores,
    ...record
  } = user;
  // The count is worked out from the notifications at each call, so it follows new and read ones
  // without being stored on the user.
  return { ...record, new_notification: unreadCount(state, user.id) };
}

/** The user a path names ("0" is the signed-in user), if it is the signed-in user. */
function ownUser({ user }: ModuleContext<unknown>, id: string): DemoUser | undefined {
  // The id is compared as a number, so "007" names user 7. Another user's id and a missing sign-in
  // both give undefined, which the routes answer with a 403.
  return user && (id === '0' || Number(id) === user.id) ? user : undefined;
}

/** Users of the signed-in user's company. */
export function colleagues({ state, user }: ModuleContext<unknown>): DemoUser[] {
  // Membership follows default_company, so a user who switches to a store of another company sees
  // that company's users from then on. Without a signed-in user the list is empty.
  return user ? state.users.filter((u) => u.default_company === user.default_company) : [];
}

/** The value of a "(field:value)" filter, or nothing. */
function filterValue(q: string | undefined, field: string): string | undefined {
  // For the field displayname, "(displayname:An%)" gives "An%". The value ends at the first
  // closing bracket; an absent filter gives undefined, but "(displayname:)" gives an empty string.
  return new RegExp(`\\(${field}:([^)]*)\\)`).exec(q ?? '')?.[1];
}

function updateUser(context: ModuleContext<UsersRecords>, user: DemoUser, body: Static<typeof UserUpdate>) {
  const { state } = context;
  // A body with new_password is a password change and nothing else: this branch answers before the
  // store and profile fields are looked at. All three checks come before the assignment, so a
  // refused change keeps the old password.
  if (body.new_password !== undefined) {
    if (body.current_password !== user.password) return fail(422, 'The current password is wrong.');
    if (body.new_password.length < 8) return fail(422, 'The new password must have at least 8 characters.');
    if (body.new_password !== body.confirm_new_password) return fail(422, 'The passwords do not match.');
    user.password = body.new_password;
    return json({ message: 'Password changed.' });
  }
  let branch;
  if (body.default_company_branch !== undefined) {
    // Only a store the user may work in becomes their default.
    if (!state.branches.some((b) => b.id === body.default_company_branch)) return fail(422, 'Unknown store.');
    // The store is known to exist by now, so no result here means it is not the user's: a 403,
    // against the 422 for an id no store has.
    branch = userStore(state, user, body.default_company_branch);
    if (!branch) return fail(403, 'This store is not one of yours.');
  }
  // Everything is checked before anything changes.
  if (branch) {
    // The store and company fields move together, since other code reads them separately:
    // colleagues goes by default_company, for example. Changing the store alone would leave the
    // user listed under the former company.
    user.default_company_branch = branch.id;
    user.default_company_branch_uuid = branch.uuid;
    user.default_company = branch.companies_id;
    user.default_company_uuid =
      state.companies.find((c) => c.id === branch.companies_id)?.uuid ?? user.default_company_uuid;
  }
  const record = user as Record<(typeof EDITABLE)[number], unknown>;
  // Only fields that were sent are written: a left-out field keeps its value, while an empty text
  // replaces it.
  for (const key of EDITABLE) if (body[key] !== undefined) record[key] = body[key];
  return json(publicUser(state, user));
}

const MINE = 'You may only change your own account.';

/** The users of the signed-in user's company, the user's own account and devices. */
export const usersModule = defineModule({
  name: 'users',
  seed: (): UsersRecords => ({
    devices: new Map(),
    deletionRequests: new Set(),
  }),
  rest: (route) => [
    route.get(
      '/users/:id',
      {
        params: IdPath,
        query: Type.Object({ relationships: Type.Optional(Type.String({ maxLength: 100 })) }),
      },
      (request) => {
        const { params, state, user, query } = request;
        const id = params.id === '0' ? user?.id : Number(params.id);
        // The search covers colleagues only, so a user of another company gets the same 404 as an
        // id that does not exist.
        const found = colleagues(request).find((u) => u.id === id);
        if (!found) return fail(404, 'User not found.');
        const record: Record<string, unknown> = publicUser(state, found);
        if (query.relationships === 'companies') {
          record.companies = state.companies.filter((c) => c.id === found.default_company);
        }
        return json(record);
      },
    ),
    route.get(
      '/users',
      { query: Type.Object({ q: Text(500), page: Type.Optional(Count), limit: Type.Optional(Count) }) },
      (request) => {
        // The filter is a prefix match that ignores case: "(displayname:An%)" becomes "an" and
        // finds "Anna" but not "Joanna". With no filter the prefix is undefined and all colleagues
        // match.
        const prefix = filterValue(request.query.q, 'displayname')?.replace(/%$/, '').toLowerCase();
        const limit = Number(request.query.limit ?? 100);
        // Page 0 is read as page 1, which keeps the slice start from going negative. With limit
        // 25, page 2 takes indexes 25 to 49.
        const page = Math.max(1, Number(request.query.page ?? 1));
        const found = colleagues(request).filter(
          (u) => prefix === undefined || u.displayname.toLowerCase().startsWith(prefix),
        );
        return json(found.slice((page - 1) * limit, page * limit).map((u) => publicUser(request.state, u)));
      },
    ),
    route.get('/search/users', { query: Type.Object({ text: Text(500), filters: Text(500) }) }, (request) => {
      // Ids may be split by commas or bars: "(id:3|7, x)" gives 3 and 7, as "x" is no number. A
      // missing filter becomes one empty piece, which converts to 0 and is dropped, so the answer
      // is an empty list, not everyone.
      const ids = (filterValue(request.query.filters, 'id') ?? '')
        .split(/[,|]/)
        .map((id) => Number(id.trim()))
        .filter((id) => Number.isInteger(id) && id > 0);
      return json(
        colleagues(request)
          .filter((u) => ids.includes(u.id))
          .map((u) => publicUser(request.state, u)),
      );
    }),
    route.put('/users/:id', { params: IdPath, body: UserUpdate }, (request) => {
      const user = ownUser(request, request.params.id);
      if (!user) return fail(403, MINE);
      const answered = publicUser(request.state, user);
      // A key passes if the update schema or the user's own public record has it, or if it is the
      // companies list that GET adds on request. So a returned id is let through and later
      // ignored, while a password key is refused, since publicUser never shows one.
      const unknown = Object.keys(request.body).some(
        (key) =>
          !Object.hasOwn(UserUpdate.properties, key) && !Object.hasOwn(answered, key) && key !== 'companies',
      );
      if (unknown) return fail(400, 'The body holds a field the user record does not have.');
      return updateUser(request, user, request.body);
    }),
    route.put(
      '/users/:id/profile-image',
      {
        params: IdPath,
        body: Type.Object({
          image: Type.String({ minLength: 8, maxLength: 3_000_000, pattern: '^[A-Za-z0-9+/=\\s]+$' }),
        }),
      },
      (request) => {
        const user = ownUser(request, request.params.id);
        if (!user) return fail(403, MINE);
        // The pattern allows white space, so base64 wrapped over several lines is joined before it
        // goes into the data URL.
        user.photo = { url: `data:image/jpeg;base64,${request.body.image.replace(/\s/g, '')}` };
        return json({ message: 'Profile image updated.', photo: user.photo });
      },
    ),
    route.post('/users/:id/request-delete-account', { params: IdPath }, (request) => {
      const user = ownUser(request, request.params.id);
      if (!user) return fail(403, MINE);
      // Only the request is noted, once per user however often it is sent; the user stays in the
      // state and can go on working.
      request.records.deletionRequests.add(user.id);
      return json({ message: 'Your request to delete the account was received.' });
    }),
    route.get('/users/:id/info', { params: IdPath }, (request) => {
      const id = request.params.id === '0' ? request.user?.id : Number(request.params.id);
      // Open to the whole company, unlike the routes that use ownUser, which is why it answers
      // four plain fields instead of the full record.
      const user = colleagues(request).find((u) => u.id === id);
      if (!user) return fail(404, 'User not found.');
      return json({ id: user.id, uuid: user.uuid, displayname: user.displayname, title: user.title });
    }),
    route.post(
      '/users/:id/devices',
      {
        params: IdPath,
        multipart: true,
        body: Type.Object({
          app: Type.String({ pattern: '^(android|ios|web)app$' }),
          deviceId: Type.String({ minLength: 1, maxLength: 200 }),
        }),
      },
      (request) => {
        const user = ownUser(request, request.params.id);
        if (!user) return fail(403, 'You may only register your own devices.');
        const { app, deviceId } = request.body;
        const list = request.records.devices.get(user.id) ?? [];
        // Registering the same device id again adds no second entry, and the first one keeps its
        // app value; the answer is a 201 either way.
        if (!list.some((d) => d.device_id === deviceId)) list.push({ app, device_id: deviceId });
        request.records.devices.set(user.id, list);
        return json({ app, device_id: deviceId }, 201);
      },
    ),
    route.delete(
      '/users/:id/devices/:deviceId',
      { params: Type.Object({ id: Id, deviceId: Type.String({ minLength: 1, maxLength: 200 }) }) },
      (request) => {
        const user = ownUser(request, request.params.id);
        if (!user) return fail(403, 'You may only remove your own devices.');
        const { devices } = request.records;
        // Removing a device that is not registered changes nothing and gets the same answer, so
        // the call can be repeated.
        devices.set(
          user.id,
          (devices.get(user.id) ?? []).filter((d) => d.device_id !== request.params.deviceId),
        );
        return json({ message: 'Device removed.' });
      },
    ),
  ],
});
