import { GraphqlError } from '../graphql';
import { json, type StandInModule } from '../module';
import type { StandInState } from '../state';

/** This app's settings on the backend, and the remote configuration; kept under `state.extra.settings`. */
export type SettingsExtra = {
  app: { name: string; settings: Record<string, unknown> };
  remoteConfig: Record<string, unknown>;
};

export function settingsOf(state: StandInState): SettingsExtra {
  return state.extra.settings as SettingsExtra;
}

export const settingsModule: StandInModule = {
  seed: (state) => {
    const extra: SettingsExtra = {
      app: { name: 'Velmora', settings: { flag_create_leads: 1, flags_people_multiple_open_leads: 0 } },
      remoteConfig: { config_version: 1 },
    };
    state.extra.settings = extra;
  },
  graphql: {
    getAppSettings: {
      resolve: ({ variables, state }) => {
        if (variables.appKey !== state.appKey) throw new GraphqlError('Unknown application.');
        const { app } = settingsOf(state);
        return {
          getAppSettings: { __typename: 'AppSettings', name: app.name, settings: { ...app.settings } },
        };
      },
    },
    getCompanySettings: {
      // The store header names the company; without it, the user's own company.
      resolve: ({ state, userId, headers }) => {
        const storeUuid = headers['x-ostrel-location'];
        const branch = state.branches.find((b) => b.uuid === storeUuid);
        const user = state.users.find((u) => u.id === userId);
        const companyId = branch?.companies_id ?? user?.default_company;
        const company = state.companies.find((c) => c.id === companyId);
        if (!company) throw new GraphqlError('No company for this store.');
        return {
          companySettings: {
            __typename: 'CompanySettings',
            name: company.name,
            settings: { ...company.settings },
          },
        };
      },
    },
  },
  stavek: [
    {
      method: 'GET',
      pattern: '/config',
      public: true,
      handler: ({ state }) => json(settingsOf(state).remoteConfig),
    },
  ],
};
