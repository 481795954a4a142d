import { DEMO_PASSWORD, type DemoUser, type StandInState } from '../state';
import type { StandInModule } from '../module';
import { GraphqlError } from '../graphql';

/** The code the stand-in "sends" to every two-factor phone. */
export const TWO_FACTOR_CODE = '123456';

export const TWO_FACTOR_EMAIL = 'twofa@velmora.test';

/** What this module keeps beside the shared state. */
export type SigninRecords = {
  /** Users a code was sent to since their last verification. */
  codesSent: Set<number>;
  /** Users whose code was verified. */
  verified: Set<number>;
  /** Users who asked not to be asked for a code for 30 days. */
  remembered: Set<number>;
  /** Custom fields written through the GraphQL user update, by user id. */
  customFields: Map<number, { name: string; data: unknown }[]>;
  /** The user names a password reset mail was asked for. */
  passwordResets: string[];
};

export function signinRecords(state: StandInState): SigninRecords {
  return state.extra.signin as SigninRecords;
}

/** Adds the demo account that must pass the two-factor step. */
function seedTwoFactorUser(state: StandInState): void {
  const demo = state.users.find((u) => u.email === 'demo@velmora.test') ?? state.users[0];
  if (!demo || state.users.some((u) => u.email === TWO_FACTOR_EMAIL)) return;
  const id = Math.max(...state.users.map((u) => u.id)) + 1;
  state.users.push({
    ...demo,
    id,
    uuid: `a0a8${String(id).padStart(4, '0')}-0000-4000-8000-${String(id).padStart(12, '0')}`,
    email: TWO_FACTOR_EMAIL,
    password: DEMO_PASSWORD,
    displayname: 'tomas.twofactor',
    display_full_name: 'Tomas Twofactor',
    firstname: 'Tomas',
    lastname: 'Twofactor',
    contact_email: TWO_FACTOR_EMAIL,
    cell_phone_number: '5555550109',
    new_notification: 0,
    verify_two_factor: true,
    // No two-factor phone yet: the first sign-in sets one up, later ones send the code to it.
    two_step_phone_number: '',
  });
}

function signedIn(state: StandInState, userId: number | undefined): DemoUser {
  const user = state.users.find((u) => u.id === userId);
  if (!user) throw new GraphqlError('Unauthenticated.');
  return user;
}

/** The two-factor profile as the GraphQL `me` field answers it. */
export function meRecord(state: StandInState, user: DemoUser) {
  const remembered = signinRecords(state).remembered.has(user.id);
  return {
    id: String(user.id),
    uuid: user.uuid,
    verify_two_factor: user.verify_two_factor && !remembered,
    contact: { two_step_phone_number: user.two_step_phone_number },
  };
}

type CustomField = { name?: unknown; data?: unknown };

/** Sign-in extras: the two-factor profile and code, the password-reset mail, the GraphQL sign-out. */
export const signinModule: StandInModule = {
  seed: (state) => {
    const records: SigninRecords = {
      codesSent: new Set(),
      verified: new Set(),
      remembered: new Set(),
      customFields: new Map(),
      passwordResets: [],
    };
    state.extra.signin = records;
    seedTwoFactorUser(state);
  },
  graphql: {
    QueryMe: {
      resolve: ({ state, userId }) => ({ me: meRecord(state, signedIn(state, userId)) }),
    },
    updateUser: {
      resolve: ({ variables, state, userId }) => {
        const user = signedIn(state, userId);
        if (String(variables.id) !== String(user.id)) throw new GraphqlError('You can only update yourself.');
        const data = (variables.data ?? {}) as { two_step_phone_number?: unknown; custom_fields?: unknown };
        if (data.two_step_phone_number !== undefined) {
          const phone = data.two_step_phone_number;
          if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone)) {
            throw new GraphqlError('The two-factor phone number must be 1 followed by ten digits.');
          }
          user.two_step_phone_number = phone;
        }
        if (data.custom_fields !== undefined) {
          if (!Array.isArray(data.custom_fields)) throw new GraphqlError('custom_fields must be a list.');
          const records = signinRecords(state);
          const fields = records.customFields.get(user.id) ?? [];
          for (const entry of data.custom_fields as CustomField[]) {
            if (typeof entry?.name !== 'string') throw new GraphqlError('A custom field needs a name.');
            const name = entry.name;
            const kept = fields.filter((f) => f.name !== name);
            kept.push({ name, data: entry.data });
            fields.splice(0, fields.length, ...kept);
            if (name === 'two_fact_validate_in_thirty' && Number(entry.data) === 1) {
              records.remembered.add(user.id);
            }
          }
          records.customFields.set(user.id, fields);
        }
        return { updateUser: meRecord(state, user) };
      },
    },
    sendCode: {
      resolve: ({ state, userId }) => {
        const user = signedIn(state, userId);
        if (!user.two_step_phone_number) throw new GraphqlError('No two-factor phone number is set.');
        signinRecords(state).codesSent.add(user.id);
        return { sendVerificationCode: true };
      },
    },
    verifyCode: {
      resolve: ({ variables, state, userId }) => {
        const user = signedIn(state, userId);
        const records = signinRecords(state);
        const right = records.codesSent.has(user.id) && variables.code === TWO_FACTOR_CODE;
        if (right) {
          records.codesSent.delete(user.id);
          records.verified.add(user.id);
        }
        return { verifyCode: right };
      },
    },
    Logout: {
      resolve: ({ state, userId }) => {
        for (const [token, session] of state.graphSessions) {
          if (session.userId === userId) state.graphSessions.delete(token);
        }
        return { logout: true };
      },
    },
    forgotPassword: {
      public: true,
      resolve: ({ variables, state }) => {
        const { email } = (variables.data ?? {}) as { email?: unknown };
        // The same answer whether or not the name is known, so it can't be used to probe accounts.
        if (typeof email === 'string' && email) signinRecords(state).passwordResets.push(email);
        return { forgotPassword: true };
      },
    },
  },
};
