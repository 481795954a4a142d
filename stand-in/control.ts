import { Type } from '@sinclair/typebox';

import { defineModule, json, noContent } from './module';

const FailNext = Type.Object(
  {
    count: Type.Optional(Type.Integer({ minimum: 0, maximum: 1000 })),
    /** 0 drops the connection without an answer. */
    status: Type.Optional(Type.Integer({ minimum: 0, maximum: 599 })),
    path: Type.Optional(Type.String({ maxLength: 500 })),
    method: Type.Optional(Type.Union(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map((m) => Type.Literal(m)))),
    /** A GraphQL operation name: only that operation fails. */
    operation: Type.Optional(Type.String({ maxLength: 200 })),
  },
  { additionalProperties: false },
);

const Switch = Type.Object({ on: Type.Optional(Type.Boolean()) }, { additionalProperties: false });

const Publish = Type.Object(
  {
    channel: Type.String({ minLength: 1, maxLength: 164 }),
    event: Type.String({ minLength: 1, maxLength: 200 }),
    data: Type.Optional(Type.Unknown()),
  },
  { additionalProperties: false },
);

/**
 * The test control's own actions, below the control prefix: start again from the seed, expire the
 * sessions, refuse renewals, fail the next calls, count calls, and the realtime channels (which are
 * open, publish any event on any channel).
 */
export function controlModule(server: { reset(): void; channels(): string[] }) {
  return defineModule({
    name: 'control',
    control: (route) => [
      route.post('/reset', () => {
        server.reset();
        return noContent;
      }),
      route.post('/expire-tokens', ({ state }) => {
        for (const session of state.sessions.values()) session.expired = true;
        return noContent;
      }),
      route.post('/refuse-refresh', { body: Switch }, ({ state, body }) => {
        state.faults.refuseRefresh = body.on !== false;
        return noContent;
      }),
      route.post('/fail-next', { body: FailNext }, ({ state, body }) => {
        state.faults.failNext = {
          count: body.count ?? 1,
          status: body.status ?? 500,
          path: body.path ?? '',
          method: body.method,
          operation: body.operation,
        };
        return noContent;
      }),
      route.get('/calls', ({ state }) => json(Object.fromEntries(state.calls))),
      route.get('/channels', () => json(server.channels())),
      route.post('/publish', { body: Publish }, ({ realtime, body }) =>
        json({ delivered: realtime.publish(body.channel, body.event, body.data ?? {}) }),
      ),
    ],
  });
}
