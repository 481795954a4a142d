import { log } from '@/services/log';
import { Status, TasksApi, type TaskListId } from '@/services/checklist';

import type { TaskView } from './TaskView';

/**
 * Orders the task calls of one presenter. Reads may overlap: only the answer to the newest read
 * reaches the presenter, and a failed read is told as an error.
 */
export class TaskInterceptor {
  private readonly api = new TasksApi();
  private latestRead = 0;

  constructor(private readonly presenter: TaskView) {}

  async fetch(leadId: number, taskListId?: TaskListId): Promise<void> {
    const read = ++this.latestRead;
    try {
      const items = await this.api.get(leadId, taskListId);
      if (read === this.latestRead) this.presenter.get(items);
    } catch {
      if (read === this.latestRead) this.presenter.error();
    }
  }

  /** True: the tasks load again (not awaited). False or a failure: the presenter's error. Never rejects. */
  async changeStatus(
    leadId: number,
    { id, status }: { id: number | string; status: Status },
    taskListId?: TaskListId,
    messageId?: number | string,
  ): Promise<void> {
    try {
      const changed = await this.api.changeStatus(id, leadId, status, messageId);
      if (changed) {
        void this.fetch(leadId, taskListId);
        return;
      }
    } catch (error) {
      log.warn('Task status not changed', error);
    }
    this.presenter.error();
  }
}

export default TaskInterceptor;
