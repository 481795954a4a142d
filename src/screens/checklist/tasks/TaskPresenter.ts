import { Status, type Task, type TaskListId } from '@/services/checklist';

import { TaskInterceptor } from './TaskInterceptor';
import type { TaskView } from './TaskView';

/** The Checklist tab's way to its tasks: reads and status changes, answered to the view. */
export class TaskPresenter implements TaskView {
  private readonly interceptor: TaskInterceptor;

  constructor(private readonly view: TaskView) {
    this.interceptor = new TaskInterceptor(this);
  }

  fetch(leadId: number, taskListId?: TaskListId): Promise<void> {
    return this.interceptor.fetch(leadId, taskListId);
  }

  /** Returns at once. */
  changeStatusToNoApplicable(leadId: number, id: number | string, taskListId?: TaskListId): void {
    void this.interceptor.changeStatus(leadId, { id, status: Status.NO_APPLICABLE }, taskListId);
  }

  /** Finishes once the change is answered (and, when it was made, the reload has started). */
  changeStatusToCompleted(
    leadId: number,
    id: number | string,
    taskListId?: TaskListId,
    messageId?: number | string,
  ): Promise<void> {
    return this.interceptor.changeStatus(leadId, { id, status: Status.COMPLETED }, taskListId, messageId);
  }

  get(items: Task[]): void {
    this.view.get(items);
  }

  error(): void {
    this.view.error();
  }
}

export default TaskPresenter;
