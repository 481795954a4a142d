import { gql } from './graphqlDocument';

import { graphqlClient } from './graphqlClient';

/** The store's product dashboard; only the product count is asked for. */
export type ProductDashboard = { total_products?: number | null };

export const PRODUCT_DASHBOARD_QUERY = gql`
  query {
    productDashboard {
      total_products
    }
  }
`;

export class DashboardService {
  /** The product dashboard of the current store; rejects when the query fails. */
  static async get(): Promise<ProductDashboard> {
    const result = await graphqlClient.query<{ productDashboard: ProductDashboard }>({
      query: PRODUCT_DASHBOARD_QUERY,
    });
    return result.data?.productDashboard ?? {};
  }
}
