/** A vehicle shared in an entry, and whether the customer marked it. */
export type SharedProduct = { id: number | string; name: string; interested: boolean };

/** The content of a lead's message entry. */
export type LeadMessageContent = {
  text?: string;
  link?: string;
  verb?: string;
  /** The stage slug of this entry ("sent", "opened", "submitted", "contact_page", …). */
  status?: string;
  /** On a root entry: the slug of the furthest stage its engagement reached. */
  engagement_status?: string;
  /** The share's channel as recorded; "email" when absent. */
  via?: string;
  /** Vehicle shares: a record with `products`; "get-review" entries: a JSON text. */
  data?: { products?: SharedProduct[]; [field: string]: unknown } | string | null;
  [field: string]: unknown;
};

/** One entry of a lead's message channel; root entries have parent 0, their followers the root's id. */
export type LeadMessage = {
  id: number;
  uuid: string;
  /** Server time, UTC. */
  created_at: string;
  message_types: { verb: string; [field: string]: unknown };
  message: LeadMessageContent;
  related_messages?: { message?: Pick<LeadMessageContent, 'verb' | 'data'> }[];
  users?: { firstname?: string; lastname?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};
