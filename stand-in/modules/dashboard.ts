import { defineModule } from '../module';
import { publishedCount, storeOf } from './catalogue';

/** The product dashboard that decides the inventory tab: it counts what the store's catalogue publishes. */
export const dashboardModule = defineModule({
  name: 'dashboard',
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
        productDashboard: (_: unknown, _args: unknown, context) => ({
          total_products: publishedCount(context.state, storeOf(context).id),
        }),
      },
    },
  },
});
