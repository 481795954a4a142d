/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { leadsModule } from '../modules/leads';
import { MAX_CHANNELS } from '../realtime';
import type { StandInState } from '../state';
import { APP_KEY, GRAPHQL_ACCEPT, LOGIN, REALTIME_KEY, startTestStandIn, type Answer } from './support';

/** Small limits, so a too-large body is quick to send. */
const LIMITS = { body: 64 * 1024, file: 128 * 1024, files: 2 };
const suite = startTestStandIn({ limits: LIMITS });

/** Everything the stand-in holds, as text (its call counts aside). */
function snapshot(state: StandInState): string {
  // JSON.stringify writes a Map or Set as {}, which would hide changes inside it, so the replacer
  // spreads both into lists. A key set to undefined is dropped from the text, which is how the
  // call counts stay out.
  return JSON.stringify({ ...state, calls: undefined }, (_key, value) =>
    value instanceof Map || value instanceof Set ? [...value] : value,
  );
}

/**
 * Two credentials from one sign-in: `rest` goes into the Authorization header as it is, `graph`
 * behind the word Bearer.
 */
type Session = { rest: string; graph: string };
/**
 * A request that waits for its session. The table of cases is built when the file loads, before
 * anyone has signed in, so each row holds a function and not an answer.
 */
type Send = (session: Session) => Promise<Answer>;

/**
 * Headers for the REST routes. Rows that need another content type spread these first and then
 * override that one key.
 */
const json = (session: Session) => ({
  'Content-Type': 'application/json',
  'X-Ostrel-App': APP_KEY,
  Authorization: session.rest,
});
/**
 * Headers for /graphql. The multipart helper passes this function on as it is and replaces the
 * content type itself.
 */
const graph = (session: Session, type = 'application/json') => ({
  'Content-Type': type,
  Accept: GRAPHQL_ACCEPT,
  'X-Ostrel-App': APP_KEY,
  Authorization: `Bearer ${session.graph}`,
});
const put =
  (body: string): Send =>
  (s) =>
    suite.call('PUT', '/api/users/0', json(s), body);
/**
 * The JSON around the query is well formed here, so what gets refused is the GraphQL document, the
 * operation name or the variables inside it.
 */
const query =
  (body: object): Send =>
  (s) =>
    suite.call('POST', '/graphql', graph(s), JSON.stringify(body));

const BOUNDARY = 'xYzBoundary';
/**
 * Puts an opening boundary line before each part and the closing one at the end. A row can pass
 * another `end`: the broken form stops in the middle of a header and never sends the closing
 * boundary.
 */
const form = (parts: string[], end = `--${BOUNDARY}--\r\n`) =>
  parts.map((part) => `--${BOUNDARY}\r\n${part}\r\n`).join('') + end;
/**
 * The empty line, \r\n\r\n, ends the part's headers; without it the value would be read as part of
 * them.
 */
const field = (name: string, value: string) =>
  `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;
/**
 * `%` takes one byte, so `size` is the exact length of the file's content: LIMITS.file + 1 gives
 * 131,073 bytes, one past the limit. The multipart body as a whole is longer still.
 */
const file = (name: string, size: number) =>
  `Content-Disposition: form-data; name="${name}"; filename="big.pdf"\r\nContent-Type: application/pdf\r\n\r\n${'%'.repeat(size)}`;
/**
 * The content type comes after the spread so that it replaces the one from `headers`. It must name
 * the same boundary that `form` writes, or the server could not split the parts.
 */
const multipart =
  (path: string, body: string, headers: (s: Session) => Record<string, string>, method = 'POST'): Send =>
  (s) =>
    suite.call(
      method,
      path,
      { ...headers(s), 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      body,
    );
/**
 * Its `$data` is an input object, which lets rows place a NUL, a lone surrogate or a file at a
 * chosen field of otherwise valid variables.
 */
const UPDATE_PHONE = `mutation updateUser($id: ID!, $data: UpdateUserInput!) { updateUser(id: $id, data: $data) { id } }`;

/** `count` aliases of the schema's own description, as a prober would send them. */
const schemaAliases = (count: number) =>
  `query { ${Array.from({ length: count }, (_, i) => `schemas_${i}: __schema { types { name kind fields { name } } }`).join(' ')} }`;
/**
 * Opens and closes the same number of braces, so the text still parses and depth is its only
 * excess: nested(2) gives `type { ofType { ofType { name } } }` inside `fields`.
 */
const nested = (levels: number) =>
  `query { __type(name: "Query") { fields { type ${'{ ofType '.repeat(levels)}{ name }${' }'.repeat(levels)} } } }`;
/**
 * Takes the token out and leaves the app key and the other headers in place, so the 401 is about
 * the missing session.
 */
const withoutSession = (s: Session) => {
  const { Authorization: _token, ...headers } = graph(s);
  return headers;
};

/** A seeded lead of the demo company (10), or of another one. */
const leadOf = (ours: boolean) =>
  leadsModule.recordsOf(suite.standIn.state).leads.find((l) => (l.companies_id === 10) === ours)!;

const cases: [string, Send, number][] = [
  ['malformed JSON', put('{"displayname": "x",'), 400],
  ['a bare JSON text', put('"dana"'), 400],
  ['a JSON number', put('5'), 400],
  ['a wrong type', put('{"displayname": 5}'), 400],
  ['a list where a text belongs', put('{"firstname": ["Dana"]}'), 400],
  ['a prototype key', put('{"__proto__": {"displayname": "x"}}'), 400],
  [
    'an unknown store beside a good field',
    put('{"displayname": "changed", "default_company_branch": 999}'),
    422,
  ],
  [
    'a malformed password change',
    put('{"current_password": "velmora-demo", "new_password": "hunter2-leak'),
    400,
  ],
  ['a body that is too large', put(JSON.stringify({ intro: 'x'.repeat(LIMITS.body) })), 413],
  ['a NUL character in a text field', put('{"displayname": "dana\\u0000"}'), 400],
  ['a lone surrogate in a text field', put('{"intro": "half \\ud83d of a pair"}'), 400],
  ['a lone low surrogate in a list', put('{"social_links": [{"type": "web", "url": "\\ude00"}]}'), 400],
  ['a NUL character in a field name', put('{"display\\u0000name": "x"}'), 400],
  ['a NUL character in a query', (s) => suite.call('GET', '/api/users?q=(displayname:%00)', json(s)), 400],
  ['a field the user record lacks', put('{"displayname": "changed", "is_admin": true}'), 400],
  [
    'a field a lead lacks',
    (s) => suite.call('PUT', `/api/leads/${leadOf(true).id}`, json(s), '{"title": "changed", "owner": 1}'),
    400,
  ],
  [
    'the access list of a lead of another company',
    (s) => suite.call('GET', `/api/leads/${leadOf(false).id}/access`, json(s)),
    404,
  ],
  [
    'the access list of a lead that does not exist',
    (s) => suite.call('GET', '/api/leads/999999/access', json(s)),
    404,
  ],
  [
    'text that is not JSON',
    (s) => suite.call('PUT', '/api/users/0', { ...json(s), 'Content-Type': 'text/plain' }, 'x'),
    400,
  ],
  [
    'a content type taken nowhere',
    (s) => suite.call('PUT', '/api/users/0', { ...json(s), 'Content-Type': 'application/xml' }, '<x/>'),
    415,
  ],
  [
    'a wrong type in a setting',
    (s) => suite.call('PUT', '/api/users/0/notifications/2', json(s), '{"is_enabled": "1"}'),
    400,
  ],
  ['a malformed % escape in the path', (s) => suite.call('GET', '/api/users/%E0%A4%A', json(s)), 400],
  ['a lone % in the path', (s) => suite.call('GET', '/api/users/0%', json(s)), 400],
  ['a path id that is not a number', (s) => suite.call('GET', '/api/users/1e3', json(s)), 400],
  ['a page that is not a number', (s) => suite.call('GET', '/api/users?page=two', json(s)), 400],
  [
    'sign-in without a password',
    (s) => suite.call('POST', '/api/auth', json(s), '{"email": "demo@velmora.test"}'),
    400,
  ],
  ['sign-in with no body', (s) => suite.call('POST', '/api/auth', json(s)), 400],
  ['an unknown route', (s) => suite.call('GET', '/api/nothing-here', json(s)), 404],
  [
    'a form where JSON belongs',
    multipart('/api/users/0/profile-image', form([field('image', 'aGVsbG8gd29ybGQ=')]), json, 'PUT'),
    415,
  ],
  [
    'a broken form',
    multipart('/api/users/1/devices', form([field('app', 'iosapp')], `--${BOUNDARY}\r\nContent-Disp`), json),
    400,
  ],
  ['a form without a field', multipart('/api/users/1/devices', form([field('app', 'iosapp')]), json), 400],
  [
    'a form with a file that is too large',
    multipart(
      '/api/users/1/devices',
      form([field('app', 'iosapp'), field('deviceId', 'd'), file('x', LIMITS.file + 1)]),
      json,
    ),
    413,
  ],
  ['an unknown field', query({ query: 'query QueryMe { me { id nickname } }' }), 400],
  ['an unknown root field', query({ query: 'query { leadsOfEveryone { id } }' }), 400],
  ['an unknown argument', query({ query: 'query QueryMe { me(all: true) { id } }' }), 400],
  [
    'an operation named __proto__',
    query({ operationName: '__proto__', query: 'query QueryMe { me { id } }' }),
    400,
  ],
  [
    'an operation named constructor',
    query({ operationName: 'constructor', query: 'query constructor { nope }' }),
    400,
  ],
  [
    'a variable of a wrong type',
    query({
      query: 'mutation verifyCode($code: String!) { verifyCode(code: $code) }',
      variables: { code: 5 },
    }),
    400,
  ],
  ['a missing variable', query({ query: LOGIN, variables: {} }), 400],
  [
    'a NUL character in a GraphQL variable',
    query({ query: UPDATE_PHONE, variables: { id: '1', data: { two_step_phone_number: '555\u0000' } } }),
    400,
  ],
  [
    'a NUL character in a GraphQL multipart variable',
    multipart(
      '/graphql',
      form([
        field(
          'operations',
          JSON.stringify({
            query: UPDATE_PHONE,
            variables: { id: '1', data: { two_step_phone_number: '5\u0000' } },
          }),
        ),
        field('map', '{}'),
      ]),
      graph,
    ),
    400,
  ],
  [
    'a lone surrogate in a GraphQL variable',
    (s) =>
      suite.call(
        'POST',
        '/graphql',
        graph(s),
        `{"query": ${JSON.stringify(UPDATE_PHONE)}, "variables": {"id": "1", "data": {"two_step_phone_number": "\\udfff"}}}`,
      ),
    400,
  ],
  [
    'a missing input field',
    query({ query: LOGIN, variables: { data: { email: 'demo@velmora.test' } } }),
    400,
  ],
  ['a query that is not GraphQL', query({ query: 'SELECT * FROM users' }), 400],
  ['GraphQL with too many aliases', query({ query: schemaAliases(16) }), 400],
  ['GraphQL nested too deep', query({ query: nested(14) }), 400],
  ['GraphQL with too many tokens', query({ query: `query { ${'me { id } '.repeat(700)} }` }), 400],
  ['a GraphQL document that is too long', query({ query: `query { me { id } }${' '.repeat(30_000)}` }), 400],
  [
    'the schema asked for without a session',
    (s) =>
      suite.call(
        'POST',
        '/graphql',
        withoutSession(s),
        JSON.stringify({ query: '{ __schema { queryType { name } } }' }),
      ),
    401,
  ],
  [
    'a type asked for without a session',
    (s) =>
      suite.call(
        'POST',
        '/graphql',
        withoutSession(s),
        JSON.stringify({ query: '{ __type(name: "Query") { name } }' }),
      ),
    401,
  ],
  [
    'GraphQL in a bare JSON text',
    (s) => suite.call('POST', '/graphql', graph(s), '"query { me { id } }"'),
    400,
  ],
  [
    'GraphQL with malformed multipart operations',
    multipart('/graphql', form([field('operations', '{"query": "mutation'), field('map', '{}')]), graph),
    400,
  ],
  [
    'GraphQL with a file that is too large',
    multipart(
      '/graphql',
      form([
        field(
          'operations',
          JSON.stringify({ query: UPDATE_PHONE, variables: { id: '1', data: { custom_fields: null } } }),
        ),
        field('map', '{"0": ["variables.data.custom_fields"]}'),
        file('0', LIMITS.file + 1),
      ]),
      graph,
    ),
    413,
  ],
];

/**
 * Kept outside the hook so that the table's test can go through the spies after its request.
 */
let logged: jest.SpyInstance[];
// Runs before the tests of the whole file, so the console is muted for the GraphQL and realtime
// tests as well, though only the table's test checks the spies.
beforeEach(() => {
  logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

describe('malformed requests', () => {
  // The order matters: sign in, take the snapshot, then send. Whatever signing in leaves in the
  // state is then in both texts, and a difference can come only from the refused request.
  it.each(cases)('%s answers its refusal and changes nothing', async (_case, send, status) => {
    const session = await suite.signIn('demo@velmora.test');
    const before = snapshot(suite.standIn.state);
    const answer = await send(session);
    expect(answer.status).toBe(status);
    // A refusal may come without a body; then the status and the unchanged state are what is
    // checked.
    if (answer.text) {
      const body = answer.json();
      // GraphQL answers carry a list of errors, REST answers one object with a message, and the
      // table mixes both.
      const message = Array.isArray(body.errors) ? body.errors[0].message : body.errors.message;
      expect(message).toEqual(expect.any(String));
      // Keeps refusals short: a message that repeated a body of 64 KB would fail here.
      expect(message.length).toBeLessThan(300);
    }
    // Compares text, so a changed order of keys or entries counts as a change too.
    expect(snapshot(suite.standIn.state)).toBe(before);
    // Nothing of a refused request reaches the console.
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    // A refusal must leave the server running; this call needs neither app key nor session.
    expect((await suite.call('GET', '/health')).json()).toEqual({ status: 'ok' });
  });
});

describe('the GraphQL guards', () => {
  // The stand-in's own body limit, so the whole document reaches the endpoint.
  const roomy = startTestStandIn();

  it('refuses a 4 MB document of schema aliases within a second and keeps answering', async () => {
    // An alias with a five-digit index takes about 64 characters, so 63,547 of them come to a
    // little over 4 million. The next line makes sure the size holds if the helper's text changes.
    const body = JSON.stringify({ query: schemaAliases(63_547) });
    expect(body.length).toBeGreaterThan(4_000_000);
    // The clock starts once the body is built, so the second covers the round trip and not the
    // making of the text.
    const started = Date.now();
    const answer = await roomy.call(
      'POST',
      '/graphql',
      { 'Content-Type': 'application/json', 'X-Ostrel-App': APP_KEY },
      body,
    );
    // 400 and not 413: the body passed the size limit and was turned down as a GraphQL document.
    // No token was sent, so this holds without a session.
    expect(answer.status).toBe(400);
    expect(Date.now() - started).toBeLessThan(1000);
    expect((await roomy.call('GET', '/health')).json()).toEqual({ status: 'ok' });
  });

  // Each text goes past one limit: 16 aliases against 15, 14 levels of ofType against a depth of
  // 12, and 700 times the four tokens of `me { id }`, which is 2,800 against 2,000. The last has
  // few tokens but 30,000 spaces, past 20,000 characters.
  it.each([
    ['too many aliases', schemaAliases(16), /Aliases limit of 15/],
    ['too deep a selection', nested(14), /depth limit of 12/],
    ['too many tokens', `query { ${'me { id } '.repeat(700)} }`, /Token limit of 2000/],
    ['too long a document', `query { me { id } }${' '.repeat(30_000)}`, /limited to 20000 characters/],
  ])('names %s', async (_case, text, message) => {
    // Signed in, so the message that comes back is about the limit and not about a missing
    // session.
    const { graph: token } = await roomy.signIn('demo@velmora.test');
    const answer = await roomy.graphql(text, {}, token);
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(message);
  });

  it('shows the schema to a signed-in user only', async () => {
    const schemaQuery = '{ __schema { queryType { name } } }';
    // The same query is sent twice, first without a token, so the session is the only difference
    // between 401 and the schema.
    expect(await roomy.graphql(schemaQuery)).toMatchObject({
      status: 401,
      errors: [{ message: 'Sign in to read the schema.' }],
    });
    const { graph: token } = await roomy.signIn('demo@velmora.test');
    expect(await roomy.graphql(schemaQuery, {}, token)).toMatchObject({
      status: 200,
      data: { __schema: { queryType: { name: 'Query' } } },
    });
  });
});

describe('the realtime service under a prober', () => {
  it(`refuses a subscription past ${MAX_CHANNELS} channels on one connection with a pusher:error`, async () => {
    const socket = new WebSocket(
      `${suite.standIn.url.replace('http', 'ws')}/realtime/app/${REALTIME_KEY}?protocol=7`,
    );
    // Frames are kept from the first one on, so one that arrives between two waits is still
    // counted by the next.
    const frames: { event: string; data?: unknown }[] = [];
    const count = (event: string) => frames.filter((f) => f.event === event).length;
    // Does nothing until the first wait replaces it; the message handler can therefore call it at
    // any time.
    let wake = () => undefined as void;
    socket.on('message', (data) => {
      frames.push(JSON.parse(String(data)));
      wake();
    });
    // Checks the condition at once and again after each frame. There is one `wake`, so waits must
    // follow one another; a second one started meanwhile would silence the first. A condition that
    // never comes true ends in Jest's timeout.
    const until = (done: () => boolean) =>
      new Promise<void>((resolve) => {
        wake = () => void (done() && resolve());
        wake();
      });
    await until(() => count('pusher:connection_established') === 1);
    // `<=` sends one subscription more than allowed: probe_0 up to probe_MAX_CHANNELS, the last
    // being the one to refuse.
    for (let i = 0; i <= MAX_CHANNELS; i += 1)
      socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: `probe_${i}` } }));
    // Waits until each request has its answer, whether success or error, so the counts below are
    // final.
    await until(
      () => count('pusher_internal:subscription_succeeded') + count('pusher:error') === MAX_CHANNELS + 1,
    );
    expect(count('pusher_internal:subscription_succeeded')).toBe(MAX_CHANNELS);
    expect(frames.find((f) => f.event === 'pusher:error')?.data).toMatchObject({
      message: `A connection subscribes to at most ${MAX_CHANNELS} channels.`,
    });
    // The refused channel must be missing from the server's own list too, not merely answered with
    // an error.
    expect(suite.standIn.realtime.channels()).not.toContain(`probe_${MAX_CHANNELS}`);
    // A channel it holds already is no new one; the connection stays open.
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'probe_0' } }));
    // probe_0 is confirmed a second time, so confirmations rise to MAX_CHANNELS + 1 while the
    // number of channels held stays at the limit.
    await until(() => count('pusher_internal:subscription_succeeded') === MAX_CHANNELS + 1);
    expect((await suite.call('GET', '/health')).json()).toEqual({ status: 'ok' });
    socket.close();
  });
});
