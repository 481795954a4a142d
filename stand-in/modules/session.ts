import { DemoUser, openSession } from '../state';
import { fail, json, type StandInModule } from '../module';
import { GraphqlError } from '../graphql';

/** The user record as GET /users/{id} answers it (no password, no two-factor profile). */
export function publicUser(user: DemoUser) {
  const { password: _password, verify_two_factor: _verify, two_step_phone_number: _phone, ...record } = user;
  return record;
}

function userToken(session: { userId: number; token: string; refreshToken: string }) {
  return { id: session.userId, token: session.token, refresh_token: session.refreshToken };
}

export const sessionModule: StandInModule = {
  rest: [
    {
      method: 'POST',
      pattern: '/auth',
      public: true,
      handler: ({ body, state }) => {
        const { email, password } = (body ?? {}) as { email?: string; password?: string };
        const user = state.users.find((u) => u.email === email && u.password === password);
        if (!user) return fail(401, 'Invalid email or password.');
        return json(userToken(openSession(state.sessions, user.id)));
      },
    },
    {
      method: 'POST',
      pattern: '/refresh-token',
      public: true,
      handler: ({ body, state }) => {
        if (state.faults.refuseRefresh) return fail(401, 'Refresh token expired.');
        const { access_token, refresh_token } = (body ?? {}) as {
          access_token?: string;
          refresh_token?: string;
        };
        const old = access_token ? state.sessions.get(access_token) : undefined;
        if (!old || old.refreshToken !== refresh_token) return fail(401, 'Invalid refresh token.');
        state.sessions.delete(old.token);
        return json(userToken(openSession(state.sessions, old.userId)));
      },
    },
  ],
  graphql: {
    login: {
      public: true,
      resolve: ({ variables, state }) => {
        const data = (variables.data ?? {}) as { email?: string; password?: string };
        const user = state.users.find((u) => u.email === data.email && u.password === data.password);
        if (!user) throw new GraphqlError('Invalid email or password.');
        const session = openSession(state.graphSessions, user.id);
        const now = new Date();
        return {
          login: {
            id: String(user.id),
            token: session.token,
            refresh_token: session.refreshToken,
            token_expires: new Date(now.getTime() + 3600_000).toISOString(),
            refresh_token_expires: new Date(now.getTime() + 30 * 86400_000).toISOString(),
            time: now.toISOString(),
            timezone: 'UTC',
          },
        };
      },
    },
  },
};
