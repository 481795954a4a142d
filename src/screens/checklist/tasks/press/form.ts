import type { TaskStrategy } from './TaskPressContext';

/** A form task: the sheet of its choices, or its preview when it has none. */
export const formStrategy: TaskStrategy = {
  start: (task, press) => {
    if (task.config.options) press.sheets.setFormSheet(task.config.options);
    else press.openPreview(task);
  },
};
