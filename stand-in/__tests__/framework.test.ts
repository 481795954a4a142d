/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { defineModule, json } from '../module';
import { modules } from '../modules';
import { startStandIn } from '../server';
import { APP_KEY, call, REALTIME_KEY, startTestStandIn } from './support';

/**
 * The tests read `suite.standIn` and call the helpers only inside test bodies or functions they
 * call, not at load time.
 */
const suite = startTestStandIn();

describe('modules', () => {
  // Builds a module with one GET route. The handler's answer is of no importance, since the start
  // is expected to fail. The path is given without its prefix: `/users/:userId` shows up in the
  // expected message under `/api/users/`.
  const route = (name: string, url: string) =>
    defineModule({ name, rest: (r) => [r.get(url, () => json({}))] });
  // Declares a field with no resolver, so the only thing that can clash is the declaration itself.
  const field = (name: string, typeDefs: string) => defineModule({ name, graphql: { typeDefs } });

  // Each row clashes with the built-in modules in one thing alone. Module "c" declares its own new
  // field `Query.c`, so that the start can fail only on its second resolver for `Me.id`; the last
  // row uses a free path, so that only its name is taken.
  it.each([
    ['one REST route', route('a', '/users/:userId'), /"users" and "a" both serve GET \/api\/users\/:/],
    ['one root field', field('b', 'type Query { me: String }'), /"signin" and "b" both declare Query.me/],
    [
      'one field resolver',
      defineModule({
        name: 'c',
        graphql: { typeDefs: 'type Query { c: String }', resolvers: { Me: { id: () => '1' } } },
      }),
      /"signin" and "c" both resolve Me.id/,
    ],
    ['one name', route('users', '/elsewhere'), /Two stand-in modules are named "users"/],
  ])('two serving %s fail the start', async (_case, extra, message) => {
    // The extra module stands last in the list, and the messages name the built-in owner first, as
    // in `"users" and "a"`. The start must reject, so no server is left here to close.
    await expect(startStandIn({ appKey: APP_KEY, modules: [...modules, extra] })).rejects.toThrow(message);
  });
});

describe('the test control', () => {
  it('needs its key and answers no cross-origin preflight', async () => {
    expect((await suite.call('POST', '/__control/reset')).status).toBe(401);
    expect(
      (await suite.call('POST', '/__control/reset', { 'X-Stand-In-Control': 'wrong-key-0123456789' })).status,
    ).toBe(401);
    // A browser sends this OPTIONS request before a cross-origin POST that carries a custom
    // header, and sends the POST only if the answer allows it. Without
    // `access-control-allow-origin` a page of another origin cannot get as far as the reset.
    const preflight = await suite.call('OPTIONS', '/__control/reset', {
      Origin: 'https://elsewhere.example',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-stand-in-control',
    });
    expect(preflight.status).toBeGreaterThanOrEqual(400);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('is off unless started with a key', async () => {
    // The suite's own server has a control key, so this test starts a second one without it. The
    // route must then be absent, with 404, rather than present and locked, with 401.
    const plain = await startStandIn({ appKey: APP_KEY });
    try {
      expect((await call(plain.url, 'POST', '/__control/reset')).status).toBe(404);
    } finally {
      // Closing in `finally` frees the port even when the expectation fails; a server left open
      // would also keep the test process alive.
      await plain.close();
    }
  });

  it('fails the next call of one GraphQL operation only', async () => {
    const { graph } = await suite.signIn('demo@velmora.test');
    // Arms one failure for the named operation. The dashboard query passes first and must not use
    // the failure up; the first company query takes it and gets 503, and the second runs normally.
    await suite.control('fail-next', { operation: 'getCompanySettings', status: 503 });
    const company = 'query getCompanySettings { companySettings { name } }';
    const dashboard = 'query { productDashboard { total_products } }';
    expect((await suite.graphql(dashboard, {}, graph)).status).toBe(200);
    expect((await suite.graphql(company, {}, graph)).status).toBe(503);
    expect((await suite.graphql(company, {}, graph)).data.companySettings.name).toBe('Velmora Motors');
  });
});

/**
 * `data` is unknown because its form differs by event: the established and published events carry
 * JSON text that must be parsed again, while the error frame carries a plain object.
 */
type Frame = { event: string; channel?: string; data?: unknown };

/** A realtime connection as pusher-js makes it, with the frames it received. */
async function connect(key = REALTIME_KEY) {
  const socket = new WebSocket(
    `${suite.standIn.url.replace('http', 'ws')}/realtime/app/${key}?protocol=7&client=js`,
  );
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    // The frame is stored before the waiters wake, because each of them looks through `frames`
    // again.
    frames.push(JSON.parse(String(data)));
    // `splice(0)` empties the list as it wakes everyone. A waiter whose event has not come yet
    // adds itself again, and so waits for the next message.
    waiters.splice(0).forEach((wake) => wake());
  });
  // The listener is set at once, so a close that happens before anyone awaits `closed` is not
  // missed.
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  // Takes the oldest stored frame of one event and leaves the others in order, so events may
  // arrive before they are asked for. It has no time limit of its own: an event that never comes
  // ends in the test's timeout.
  const next = async (event: string): Promise<Frame> => {
    for (;;) {
      const index = frames.findIndex((f) => f.event === event);
      // Removing the frame makes two calls for the same event return two different frames.
      if (index >= 0) return frames.splice(index, 1)[0];
      // Nothing is awaited between the failed search and this registration, so no frame can slip
      // in unnoticed between them.
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  const send = (frame: object) => socket.send(JSON.stringify(frame));
  return { socket, next, send, closed };
}

describe('the realtime channel service', () => {
  it('sets up, subscribes, answers pings, and delivers what the control publishes', async () => {
    const client = await connect();
    const established = await client.next('pusher:connection_established');
    expect(JSON.parse(established.data as string)).toMatchObject({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
    });

    client.send({ event: 'pusher:subscribe', data: { auth: '', channel: 'leads_list_101' } });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({
      channel: 'leads_list_101',
    });
    expect(await suite.control('channels', {}, 'GET')).toEqual(['leads_list_101']);

    client.send({ event: 'pusher:ping', data: {} });
    await client.next('pusher:pong');

    // The control reports how many deliveries it made: 1 with this client subscribed, and 0 after
    // it has left the channel.
    const published = await suite.control('publish', {
      channel: 'leads_list_101',
      event: 'newLead',
      data: { id: 7 },
    });
    expect(published).toEqual({ delivered: 1 });
    const event = await client.next('newLead');
    expect(event.channel).toBe('leads_list_101');
    expect(JSON.parse(event.data as string)).toEqual({ id: 7 });

    client.send({ event: 'pusher:unsubscribe', data: { channel: 'leads_list_101' } });
    // The test awaits no answer to the unsubscribe. Frames on one connection keep their order, so
    // the pong to a ping sent after it shows that the server has already read the unsubscribe.
    client.send({ event: 'pusher:ping', data: {} });
    await client.next('pusher:pong');
    expect(await suite.control('publish', { channel: 'leads_list_101', event: 'newLead' })).toEqual({
      delivered: 0,
    });
    client.socket.close();
  });

  it('refuses a wrong key, private channels and client events', async () => {
    // The wrong key does not stop the socket from opening: the refusal comes as an error frame and
    // then as the close code, both 4001.
    const stranger = await connect('not-the-key');
    expect((await stranger.next('pusher:error')).data).toMatchObject({ code: 4001 });
    expect(await stranger.closed).toBe(4001);

    const client = await connect();
    await client.next('pusher:connection_established');
    client.send({ event: 'pusher:subscribe', data: { channel: 'private-lead-1' } });
    await client.next('pusher:subscription_error');
    client.send({ event: 'client-typing', channel: 'leads_list_101', data: {} });
    await client.next('pusher:error');
    // `next` removed the error for the client event, so the second wait needs a new error for this
    // text. It also shows that the connection outlives a refused frame.
    client.socket.send('not json');
    await client.next('pusher:error');
    expect(await suite.control('channels', {}, 'GET')).toEqual([]);
    client.socket.close();
  });

  it('tells the unread count on both counter channels when notifications are created or read', async () => {
    const client = await connect();
    await client.next('pusher:connection_established');
    // Each subscription is confirmed before the notifications are created, since an event
    // published earlier would not reach this client.
    for (const channel of [
      'total-notification-counter-1-company-10',
      'total-notification-counter-1-company-101',
    ]) {
      client.send({ event: 'pusher:subscribe', data: { channel } });
      await client.next('pusher_internal:subscription_succeeded');
    }
    await suite.control('notifications', { userId: 1, notification_type: 18, count: 2 });
    // Two frames are expected because there are two channels, not because two notifications are
    // made: the first frame already has the total of 5 with both counted. The channels are sorted
    // because their order is not part of the check.
    const created = [await client.next('newNotification'), await client.next('newNotification')];
    expect(created.map((f) => f.channel).sort()).toEqual([
      'total-notification-counter-1-company-10',
      'total-notification-counter-1-company-101',
    ]);
    expect(JSON.parse(created[0].data as string)).toEqual({ total: 5, notification_type: 18 });

    const { rest } = await suite.signIn('demo@velmora.test');
    const read = await suite.call('POST', '/api/notifications-read-all', {
      'X-Ostrel-App': APP_KEY,
      Authorization: rest,
    });
    expect(read.status).toBe(204);
    // Both earlier events were taken above, so this one must come from the read-all call. It has a
    // total and no `notification_type`.
    expect(JSON.parse((await client.next('newNotification')).data as string)).toEqual({ total: 0 });
    const user = await suite.call('GET', '/api/users/0', { 'X-Ostrel-App': APP_KEY, Authorization: rest });
    expect(user.json().new_notification).toBe(0);
    client.socket.close();
  });
});
