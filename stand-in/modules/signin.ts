import { defineModule, GraphqlError } from '../module';
import { TWO_FACTOR_EMAIL, type DemoUser, type StandInState } from '../state';

export { TWO_FACTOR_EMAIL };

/** The code the stand-in "sends" to every two-factor phone. */
export const TWO_FACTOR_CODE = '123456';

/** The custom field by which a user asks not to be asked for a code for 30 days. */
const REMEMBER_DEVICE_FIELD = 'two_fact_validate_in_thirty';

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

type UpdateUserInput = {
  two_step_phone_number?: string | null;
  custom_fields?: { name: string; data?: unknown }[] | null;
};

function signedIn(user: DemoUser | undefined): DemoUser {
  if (!user) throw new GraphqlError('Unauthenticated.', 401);
  return user;
}

/** The signed-in user's two-factor profile (`me`), the code, the password-reset mail and the GraphQL sign-out. */
export const signinModule = defineModule({
  name: 'signin',
  seed: (): SigninRecords => ({
    codesSent: new Set(),
    verified: new Set(),
    remembered: new Set(),
    customFields: new Map(),
    passwordResets: [],
  }),
  graphql: {
    typeDefs: /* GraphQL */ `
      type Contact {
        two_step_phone_number: String
      }

      "The signed-in user."
      type Me {
        id: ID!
        uuid: String!
        "Whether the user must pass the two-factor step at this sign-in."
        verify_two_factor: Boolean!
        contact: Contact!
      }

      input CustomFieldInput {
        name: String!
        data: JSON
      }

      input UpdateUserInput {
        two_step_phone_number: String
        custom_fields: [CustomFieldInput!]
      }

      input ForgotPasswordInput {
        email: String!
      }

      type Query {
        me: Me!
      }

      type Mutation {
        updateUser(id: ID!, data: UpdateUserInput!): Me!
        sendVerificationCode: Boolean!
        verifyCode(code: String!): Boolean!
        logout: Boolean!
        forgotPassword(data: ForgotPasswordInput!): Boolean!
      }
    `,
    public: ['forgotPassword'],
    resolvers: {
      Query: {
        me: (_: unknown, _args: unknown, { user }) => signedIn(user),
      },
      Me: {
        id: (user: DemoUser) => String(user.id),
        verify_two_factor: (user: DemoUser, _args: unknown, { records }) =>
          user.verify_two_factor && !records.remembered.has(user.id),
        contact: (user: DemoUser) => ({ two_step_phone_number: user.two_step_phone_number }),
      },
      Mutation: {
        updateUser: (_: unknown, { id, data }: { id: string; data: UpdateUserInput }, { user, records }) => {
          const me = signedIn(user);
          if (id !== String(me.id)) throw new GraphqlError('You can only update yourself.');
          const phone = data.two_step_phone_number;
          if (phone !== undefined && (typeof phone !== 'string' || !/^1\d{10}$/.test(phone))) {
            throw new GraphqlError('The two-factor phone number must be 1 followed by ten digits.');
          }
          for (const entry of data.custom_fields ?? []) {
            if (!entry.name || entry.name.length > 100)
              throw new GraphqlError('A custom field needs a short name.');
          }
          // Checked whole before anything is kept.
          if (typeof phone === 'string') me.two_step_phone_number = phone;
          if (data.custom_fields) {
            const kept = (records.customFields.get(me.id) ?? []).filter(
              (field) => !data.custom_fields!.some((entry) => entry.name === field.name),
            );
            for (const entry of data.custom_fields) {
              kept.push({ name: entry.name, data: entry.data ?? null });
              if (entry.name === REMEMBER_DEVICE_FIELD && Number(entry.data) === 1)
                records.remembered.add(me.id);
            }
            records.customFields.set(me.id, kept);
          }
          return me;
        },
        sendVerificationCode: (_: unknown, _args: unknown, { user, records }) => {
          const me = signedIn(user);
          if (!me.two_step_phone_number) throw new GraphqlError('No two-factor phone number is set.');
          records.codesSent.add(me.id);
          return true;
        },
        verifyCode: (_: unknown, { code }: { code: string }, { user, records }) => {
          const me = signedIn(user);
          const right = records.codesSent.has(me.id) && code === TWO_FACTOR_CODE;
          if (right) {
            records.codesSent.delete(me.id);
            records.verified.add(me.id);
          }
          return right;
        },
        logout: (_: unknown, _args: unknown, { user, state }) => {
          const me = signedIn(user);
          for (const [token, session] of state.graphSessions) {
            if (session.userId === me.id) state.graphSessions.delete(token);
          }
          return true;
        },
        forgotPassword: (_: unknown, { data }: { data: { email: string } }, { records }) => {
          // The same answer whether or not the name is known, so it can't be used to probe accounts.
          if (data.email && data.email.length <= 320) records.passwordResets.push(data.email);
          return true;
        },
      },
    },
  },
});

/** This module's records in a state (tests look at them). */
export function signinRecords(state: StandInState): SigninRecords {
  return signinModule.recordsOf(state);
}
