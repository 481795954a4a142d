import { LEAD_SYSTEM_MODULE_UUID } from '@/config/BuildConfig';

import { graphqlClient } from '../graphqlClient';
import { GET_CUSTOM_FIELD, SET_CUSTOM_FIELD } from './customFieldDocuments';

export type CustomFieldKey = { entity_id: string; name: string };

/** The read's answer: the asked field's stored value under its name (missing when nothing is stored). */
export type CustomFieldsAnswer = { customFields?: Record<string, unknown> | null };

/** Reads and writes the custom fields of leads. */
export class CustomFieldsApi {
  /** Replaces the field's whole value on the lead. */
  static async set(field: CustomFieldKey & { data: unknown }): Promise<unknown> {
    const { data } = await graphqlClient.mutate({
      mutation: SET_CUSTOM_FIELD,
      variables: { input: { ...field, system_module_uuid: LEAD_SYSTEM_MODULE_UUID } },
    });
    return data;
  }

  /** Always asked of the server, never answered from the cache. */
  static async get(field: CustomFieldKey): Promise<CustomFieldsAnswer | undefined> {
    const { data } = await graphqlClient.query<CustomFieldsAnswer>({
      query: GET_CUSTOM_FIELD,
      variables: { ...field, system_module_uuid: LEAD_SYSTEM_MODULE_UUID },
      fetchPolicy: 'network-only',
    });
    return data ?? undefined;
  }
}

export default CustomFieldsApi;
