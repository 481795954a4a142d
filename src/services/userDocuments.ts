/*
 * GraphQL documents for the user's account: password reset, two-factor profile, verification codes
 * and sign-out. The profile query and the user update splice in the same field list, so a change
 * to that list alters what both answers hold.
 */
import { gql } from './graphqlDocument';

/** The fields of the user's two-factor profile. */
const ME_FIELDS = `
  id
  uuid
  verify_two_factor
  contact {
    two_step_phone_number
  }
`;

export const FORGOT_PASSWORD_MUTATION = gql`
  mutation forgotPassword($data: ForgotPasswordInput!) {
    forgotPassword(data: $data)
  }
`;

export const queryMe = gql`
  query QueryMe {
    me {
      ${ME_FIELDS}
    }
  }
`;

export const updateUser = gql`
  mutation updateUser($id: ID!, $data: UpdateUserInput!) {
    updateUser(id: $id, data: $data) {
      ${ME_FIELDS}
    }
  }
`;

export const sendVerificationCode = gql`
  mutation sendCode {
    sendVerificationCode
  }
`;

export const sendVerifyCode = gql`
  mutation verifyCode($code: String!) {
    verifyCode(code: $code)
  }
`;

export const logout = gql`
  mutation Logout {
    logout
  }
`;
