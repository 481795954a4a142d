import { errorMonitor } from '../errorMonitor';
import { CustomFieldsApi } from '../leads/CustomFieldsApi';
import { log } from '../log';
import {
  CHECKLIST_STATUS_FIELD,
  defaultChecklistStatus,
  storedChecklistStatus,
  type ChecklistStatus,
} from './ChecklistStatus';
import type { TaskList } from './TaskList';
import { TaskListApi } from './TaskListApi';

export type ActiveChecklist = { lists: TaskList[]; status: ChecklistStatus };

/**
 * The company's checklists, then the lead's active one from its "check_list_status" field (the
 * first checklist, chosen automatically, while the field holds none). Nothing when the field can't
 * be read; that failure is reported.
 */
export async function readActiveChecklist(leadUuid: string): Promise<ActiveChecklist | undefined> {
  const lists = await TaskListApi.get();
  let stored: ChecklistStatus | undefined;
  try {
    const answer = await CustomFieldsApi.get({ entity_id: leadUuid, name: CHECKLIST_STATUS_FIELD });
    const fields = answer?.customFields;
    if (typeof fields !== 'object' || fields === null) throw new Error('The answer holds no custom fields.');
    stored = storedChecklistStatus(fields[CHECKLIST_STATUS_FIELD]);
  } catch {
    errorMonitor.captureException(new Error(`Task List failed to load for lead ${leadUuid}`));
    log.warn('task list not fetched');
    return undefined;
  }
  return { lists, status: stored ?? defaultChecklistStatus(lists) };
}

/** Makes `listId` the lead's checklist, chosen by hand; a failed write rejects. */
export async function chooseChecklist(leadUuid: string, listId: number): Promise<ChecklistStatus> {
  const status: ChecklistStatus = { mode: 'manual', activeTaskListId: listId };
  await CustomFieldsApi.set({ entity_id: leadUuid, name: CHECKLIST_STATUS_FIELD, data: status });
  return status;
}
