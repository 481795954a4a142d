import type { Opportunity } from '@/store/Opportunity';

/** The number 0 stands for a lead without a person or without a receiver. */
export type PreviewEntityId = string | 0;

/**
 * The body of POST "/actions/{key}/preview": the backend prepares the action for the lead. The
 * content preview sends the action's id as a number; the task forms send it as text. Both callers
 * build it whole (`contentPreviewRequest`, `taskFormPreviewRequest`).
 */
export type ActionPreviewRequest = {
  company_action_id?: number | string;
  lead_id?: string;
  /** The extra link parameters of the content preview; an empty record from the task forms. */
  extraField?: unknown;
  contact_id?: PreviewEntityId;
  receiver_id?: PreviewEntityId;
  /** The bank chosen for a bank action; only under `sendsBank`. */
  bank?: unknown;
};

/** The ids the backend names for the lead; recorded with a share or a submission. */
export type PreviewParams = {
  visitor_id?: string | null;
  contact_id?: string | null;
  user_id?: string | null;
  users_id?: string | null;
  [member: string]: unknown;
};

/** The backend's preview of an action for a lead. */
export type ActionPreview = {
  /** An answer without a non-empty preview link has no content. */
  link_preview?: string | null;
  link?: string | null;
  /** What "Open" opens when present. */
  link_full?: string | null;
  /** When present, the share text ends with it instead of `link`. */
  url?: string | null;
  preview_image?: string | null;
  /** The share text in English and Spanish. */
  message_content?: { ENG?: string | null; ES?: string | null; [member: string]: unknown } | null;
  params?: PreviewParams | null;
  [member: string]: unknown;
};

/** Who asks for a preview: the content preview screen or a task form's submission. */
export type PreviewCaller = 'content' | 'taskForm';

/** True for a non-empty list or text; a record has no length. */
export function hasLength(value: unknown): boolean {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

/** A bank action, or a preview opened with extra link parameters, sends the chosen bank too. */
export function sendsBank(key: string, extraLinkParams: unknown): boolean {
  return key === 'search-hub' || hasLength(extraLinkParams);
}

function entityId(uuid: string | null | undefined): PreviewEntityId {
  return uuid ? uuid : 0;
}

/** What the content preview was opened with. */
export type ContentPreviewInput = {
  /** The company action's id; 0 when the screen was opened without one. */
  id?: number | null;
  /** The action key, such as "esign-docs". */
  action: string;
  /** An empty record when none. */
  extraLinkParams?: unknown;
  /** An empty record when none. */
  bankSelectedItem?: unknown;
};

/** The content preview's request for `contact`, the lead it was opened with. */
export function contentPreviewRequest(
  input: ContentPreviewInput,
  contact: Partial<Opportunity> | null | undefined,
): ActionPreviewRequest {
  const extraField = input.extraLinkParams ?? {};
  const request: ActionPreviewRequest = {
    company_action_id: input.id ?? 0,
    lead_id: contact?.uuid,
    extraField,
    contact_id: entityId(contact?.people?.uuid),
    receiver_id: entityId(contact?.leads_receivers?.uuid),
  };
  if (sendsBank(input.action, extraField)) request.bank = input.bankSelectedItem ?? {};
  return request;
}

/** A task form's request for its action and the active lead; it never sends a bank. */
export function taskFormPreviewRequest(
  action: { id?: number | string | null },
  lead: Partial<Opportunity>,
): ActionPreviewRequest {
  return {
    extraField: {},
    lead_id: lead.uuid,
    receiver_id: entityId(lead.leads_receivers?.uuid),
    company_action_id: String(action.id ?? ''),
    contact_id: entityId(lead.people?.uuid),
  };
}

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The user the backend names in a preview's ids. The backend fills `user_id` or `users_id`; the
 * content preview prefers the first and the task forms the second, each falling back to the other.
 */
export function previewUserUuid(params: PreviewParams | null | undefined, caller: PreviewCaller) {
  const [first, second] =
    caller === 'content' ? [params?.user_id, params?.users_id] : [params?.users_id, params?.user_id];
  return present(first) ? first : present(second) ? second : undefined;
}
