import { graphqlClient } from '../graphqlClient';
import { log } from '../log';
import { GET_CHANNELS } from './inventoryDocuments';
import type { ProductChannel } from './ProductVariant';

/**
 * The store's first sales channel. Never rejects: a store without channels, or a failed query,
 * gives an empty record.
 */
export async function getDefaultProductChannel(): Promise<ProductChannel | Record<string, never>> {
  try {
    const { data } = await graphqlClient.query<{ channels?: { data?: ProductChannel[] | null } | null }>({
      query: GET_CHANNELS,
      fetchPolicy: 'no-cache',
    });
    return data?.channels?.data?.[0] ?? {};
  } catch (error) {
    log.info('Product channel not read', error);
    return {};
  }
}

export default getDefaultProductChannel;
