import { graphqlClient } from '../graphqlClient';
import { log } from '../log';
import { TASK_LISTS } from './taskDocuments';
import type { TaskList } from './TaskList';

/** The company's checklists. */
export class TaskListApi {
  /** Always asked of the server; a failed read answers no lists. */
  static async get(): Promise<TaskList[]> {
    try {
      const { data } = await graphqlClient.query<{ taskLists?: { data?: TaskList[] | null } | null }>({
        query: TASK_LISTS,
        fetchPolicy: 'no-cache',
      });
      return data?.taskLists?.data ?? [];
    } catch (error) {
      log.warn('Task lists not read', error);
      return [];
    }
  }
}

export default TaskListApi;
