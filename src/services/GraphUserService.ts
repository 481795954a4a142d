import type { Me } from '@/store/types';

import { graphqlClient } from './graphqlClient';
import type { SendNotice } from './sendingBeside';
import { logout, queryMe, sendVerificationCode, sendVerifyCode, updateUser } from './userDocuments';

/** What the app sends of `UpdateUserInput`. */
export type UpdateUserInput = {
  custom_fields?: { name: string; data: unknown }[];
  two_step_phone_number?: string;
};

/** The user's two-factor profile, the two-factor code and the GraphQL sign-out. */
export class GraphUserService {
  /** The two-factor profile, always from the server; `onSend` is called as its request goes out. */
  static async me(onSend?: () => void): Promise<Me | undefined> {
    const { data } = await graphqlClient.query<{ me: Me }>({
      query: queryMe,
      fetchPolicy: 'no-cache',
      context: { onSend } satisfies SendNotice,
    });
    return data?.me;
  }

  static async update(id: string | number, data: UpdateUserInput): Promise<Me | undefined> {
    const result = await graphqlClient.mutate<{ updateUser: Me }>({
      mutation: updateUser,
      variables: { id, data },
    });
    return result.data?.updateUser ?? undefined;
  }

  /** The backend sends a new code to the user's two-factor number. */
  static async sendVerificationCode(): Promise<void> {
    await graphqlClient.mutate({ mutation: sendVerificationCode });
  }

  /** True when the code is right. */
  static async verifyCode(code: string): Promise<boolean | undefined> {
    const result = await graphqlClient.mutate<{ verifyCode: boolean }>({
      mutation: sendVerifyCode,
      variables: { code },
    });
    return result.data?.verifyCode ?? undefined;
  }

  /** Ends the user's GraphQL session on the server. */
  static async logout(): Promise<void> {
    await graphqlClient.mutate({ mutation: logout });
  }
}

export default GraphUserService;
