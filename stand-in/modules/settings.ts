/*
 * Answers three kinds of configuration: the app's own settings, the settings of the company in
 * use, and the remote configuration. The app settings and remote configuration are this module's
 * records, while company settings live on the companies in the shared state. The control route
 * edits those companies directly, so the next companySettings query shows the change. The remote
 * configuration is put together per request with the entry of the intellicheck module.
 */
import { Type } from '@sinclair/typebox';

import { defineModule, fail, GraphqlError, json, noContent } from '../module';
import { intellicheckModule, intellicheckUrl } from './intellicheck';

export type SettingsRecords = {
  /** This app's settings on the backend. */
  app: { name: string; settings: Record<string, unknown> };
  /** The remote configuration. */
  remoteConfig: Record<string, unknown>;
};

const CompanySetting = Type.Object(
  {
    companyId: Type.Integer({ minimum: 1 }),
    key: Type.String({ pattern: '^[A-Za-z][A-Za-z0-9_]{0,63}$' }),
    /** The new value; null (or none) removes the setting. */
    value: Type.Optional(
      Type.Union([Type.String({ maxLength: 200 }), Type.Number(), Type.Boolean(), Type.Null()]),
    ),
  },
  { additionalProperties: false },
);

/** This app's and the company's settings (GraphQL), and the remote configuration. */
export const settingsModule = defineModule({
  name: 'settings',
  seed: (): SettingsRecords => ({
    app: { name: 'Velmora', settings: { flag_create_leads: 1, flags_people_multiple_open_leads: 0 } },
    remoteConfig: { config_version: 1 },
  }),
  graphql: {
    typeDefs: /* GraphQL */ `
      "A settings set: its name, and its settings by key."
      type SettingsSet {
        name: String
        settings: JSON
      }

      type Query {
        getAppSettings(key: String!): SettingsSet
        "The settings of the current store's company (the store header), else of the user's own."
        companySettings: SettingsSet
      }
    `,
    resolvers: {
      Query: {
        getAppSettings: (_: unknown, { key }: { key: string }, { state, records }) => {
          if (key !== state.appKey) throw new GraphqlError('Unknown application.');
          // The settings are copied one level deep, so adding or replacing a key in the answer
          // leaves the records as they were.
          return { name: records.app.name, settings: { ...records.app.settings } };
        },
        companySettings: (_: unknown, _args: unknown, { state, user, headers }) => {
          const branch = state.branches.find((b) => b.uuid === headers['x-ostrel-location']);
          // A store found by the header decides the company, even over the user's own. A missing
          // or unknown store uuid falls back to the user's default company; with neither, the id
          // is undefined, no company matches and the query fails below.
          const company = state.companies.find(
            (c) => c.id === (branch?.companies_id ?? user?.default_company),
          );
          if (!company) throw new GraphqlError('No company for this store.');
          return { name: company.name, settings: { ...company.settings } };
        },
      },
    },
  },
  // A company setting for one test (a reset brings the seed back): `crm_provider`, say.
  control: (route) => [
    route.post('/company-setting', { body: CompanySetting }, ({ state, body }) => {
      const company = state.companies.find((c) => c.id === body.companyId);
      if (!company) return fail(404, 'Company not found.');
      // Null and a left-out value both remove the key, while false and 0 are real values and are
      // stored. That is why the test names undefined and null instead of checking for a falsy
      // value.
      if (body.value === undefined || body.value === null) delete company.settings[body.key];
      else company.settings[body.key] = body.value;
      return noContent;
    }),
  ],
  stavek: (route) => [
    route.get('/config', ({ records, state, headers }) => {
      // The outside ID-verification service's entry: its stand-in on this origin, with its key.
      const { key, customer } = intellicheckModule.recordsOf(state);
      // The intellicheck entry comes after the spread, so it replaces a key of that name in the
      // stored configuration.
      return json({
        ...records.remoteConfig,
        intellicheck: { url: intellicheckUrl(headers), key, customer },
      });
    }),
  ],
});
