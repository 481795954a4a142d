import type { TaskList } from './TaskList';

/** The lead custom field that names the lead's active checklist. */
export const CHECKLIST_STATUS_FIELD = 'check_list_status';

export type ChecklistMode = 'automatic' | 'manual';

/** The value of "check_list_status": how the active checklist was chosen, and which it is. */
export type ChecklistStatus = {
  mode: ChecklistMode | string;
  activeTaskListId?: number | string | null;
};

/** The stored value when it is a record; nothing when the field holds none (missing, null, not a record). */
export function storedChecklistStatus(value: unknown): ChecklistStatus | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as ChecklistStatus;
}

/** The status in force while the field holds none: automatic, on the first checklist (if any). */
export function defaultChecklistStatus(lists: readonly TaskList[]): ChecklistStatus {
  return { mode: 'automatic', activeTaskListId: lists[0]?.id };
}

/** The checklist the status names; ids compare as text. */
export function activeListOf(
  lists: readonly TaskList[],
  status: ChecklistStatus | undefined,
): TaskList | undefined {
  const id = status?.activeTaskListId;
  if (id === undefined || id === null) return undefined;
  return lists.find((list) => String(list.id) === String(id));
}
