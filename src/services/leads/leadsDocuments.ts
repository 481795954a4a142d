import { gql } from '../graphqlDocument';

/** Runs the credit-pull workflow of a lead. */
export const RUN_WORKFLOW_FROM_ENTITY = gql`
  mutation RunWorkflowFromEntity($leadId: ID!, $params: Mixed!) {
    runWorkflowFromEntity(
      input: { entity_namespace: "lead", entity_id: $leadId, action: "pull", params: $params }
    )
  }
`;
