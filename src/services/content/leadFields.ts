import { defaultChecklistStatus } from '../checklist/ChecklistStatus';
import { TaskListApi } from '../checklist/TaskListApi';
import { CustomFieldsApi } from '../leads/CustomFieldsApi';
import type { ChecklistId } from './ReceiverMessage';

/** The lead's active checklist: {mode, activeTaskListId}. */
export const CHECK_LIST_STATUS = 'check_list_status';

/** The saved pre-fill values of the lead's documents: field name to value. */
export const PREFILL_SIGN_DOCS = 'prefill-sign-docs';

/** Pre-fill values of one document, or of the lead: field name to value. */
export type PrefillValues = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One custom field of a lead as a record; none when nothing (or no record) is stored. */
async function readRecordField(leadUuid: string, name: string): Promise<Record<string, unknown> | undefined> {
  const answer = await CustomFieldsApi.get({ entity_id: leadUuid, name });
  const value = answer?.customFields?.[name];
  return isRecord(value) ? value : undefined;
}

function usableId(id: unknown): ChecklistId | undefined {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * The id of the lead's active checklist, however it was chosen: the stored one once a checklist was
 * chosen by hand, else the one the checklist tab shows while nothing is stored (the company's first
 * checklist, chosen automatically); 0 when there is none. Rejects when the lead's field can't be read.
 */
export async function readChecklistId(leadUuid: string): Promise<ChecklistId> {
  const status = await readRecordField(leadUuid, CHECK_LIST_STATUS);
  if (status) return usableId(status.activeTaskListId) ?? 0;
  return usableId(defaultChecklistStatus(await TaskListApi.get()).activeTaskListId) ?? 0;
}

/** The lead's saved pre-fill values; an empty record when none. Rejects when the read fails. */
export async function readSavedPrefill(leadUuid: string): Promise<PrefillValues> {
  return (await readRecordField(leadUuid, PREFILL_SIGN_DOCS)) ?? {};
}
