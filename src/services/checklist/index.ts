export { Task, type TaskAction, type TaskConfig } from './Task';
export { Type } from './Type';
export { Status } from './Status';
export { FORM_TASK_SLUGS, LIST_TASK_SLUGS, OPTIONAL_TASK_SLUGS, TASK_FORM_SCREENS } from './taskSlugs';
export type {
  CompanyAction,
  LeadTaskItem,
  LeadTaskItemConfig,
  OptionDoc,
  PlatformAction,
  TaskEngagement,
  TaskOption,
} from './LeadTaskItem';
export type { TaskList } from './TaskList';
export { TaskListApi } from './TaskListApi';
export { TasksApi, type TaskListId } from './TasksApi';
export {
  CHECKLIST_STATUS_FIELD,
  activeListOf,
  defaultChecklistStatus,
  storedChecklistStatus,
  type ChecklistMode,
  type ChecklistStatus,
} from './ChecklistStatus';
export { chooseChecklist, readActiveChecklist, type ActiveChecklist } from './readActiveChecklist';
