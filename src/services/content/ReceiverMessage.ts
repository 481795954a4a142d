import { previewUserUuid, type ActionPreview, type PreviewCaller } from './ActionPreview';

/** How a record reached the customer or came back. */
export const RECEIVER_VIA = Object.freeze({
  /** The first record of an Open. */
  OPEN: '',
  /** The second record of an Open; the only one for "get-referrals". */
  IN_APP: 'in-app',
  TEXT: 'text',
  EMAIL: 'email',
  COPY: 'copy',
  /** A task form's submission. */
  CHECKLIST: 'checklist',
});
export type ReceiverVia = (typeof RECEIVER_VIA)[keyof typeof RECEIVER_VIA];

/** "sent" for an opening or a share, "submitted" for a task form. */
export type ReceiverStatus = 'sent' | 'submitted';

/** A file of a task form as the file store keeps it: the stored name and id. */
export type ReceiverFileEntry = { field_name: string; filesystem_id: number | string };

/** The id of the lead's active checklist; 0 when the lead has none. */
export type ChecklistId = number | string;

/** The ids of the preview answer, recorded under the message's own names. */
export type PreviewIds = {
  visitor_id?: string;
  contact_uuid?: string;
  user_uuid?: string;
};

/** The message of an opening or a share from the content preview. */
export type ContentMessage = PreviewIds & {
  /** The action key for "view-vehicle", else the action's title. */
  hashtagVisited: string;
  status: ReceiverStatus;
  link_preview?: string;
  link?: string;
  /** The action's description, empty when none. */
  text: string;
  source: 'mobile';
  /** Document ids, a shared file, or a record with `bank`, `url`, `state` or `code`. */
  data: unknown;
  /** Pre-fill values by document id; an empty record when there are none. */
  preFill: Record<string, Record<string, unknown>>;
  via: ReceiverVia;
  checklistId: ChecklistId;
  /** "needs-analysis" only: the company's form as JSON text. */
  form_config?: string;
  /** "view-vehicle" only: the selected vehicles' uuids. */
  product_id?: string[];
  /** "view-vehicle" only: the default product channel's uuid. */
  channel_id?: string;
  /** A share to a participant with a relationship: the participant's id. */
  contact_participant?: number;
};

/** The message of a task form's submission. */
export type TaskFormMessage = PreviewIds & {
  status: ReceiverStatus;
  text: string;
  source: 'mobile';
  /** The form's values. */
  data: unknown;
  via: ReceiverVia;
  checklistId: ChecklistId;
  files: ReceiverFileEntry[];
};

/** An opening or a share of dealer content. */
export type ContentReceiverMessage = { verb: string; leads_uuid?: string; message: ContentMessage };

/** A task form's submission; the files stand at both levels. */
export type TaskFormReceiverMessage = {
  verb: string;
  leads_uuid?: string;
  files: ReceiverFileEntry[];
  message: TaskFormMessage;
};

/** The comment recorded right after a lead is created. */
export type LeadCreatedReceiverMessage = {
  verb: 'crm-comment';
  /** The new lead's uuid. */
  hashtagVisited: string;
  message: { text: string };
};

/** The record posted to a lead's receiver for every opening, share and form submission. */
export type ReceiverMessage = ContentReceiverMessage | TaskFormReceiverMessage | LeadCreatedReceiverMessage;

/** The receiver of a lead from the content preview: "0" when the lead has none. */
export const NO_RECEIVER = '0';

/** The ids of a preview answer as a message records them. */
export function previewIds(preview: ActionPreview | null | undefined, caller: PreviewCaller): PreviewIds {
  const params = preview?.params;
  return withoutEmpty({
    visitor_id: params?.visitor_id ?? undefined,
    contact_uuid: params?.contact_id ?? undefined,
    user_uuid: previewUserUuid(params, caller),
  });
}

/** A record without its members that hold no value (undefined or null); empty texts stay. */
export function withoutEmpty<T extends object>(record: T): { [K in keyof T]: Exclude<T[K], null> } {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as { [K in keyof T]: Exclude<T[K], null> };
}

/** A task form's submission record. */
export function taskFormMessage(input: {
  slug: string;
  leadUuid: string;
  description?: string | null;
  data: unknown;
  files: ReceiverFileEntry[];
  preview: ActionPreview;
  checklistId: ChecklistId;
}): TaskFormReceiverMessage {
  return withoutEmpty({
    verb: input.slug,
    leads_uuid: input.leadUuid,
    files: input.files,
    message: withoutEmpty({
      data: input.data,
      via: RECEIVER_VIA.CHECKLIST,
      source: 'mobile' as const,
      text: input.description ?? '',
      files: input.files,
      status: 'submitted' as const,
      ...previewIds(input.preview, 'taskForm'),
      checklistId: input.checklistId,
    }),
  });
}
