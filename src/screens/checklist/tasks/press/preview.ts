import type { TaskStrategy } from './TaskPressContext';

/** A task with no kind of its own (and a form with no choices): its content preview. */
export const previewStrategy: TaskStrategy = {
  start: (task, press) => press.openPreview(task),
};
