import { OSTREL_ADMIN_KEY } from '@/config/BuildConfig';

import { createGraphqlClient } from '../graphqlClient';

/**
 * The GraphQL client that also sends the backend's administrative key. Only the credit pull uses it;
 * the key is never logged. Its Apollo client is made at its first operation.
 */
export const adminGraphqlClient = createGraphqlClient({ 'X-Ostrel-Key': OSTREL_ADMIN_KEY });

export default adminGraphqlClient;
