/*
 * Checks an email and password against the users in the state and opens a session, once for REST
 * and once for GraphQL. The two sign-ins keep their sessions in separate stores, state.sessions
 * and state.graphSessions. Renewal works on the REST store alone: it swaps a matching token pair
 * for a new session, so a client has to carry on with the pair it was last given.
 */
import { Type } from '@sinclair/typebox';

import { defineModule, fail, GraphqlError, json } from '../module';
import { openSession, type Session } from '../state';

const Credentials = Type.Object({
  email: Type.String({ minLength: 1, maxLength: 320 }),
  password: Type.String({ minLength: 1, maxLength: 200 }),
});

const Renewal = Type.Object({
  access_token: Type.String({ maxLength: 200 }),
  refresh_token: Type.String({ maxLength: 200 }),
});

/**
 * The id is the user's, not the session's; sign-in and renewal share this shape, so a client can
 * read both answers the same way.
 */
function userToken(session: Session) {
  return { id: session.userId, token: session.token, refresh_token: session.refreshToken };
}

type LoginInput = { email: string; password: string; device_id?: string | null };

/** The two sign-ins (REST and GraphQL) and the REST token renewal. */
export const sessionModule = defineModule({
  name: 'session',
  rest: (route) => [
    route.post('/auth', { public: true, body: Credentials }, ({ body, state }) => {
      const user = state.users.find((u) => u.email === body.email && u.password === body.password);
      if (!user) return fail(401, 'Invalid email or password.');
      return json(userToken(openSession(state.sessions, user.id)));
    }),
    route.post('/refresh-token', { public: true, body: Renewal }, ({ body, state }) => {
      // The fault switch comes first, so a test can have even a valid pair refused, and the
      // session is left in place.
      if (state.faults.refuseRefresh) return fail(401, 'Refresh token expired.');
      const old = state.sessions.get(body.access_token);
      // Both tokens must belong to the same session: a known access token with another session's
      // refresh token is refused, and nothing is deleted.
      if (!old || old.refreshToken !== body.refresh_token) return fail(401, 'Invalid refresh token.');
      // The old session goes before the new one opens, so each pair renews once; sending it again
      // finds no session and gets a 401.
      state.sessions.delete(old.token);
      return json(userToken(openSession(state.sessions, old.userId)));
    }),
  ],
  graphql: {
    typeDefs: /* GraphQL */ `
      input LoginInput {
        email: String!
        password: String!
        "The device's push subscription, when it has one."
        device_id: String
      }

      type LoginSession {
        id: ID!
        token: String!
        refresh_token: String!
        token_expires: String!
        refresh_token_expires: String!
        time: String!
        timezone: String!
      }

      type Mutation {
        login(data: LoginInput!): LoginSession!
      }
    `,
    public: ['login'],
    resolvers: {
      Mutation: {
        login: (_: unknown, { data }: { data: LoginInput }, { state }) => {
          const user = state.users.find((u) => u.email === data.email && u.password === data.password);
          if (!user) throw new GraphqlError('Invalid email or password.');
          const session = openSession(state.graphSessions, user.id);
          // One clock reading serves all three times, so they agree exactly: a login at 12:00
          // reports a token expiry of 13:00 the same day and a refresh expiry 30 days after 12:00.
          const now = new Date();
          return {
            id: String(user.id),
            token: session.token,
            refresh_token: session.refreshToken,
            token_expires: new Date(now.getTime() + 3600_000).toISOString(),
            refresh_token_expires: new Date(now.getTime() + 30 * 86400_000).toISOString(),
            time: now.toISOString(),
            timezone: 'UTC',
          };
        },
      },
    },
  },
});
