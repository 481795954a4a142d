import { defineModule } from '../module';

/** Product counts by store id; a store missing here has no products. */
export type DashboardRecords = { productsByBranch: Map<number, number> };

/** The product dashboard that decides the inventory tab. */
export const dashboardModule = defineModule({
  name: 'dashboard',
  seed: (): DashboardRecords => ({ productsByBranch: new Map([[101, 3]]) }),
  graphql: {
    typeDefs: /* GraphQL */ `
      type ProductDashboard {
        total_products: Int!
      }

      type Query {
        "The dashboard of the signed-in user's store."
        productDashboard: ProductDashboard!
      }
    `,
    resolvers: {
      Query: {
        productDashboard: (_: unknown, _args: unknown, { user, records }) => ({
          total_products: (user && records.productsByBranch.get(user.default_company_branch)) ?? 0,
        }),
      },
    },
  },
});
