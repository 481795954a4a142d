import { gql } from './graphqlDocument';

import { PLATFORM_NAME } from '@/config/constants';
import type { User } from '@/store/types';

import { failureKind } from './failureMessage';
import { filterValue } from './filterValue';
import { graphqlClient } from './graphqlClient';
import type { SendNotice } from './sendingBeside';
import { log } from './log';
import { segment } from './pathSegment';
import { preloadRestClient, restClient } from './restClient';
import type { GraphToken, UserToken } from './storage';
import { FORGOT_PASSWORD_MUTATION, queryMe } from './userDocuments';

const LOGIN_MUTATION = gql`
  mutation login($data: LoginInput!) {
    login(data: $data) {
      id
      token
      refresh_token
      token_expires
      refresh_token_expires
      time
      timezone
    }
  }
`;

const GET_ME_BRANCHES = gql`
  query getMe {
    me {
      branches {
        id
        uuid
        company {
          custom_fields {
            data {
              name
              value
            }
          }
        }
      }
    }
  }
`;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The error `authenticateGraph` answers in place of the sign-in record. */
export type GraphSignInError = Error & { hasError: true; error_type?: 'InvalidEmailPassword' };

export type LoginInput = { email: string; password: string; device_id?: string | null };

/** An entry of a lead's access list. */
export type AccessEntry = {
  users?: { id?: number | string | null; roles?: { name?: string }[] | null } | null;
  [member: string]: unknown;
};

/** One kind of notification the user may switch on or off (the id has an "s", as the backend names it). */
export type NotificationSetting = {
  notifications_types_id: number;
  name: string;
  /** 1 while the user receives these notifications. */
  is_enabled: number | boolean;
};

/** A notification type with its settings, in the order they are shown. */
export type NotificationSettingType = {
  name: string;
  notification_types_id: number;
  children: NotificationSetting[];
};

/** The stores of the user with their company's custom fields (GraphQL `me`). */
export type MeBranches = {
  branches: {
    id: string | number;
    uuid: string;
    company?: { custom_fields?: { data?: { name: string; value: unknown }[] | null } | null } | null;
  }[];
};

export class UserService {
  /**
   * Loads the code of the two clients a sign-in goes through, makes the GraphQL one and readies its
   * first two documents (the sign-in and the profile read after it) while the user is still typing,
   * so the press sends at once. Nothing is sent.
   */
  static prepareSignIn(): void {
    preloadRestClient();
    void graphqlClient.prepare([LOGIN_MUTATION, queryMe]);
  }

  /**
   * REST sign-in. A refusal answers nothing; a backend that can't be reached or can't answer (no
   * network, a time-out, a 5xx) rejects, so that the user is not told their password is wrong.
   */
  static async authenticate(email: string, password: string): Promise<UserToken | undefined> {
    try {
      const { data } = await restClient.post<UserToken>('/auth', { email, password });
      return data;
    } catch (error) {
      log.info('Auth error', error);
      if (failureKind(error) === 'unavailable') throw error;
      return undefined;
    }
  }

  /** The user record; id 0 gives the signed-in user. */
  static async getUser(id: number | string): Promise<User> {
    const { data } = await restClient.get<User>(`/users/${segment(id)}`);
    return data;
  }

  static async getCurrentUser(): Promise<User> {
    const { data } = await restClient.get<User>('/users/0', { params: { relationships: 'companies' } });
    return data;
  }

  static async getCurrentUserCompany(): Promise<{ name?: string; [member: string]: unknown }> {
    const user = await UserService.getCurrentUser();
    const { data } = await restClient.get(`/companies/${segment(user.default_company ?? '')}`);
    return data;
  }

  static async updateUser(id: number | string, data: Partial<User>): Promise<User> {
    const response = await restClient.put<User>(`/users/${segment(id)}`, data, { headers: JSON_HEADERS });
    return response.data;
  }

  static async updateUserProfilePicture(id: number | string, data: { image: string }): Promise<unknown> {
    const response = await restClient.put(`/users/${segment(id)}/profile-image`, data, {
      headers: JSON_HEADERS,
    });
    return response.data;
  }

  static async changeUserPassword(
    id: number | string,
    data: { current_password: string; new_password: string; confirm_new_password: string },
  ): Promise<unknown> {
    const response = await restClient.put(`/users/${segment(id)}`, data);
    return response.data;
  }

  static async deleteAccount(id: number | string): Promise<unknown> {
    const { data } = await restClient.post(`/users/${segment(id)}/request-delete-account`);
    return data;
  }

  static async getAllNotificationSettings(id: number | string): Promise<NotificationSettingType[]> {
    const { data } = await restClient.get<NotificationSettingType[]>(`/users/${segment(id)}/notifications`);
    return data;
  }

  static async changeUserNotificationTypeSettings(
    userId: number | string,
    typeId: number | string,
    enabled: boolean,
  ): Promise<unknown> {
    const { data } = await restClient.put(`/users/${segment(userId)}/notifications/${segment(typeId)}`, {
      is_enabled: enabled ? 1 : 0,
    });
    return data;
  }

  /** Users whose display name starts with the text; all users (first 100) for an empty text. */
  static async getAllUser(text: string): Promise<User[]> {
    const params: Record<string, string | number> = text ? { q: `(displayname:${filterValue(text)}%)` } : {};
    params.page = 1;
    params.limit = 100;
    const { data } = await restClient.get<User[]>('/users', { params });
    return data;
  }

  /** Users by id; `ids` as the caller joined them. */
  static async getAllUserByIds(ids: string): Promise<User[]> {
    const { data } = await restClient.get<User[]>('/search/users', {
      params: { text: '', filters: `(id:${ids})` },
      headers: JSON_HEADERS,
    });
    return data;
  }

  static async getAllUserManager(
    branchId: number | string,
  ): Promise<{ data: User[]; [member: string]: unknown }> {
    const { data } = await restClient.get(`companies-branches/${segment(branchId)}/users/`, {
      params: { page: 1, limit: 100, format: true, q: '(is_deleted:0)' },
      headers: JSON_HEADERS,
    });
    return data;
  }

  /** Registers the device's push subscription; answers the whole HTTP response. */
  static async registerUserDevice(userId: number | string, deviceId: string) {
    const form = new FormData();
    form.append('app', `${PLATFORM_NAME}app`);
    form.append('deviceId', deviceId);
    return restClient.post(`/users/${segment(userId)}/devices`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }

  static async unregisterDevice(userId: number | string, deviceId: string): Promise<unknown> {
    const { data } = await restClient.delete(`/users/${segment(userId)}/devices/${segment(deviceId)}`);
    return data;
  }

  /** Marks every notification read. */
  static async cleanNotification(): Promise<void> {
    await restClient.post('notifications-read-all', undefined, { headers: JSON_HEADERS });
  }

  /** The first admin of a lead's access list; the empty text when the list is empty. */
  static async getManagerByLeadId(leadId: number | string): Promise<number | string | undefined> {
    const { data } = await restClient.get<AccessEntry[]>(`/leads/${segment(leadId)}/access`, {
      headers: JSON_HEADERS,
    });
    if (!Array.isArray(data) || data.length === 0) return '';
    return UserService.getFollowerByType(data, 'Admins')[0];
  }

  static async updateUserProfile(id: number | string, data: Partial<User>): Promise<unknown> {
    const response = await restClient.put(`/users/${segment(id)}`, { ...data });
    return response.data;
  }

  static async updateScheduleNotificationSettings(id: number | string, settings: unknown): Promise<unknown> {
    const { data } = await restClient.put(`/users/${segment(id)}`, { schedule_settings: settings });
    return data;
  }

  static async getUserInfo(id: number | string): Promise<unknown> {
    const { data } = await restClient.get(`/users/${segment(id)}/info`);
    return data;
  }

  /** The user ids of the entries whose user has a role named exactly `type`, in list order. */
  static getFollowerByType(list: AccessEntry[] = [], type = 'Users'): (number | string)[] {
    const ids: (number | string)[] = [];
    for (const entry of list ?? []) {
      const user = entry?.users;
      const id = user?.id;
      if (id === undefined || id === null || id === '') continue;
      if ((user?.roles ?? []).some((role) => role?.name === type)) ids.push(id);
    }
    return ids;
  }

  /** GraphQL sign-in. Never rejects: a failure answers the error, marked with `hasError`. */
  static async authenticateGraph(
    email: string,
    password: string,
    device_id?: string | null,
    onSend?: () => void,
  ): Promise<GraphToken | GraphSignInError> {
    try {
      const { data } = await graphqlClient.mutate<{ login: GraphToken }, { data: LoginInput }>({
        mutation: LOGIN_MUTATION,
        variables: { data: { email, password, device_id } },
        context: { onSend } satisfies SendNotice,
        // The answer carries the session's tokens: it never goes to the cache, which writes an
        // answer it can't store (a field missing) to the console whole.
        fetchPolicy: 'no-cache',
      });
      if (!data?.login) throw new Error('The sign-in answered no session.');
      return data.login;
    } catch (caught) {
      const error = (caught instanceof Error ? caught : new Error(String(caught))) as GraphSignInError;
      error.hasError = true;
      if (error.message?.includes('Invalid email or password.')) error.error_type = 'InvalidEmailPassword';
      return error;
    }
  }

  static async forgotPassword(email: string): Promise<void> {
    await graphqlClient.mutate({ mutation: FORGOT_PASSWORD_MUTATION, variables: { data: { email } } });
  }

  /** The user's stores with their company's custom fields; answered from the cache once it holds them. */
  static async me(): Promise<MeBranches | undefined> {
    const { data } = await graphqlClient.query<{ me: MeBranches }>({ query: GET_ME_BRANCHES });
    return data?.me;
  }
}

export default UserService;
