/*
 * Supplies a module of canned GraphQL answers keyed by operation name. The resolvers keep no
 * state: the user record is rebuilt from the caller's id each time, so an update answers the same
 * fixed contact whatever was sent.
 */
import type { StandInModule } from '../../../../stand-in/module';

/**
 * The id is answered as text: user 1 gives id '1' and uuid 'me-1'.
 */
const me = (userId?: number) => ({
  __typename: 'Me',
  id: String(userId),
  uuid: `me-${userId}`,
  verify_two_factor: false,
  contact: { __typename: 'Contact', two_step_phone_number: '15555550101' },
});

/** Plain answers for the two-factor and account operations the tests call. */
export const twoFactorDouble: StandInModule = {
  graphql: {
    QueryMe: { resolve: ({ userId }) => ({ me: me(userId) }) },
    updateUser: { resolve: ({ userId }) => ({ updateUser: me(userId) }) },
    sendCode: { resolve: () => ({ sendVerificationCode: true }) },
    verifyCode: { resolve: ({ variables }) => ({ verifyCode: variables.code === '123456' }) },
    Logout: { resolve: () => ({ logout: true }) },
    forgotPassword: { public: true, resolve: () => ({ forgotPassword: true }) },
    uploadProbe: { resolve: ({ files }) => ({ uploadProbe: files.map((f) => f.variablePath).join(',') }) },
  },
};
