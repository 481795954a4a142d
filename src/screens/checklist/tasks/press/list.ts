import { handleCamera } from './camera';
import type { TaskPressContext, TaskStrategy } from './TaskPressContext';

/** A document list: first the choice between uploading and sending it to the customer. */
export const listStrategy: TaskStrategy = {
  start: (_task, press) => press.sheets.setShareable(true),
};

/** The choice made: the capture, or the preview that sends the list. */
export function handleListAction(press: TaskPressContext, choice: 'upload' | 'remote') {
  press.sheets.setShareable(false);
  const task = press.held();
  if (!task) return;
  if (choice === 'upload') handleCamera(press, task);
  else press.openPreview(task);
}
