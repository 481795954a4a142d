/**
 * The lead records as the backend sends them. Only the members the app reads are named; every
 * record keeps whatever else the server sent, because a lead read from the server is stored whole as
 * the active opportunity and parts of it are sent back whole.
 */

/** A postal address of a person record. */
export type PersonAddress = {
  address?: string | null;
  address_2?: string | null;
  city?: string | null;
  state_id?: number | string | null;
  zip?: string | null;
  [member: string]: unknown;
};

/** A person of the backend's people records: the lead's customer. */
export type Person = {
  id: number;
  uuid: string;
  /** The full name. */
  name: string;
  phone?: string | null;
  /** The phone number with digits only. */
  phone_clean?: string | null;
  email?: string | null;
  address?: PersonAddress | null;
  [member: string]: unknown;
};

/** A custom field as the GraphQL API lists it. */
export type CustomFieldEntry = { name: string; value: unknown };

/** A person attached to a lead: a co-buyer or another relationship. */
export type Participant = {
  id: number;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  phone?: string;
  email?: string;
  /** The relationship kind's id; a co-buyer has the company's default kind. */
  relationship?: number | string | null;
  /**
   * On server records a field map ("id_verification", "VIN_SOLUTION_CONTACT"); on a participant
   * just created, the GraphQL form with its `data` list.
   */
  custom_fields?: Record<string, unknown> | { data?: CustomFieldEntry[] | null } | null;
  language?: string;
  /** First name, a blank and last name (set on a participant just created). */
  name?: string;
  /** True on a participant just created. */
  participant?: boolean;
  [member: string]: unknown;
};

/** A file in a lead's file list. Files are attached by sending the whole list back. */
export type LeadFileEntry = {
  /** A kind prefix, an underscore and a three-digit counter: MISC_001. */
  field_name: string;
  /** The `id` of the stored file. */
  filesystem_id: number | string;
  /** 0 for an entry being added. */
  id: number;
  /** The lead's title. */
  title?: string;
  [member: string]: unknown;
};

/** A file as the backend's file store answers it. */
export type UploadedFile = { id: number | string; name: string; url: string; [member: string]: unknown };

/** The lead's links to the CRMs; sent whole to the browser extension when a lead is opened. */
export type LinkSources = {
  e_leads?: { lead_id?: number | string | null; person_id?: number | string | null } | null;
  vin_solution?: { lead_id?: number | string | null } | null;
  [member: string]: unknown;
};

/** The vehicle the customer is interested in (custom field "vehicle_of_interest"). */
export type VehicleOfInterest = {
  yearFrom?: number | string | null;
  make?: string | null;
  model?: string | null;
  isNew?: boolean | null;
  vin?: string | null;
  [member: string]: unknown;
};

/**
 * The eLeads webhook's request and the customer's closed-leads query; also kept on a lead as its
 * `sync` after a match link or an opening from the browser extension. Writers fill what they have,
 * and the host page's arguments are kept whole.
 */
export type CrmSyncArgs = {
  /** The company's uuid. */
  company?: string;
  /** The eLeads deal id. */
  dealId?: number | string | null;
  /** The eLeads customer id. */
  personId?: number | string | null;
  opportunity?: {
    popupUuid?: string | null;
    uid?: string | null;
    name?: string | null;
    firstname?: string | null;
    lastname?: string | null;
    phones?: string[] | null;
    emails?: string[] | null;
    birthday?: string | null;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
};

/** A lead (opportunity) as the backend returns it and the application state holds it. */
export type Opportunity = {
  /** For every "leads/{id}" path. */
  id: number;
  /** For files, messages, custom fields, realtime, the file viewer and the CRM desync. */
  uuid: string;
  title?: string;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  description?: string;
  people?: Person | null;
  participants?: Participant[] | null;
  follows?: { users_id: number; [member: string]: unknown }[] | null;
  owner?: { full_name?: string; [member: string]: unknown } | null;
  leads_owner_id?: number;
  leads_types_id?: number;
  leads_sources_id?: number;
  /** 1 won, 2 lost. */
  leads_status?: { id: number; [member: string]: unknown } | null;
  /** "Active" for an open lead. */
  status_name?: string;
  type?: string;
  is_chrono_running?: number;
  chrono_start_date?: string | null;
  walkIn?: boolean;
  /** UTC. */
  updated_at?: string;
  companies?: { uuid: string; language?: string | null; [member: string]: unknown } | null;
  leads_receivers?: { uuid: string; [member: string]: unknown } | null;
  link_sources?: LinkSources | null;
  custom_fields?: Record<string, unknown> | null;
  /** 1 the lead is integrated with the CRM. */
  third_party_sync_status?: number;
  total_shared_actions?: number;
  files?: LeadFileEntry[] | null;
  /** Added by the app, never by the server. */
  sync?: CrmSyncArgs;
  [member: string]: unknown;
};
