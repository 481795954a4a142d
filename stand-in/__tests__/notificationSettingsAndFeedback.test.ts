/**
 * @jest-environment node
 */
import { APP_KEY, startTestStandIn } from './support';

/**
 * The tests count on a fresh state for each of them: the feedback tests expect id '1' and empty
 * lists even after another test has kept a message.
 */
const suite = startTestStandIn();

const CREATE = `mutation createMessage($input: MessageInput!) {
  createMessage(input: $input) { id uuid message }
}`;

/**
 * Bundles what both interfaces need: `get` and `put` carry the REST headers, `graph` is the token
 * for GraphQL calls. The uuid is looked up in the state by the user's id, since feedback names its
 * sender by uuid.
 */
async function session(email = 'demo@velmora.test') {
  const { rest, graph, id } = await suite.signIn(email);
  const headers = { 'X-Ostrel-App': APP_KEY, Authorization: rest, 'Content-Type': 'application/json' };
  return {
    id,
    graph,
    uuid: suite.standIn.state.users.find((u) => u.id === id)!.uuid,
    get: (path: string) => suite.call('GET', `/api${path}`, headers),
    put: (path: string, body: object) => suite.call('PUT', `/api${path}`, headers, JSON.stringify(body)),
  };
}

describe('notification settings', () => {
  it('answers the types with their settings and switches one by its own id', async () => {
    const s = await session();
    const types = (await s.get(`/users/${s.id}/notifications`)).json();
    // Pairs each type with its number of settings, which fixes their order as well; a type without
    // settings still has an empty list.
    expect(types.map((t: { name: string; children: unknown[] }) => [t.name, t.children.length])).toEqual([
      ['Leads', 2],
      ['Customer engagement', 3],
      ['Reports', 0],
    ]);
    expect(types[0]).toMatchObject({ notification_types_id: 1 });
    expect(types[0].children[0]).toMatchObject({ notifications_types_id: 1, is_enabled: 1 });

    // The path takes the setting's own id, not its type's: 4 is the second setting of the second
    // type. It is written under the user's id and read back under 0, which stands for whoever is
    // signed in.
    expect((await s.put(`/users/${s.id}/notifications/4`, { is_enabled: 0 })).status).toBe(200);
    const after = (await s.get('/users/0/notifications')).json();
    expect(after[1].children[1]).toMatchObject({ notifications_types_id: 4, is_enabled: 0 });
    // Another user's settings are their own.
    const other = await session('demo.es@velmora.test');
    // The same setting of a second user must still be on, so the switch is kept per user.
    expect((await other.get('/users/0/notifications')).json()[1].children[1].is_enabled).toBe(1);
  });

  it.each([
    ['an unknown setting', '/users/0/notifications/99', 404],
    ["another user's settings", '/users/2/notifications/1', 403],
  ])('refuses %s', async (_, path, status) => {
    const s = await session();
    expect((await s.put(path, { is_enabled: 0 })).status).toBe(status);
  });
});

describe('feedback messages', () => {
  // A valid input in which each refusal below spoils one thing. The patch is spread last and
  // replaces whole keys, so a patched `message` has to be given complete.
  const input = (uuid: string, patch: Record<string, unknown> = {}) => ({
    message_types_id: '54',
    parent_id: '0',
    system_modules_id: '110',
    entity_id: uuid,
    message: { id: '0', categoryId: 2, comment: 'A bug' },
    ...patch,
  });

  it('keeps a message and answers its id, uuid and body', async () => {
    const s = await session();
    const answer = await suite.graphql(CREATE, { input: input(s.uuid) }, s.graph);
    // The id is text, and '1' because this is the first message kept.
    expect(answer.data.createMessage).toMatchObject({
      id: '1',
      uuid: expect.any(String),
      message: { id: '0', categoryId: 2, comment: 'A bug' },
    });
    // Reads what was stored, not just what was answered. The input holds no userId, so the one
    // found here was added from the session.
    const kept = (await suite.control('feedback-messages', {}, 'GET')) as { userId: number }[];
    expect(kept).toEqual([expect.objectContaining({ userId: s.id, entity_id: s.uuid })]);
  });

  it.each([
    ['another message type', { message_types_id: '55' }],
    ['another module', { system_modules_id: '1' }],
    ['a parent', { parent_id: '7' }],
    ["another user's account", { entity_id: 'someone-else' }],
    ['an unknown category', { message: { id: '0', categoryId: 3, comment: 'x' } }],
    ['a blank comment', { message: { id: '0', categoryId: 1, comment: '  ' } }],
    ['a message id other than "0"', { message: { id: '5', categoryId: 1, comment: 'x' } }],
  ])('refuses %s and keeps nothing', async (_, patch) => {
    const s = await session();
    const answer = await suite.graphql(CREATE, { input: input(s.uuid, patch) }, s.graph);
    expect(answer.errors?.[0].message).toBeTruthy();
    // An error alone is not enough: the refused message must not have been stored before the check
    // failed.
    expect(await suite.control('feedback-messages', {}, 'GET')).toEqual([]);
  });
});
