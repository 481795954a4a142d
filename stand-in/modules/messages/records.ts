/** One entry of a lead's message channel as the stand-in keeps it. */
export type DemoMessage = {
  id: number;
  uuid: string;
  /** The channel's slug: the lead's uuid. */
  channel: string;
  /** 0 for a root entry, else the root entry's id. */
  parent_id: number;
  /** The company of the lead; only its users see the entry. */
  companies_id: number;
  created_at: string;
  message_types: { verb: string };
  message: {
    text: string;
    link: string;
    verb: string;
    status: string;
    engagement_status?: string;
    via?: string;
    data?: unknown;
  };
  related_messages: { message: { verb: string; data?: unknown } }[];
  users: { firstname: string; lastname: string } | null;
};

export type MessagesRecords = { messages: DemoMessage[] };
