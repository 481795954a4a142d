import { gql } from '../graphqlDocument';

/** Replaces the whole value of one custom field of an entity. */
export const SET_CUSTOM_FIELD = gql`
  mutation setCustomField($input: CustomFieldInput!) {
    setCustomField(input: $input)
  }
`;

/** One custom field of an entity, keyed by the field's name in the answer. */
export const GET_CUSTOM_FIELD = gql`
  query getCustomField($name: String!, $system_module_uuid: String!, $entity_id: String!) {
    customFields(name: $name, system_module_uuid: $system_module_uuid, entity_id: $entity_id)
  }
`;
