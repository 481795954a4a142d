import { SUCCESS, type TaskPressContext, type TaskStrategy } from './TaskPressContext';

/** The sanctions check runs at once for the lead. */
export const ofacStrategy: TaskStrategy = {
  start: (_task, press) => press.ofacModalRef.current?.execute(press.latest().tab.leadId),
};

/** The check's modal closed: a successful check completes the task. */
export function handleOfac(press: TaskPressContext, messageId?: number | string) {
  const task = press.held();
  if (press.ofacStatus.current !== SUCCESS || !task) return;
  press.ofacStatus.current = undefined;
  void press.complete(task, messageId);
}
