import { errorMonitor } from '../errorMonitor';
import { graphqlClient } from '../graphqlClient';
import { log } from '../log';
import type { LeadTaskItem } from './LeadTaskItem';
import type { Status } from './Status';
import { Task } from './Task';
import { CHANGE_TASK_STATUS, LEAD_TASKS } from './taskDocuments';

export type TaskListId = number | string | null | undefined;

/** The task items of a lead and their status changes. */
export class TasksApi {
  /**
   * The lead's tasks in the checklist (none given: in no checklist), in the order received. An item
   * that can't be mapped is left out and reported; a failed read rejects.
   */
  async get(leadId: number, taskListId?: TaskListId): Promise<Task[]> {
    let items: LeadTaskItem[];
    try {
      const { data } = await graphqlClient.query<{ leadTaskItems?: { data?: LeadTaskItem[] | null } | null }>(
        {
          query: LEAD_TASKS,
          variables: taskListId == null ? { leadId } : { leadId, taskListId },
          fetchPolicy: 'no-cache',
        },
      );
      const answered = data?.leadTaskItems?.data;
      if (!Array.isArray(answered)) throw new Error('The answer holds no task items.');
      items = answered;
    } catch (error) {
      log.warn('Tasks not read', error);
      throw error;
    }
    const tasks: Task[] = [];
    for (const item of items) {
      try {
        tasks.push(Task.fromGraph(item));
      } catch (error) {
        log.warn('Task item left out', error);
        errorMonitor.captureException(error);
      }
    }
    return tasks;
  }

  /** Answers whether the backend changed the status; false when the answer carries no data. */
  async changeStatus(
    id: number | string,
    leadId: number,
    status: Status,
    messageId?: number | string,
  ): Promise<boolean> {
    const { data } = await graphqlClient.mutate<{ changeTaskEngagementItemStatus?: boolean | null }>({
      mutation: CHANGE_TASK_STATUS,
      variables: messageId == null ? { id, leadId, status } : { id, leadId, status, messageId },
    });
    return data?.changeTaskEngagementItemStatus === true;
  }
}

export default TasksApi;
