import { gql } from './graphqlDocument';

import { APP_SETTING_KEY } from '@/config/constants';

import { graphqlClient } from './graphqlClient';

/** A settings set as the backend answers it. */
export type SettingsAnswer = { name?: string; settings?: Record<string, unknown> | null };

const GET_APP_SETTINGS = gql`
  query getAppSettings($appKey: String!) {
    getAppSettings(key: $appKey) {
      name
      settings
    }
  }
`;

const GET_COMPANY_SETTINGS = gql`
  query getCompanySettings {
    companySettings {
      name
      settings
    }
  }
`;

/**
 * The backend's settings of this app and of the user's company. Both operations answer nothing on
 * any failure: that set then simply reads as empty.
 */
export class AppSettingsService {
  static async getAppSettings(): Promise<SettingsAnswer | undefined> {
    try {
      const { data } = await graphqlClient.query<{ getAppSettings: SettingsAnswer | null }>({
        query: GET_APP_SETTINGS,
        variables: { appKey: APP_SETTING_KEY },
        fetchPolicy: 'no-cache',
      });
      return data?.getAppSettings ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** The company is the one of the current store, which the client's store header names. */
  static async getCompanySettings(): Promise<SettingsAnswer | undefined> {
    try {
      const { data } = await graphqlClient.query<{ companySettings: SettingsAnswer | null }>({
        query: GET_COMPANY_SETTINGS,
        fetchPolicy: 'no-cache',
      });
      return data?.companySettings ?? undefined;
    } catch {
      return undefined;
    }
  }
}

export default AppSettingsService;
