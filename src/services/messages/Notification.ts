import type { LeadMessage, LeadMessageContent } from './LeadMessage';

/** What a notification is about: the lead, its person and the message it follows. */
export type NotificationEntity = {
  /** The lead's id for `leads/{id}`. */
  leads_id?: number | string | null;
  lead_uuid?: string | null;
  /** The person an alert follows up. */
  people_id?: number | string | null;
  /** The feed entry an alert follows up. */
  message_id?: number | string | null;
  message_variable?: NotificationVariables | null;
  message?: {
    /** The entry whose files the file viewer shows. */
    file_message_uuid?: string | null;
    message?: (LeadMessageContent & { link_preview?: string | null }) | null;
    related_messages?: LeadMessage['related_messages'] | null;
  } | null;
  [field: string]: unknown;
};

/** The words of a notification's sentence. */
export type NotificationVariables = {
  /** The contact's name, written as in the content. */
  contact?: string | null;
  leadTitle?: string | null;
  [field: string]: unknown;
};

/** A row of the store's notification pages; the notifications tab reads its fields. */
export type Notification = {
  id: number;
  content?: string | null;
  read?: boolean | number | null;
  created_at?: string | null;
  entity?: NotificationEntity | null;
  [field: string]: unknown;
};
