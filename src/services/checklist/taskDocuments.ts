import { gql } from '../graphqlDocument';

/** Every checklist of the company. */
export const TASK_LISTS = gql`
  query taskLists {
    taskLists {
      data {
        id
        name
        config
        tasks {
          id
          name
        }
      }
    }
  }
`;

const ENGAGEMENT = `
  id
  uuid
  slug
  message {
    uuid
    message
  }
`;

/** The task items of one lead in one checklist (in no checklist when the id is left out). */
export const LEAD_TASKS = gql`
  query LeadTasks($leadId: ID!, $taskListId: ID) {
    leadTaskItems(lead_id: $leadId, task_list_id: $taskListId) {
      data {
        id
        name
        status
        config
        company_action {
          id
          status
          name
          description
          form_config
          action {
            id
            slug
            name
            icon
            is_active
            description
            form_fields
            form_config
          }
        }
        engagement_start {
          ${ENGAGEMENT}
        }
        engagement_end {
          ${ENGAGEMENT}
        }
      }
    }
  }
`;

/** Sets the status of one task item of a lead; answers whether it was changed. */
export const CHANGE_TASK_STATUS = gql`
  mutation changeTaskEngagementItemStatus($id: ID!, $leadId: ID!, $status: String!, $messageId: ID) {
    changeTaskEngagementItemStatus(id: $id, lead_id: $leadId, status: $status, message_id: $messageId)
  }
`;
