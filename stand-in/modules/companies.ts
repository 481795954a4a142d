/*
 * Answers from the shared state and seeds no records of its own. The REST handlers look up the
 * requested company or store for the signed-in user first, and a lookup that finds nothing ends in
 * a 404 before any data is built. The GraphQL part adds `branches` to `Me`; it takes its stores
 * from `storesOf`, like the REST list, and nests the owning company in each one.
 */
import { Type } from '@sinclair/typebox';

import { defineModule, fail, json } from '../module';
import { storesOf, userStore, type DemoBranch, type DemoUser } from '../state';
import { Count, IdPath } from './shapes';
import { publicUser } from './users';

/** The VinSolutions dealer id of a store, as its company's custom field "VIN_SOLUTION_COMPANY" gives it. */
export function vinSolutionDealerId(branch: DemoBranch): string {
  // Derived from the store's own id, so two stores never share a dealer id: store 101 gives
  // "7101".
  return String(7000 + branch.id);
}

/** The signed-in user's company and the stores they may use (REST), and the stores of `me` (GraphQL). */
export const companiesModule = defineModule({
  name: 'companies',
  rest: (route) => [
    route.get('/companies/:id', { params: IdPath }, ({ params, state, user }) => {
      const company = state.companies.find((c) => c.id === Number(params.id));
      // Another company's id gets the same answer as an unknown one, so the reply does not reveal
      // which ids exist.
      if (!user || !company || company.id !== user.default_company) return fail(404, 'Company not found.');
      return json({ id: company.id, uuid: company.uuid, name: company.name });
    }),
    // The stores the user may work in, of any company.
    route.get('/companies-branches', ({ state, user }) => json(user ? storesOf(state, user) : [])),
    route.get('/companies-branches/:id', { params: IdPath }, ({ params, state, user }) => {
      const branch = user && userStore(state, user, Number(params.id));
      return branch ? json(branch) : fail(404, 'Store not found.');
    }),
    route.get(
      '/companies-branches/:id/users',
      {
        params: IdPath,
        query: Type.Object({
          page: Type.Optional(Count),
          limit: Type.Optional(Count),
          format: Type.Optional(Type.String({ maxLength: 10 })),
          q: Type.Optional(Type.String({ maxLength: 500 })),
        }),
      },
      ({ params, state, user }) => {
        const branch = user && userStore(state, user, Number(params.id));
        if (!branch) return fail(404, 'Store not found.');
        // Users are matched by company, not by store, so two stores of one company list the same
        // people.
        const users = state.users.filter((u) => u.default_company === branch.companies_id);
        return json({
          data: users.map((u) => publicUser(state, u)),
          total: users.length,
          page: 1,
          limit: 100,
        });
      },
    ),
  ],
  graphql: {
    typeDefs: /* GraphQL */ `
      type CustomField {
        name: String!
        value: String
      }

      type CustomFields {
        data: [CustomField!]!
      }

      type Company {
        id: ID!
        uuid: String!
        name: String!
        custom_fields: CustomFields!
      }

      "A store (rooftop) of the user's company."
      type CompanyBranch {
        id: ID!
        uuid: String!
        name: String!
        company: Company
      }

      extend type Me {
        "The stores the user may work in."
        branches: [CompanyBranch!]!
      }
    `,
    resolvers: {
      Me: {
        branches: (user: DemoUser, _args: unknown, { state }) =>
          storesOf(state, user).map((b) => {
            // Looked up for each store, because a user's stores may belong to different companies.
            // The spread below makes a new object each time: one company can appear under several
            // stores with a different dealer id in each, and the shared company record stays
            // unchanged.
            const company = state.companies.find((c) => c.id === b.companies_id);
            return {
              id: String(b.id),
              uuid: b.uuid,
              name: b.name,
              // Each store is its own dealer to VinSolutions.
              company: company && {
                ...company,
                id: String(company.id),
                custom_fields: { data: [{ name: 'VIN_SOLUTION_COMPANY', value: vinSolutionDealerId(b) }] },
              },
            };
          }),
      },
    },
  },
});
