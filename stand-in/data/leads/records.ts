/** The records the leads module keeps: persons, their leads, participants and CRM links. */

export type AddressRecord = {
  address: string;
  address_2: string;
  city: string;
  state_id: number;
  zip: string;
};

/** A file of the backend's file store as a person or a lead lists it. */
export type AttachedFile = { id: number; field_name: string; filesystem_id: number };

export type PersonRecord = {
  id: number;
  uuid: string;
  /** The company the person belongs to. */
  companies_id: number;
  firstname: string;
  middlename: string;
  lastname: string;
  /** As typed: "(305) 555-0142". */
  phone: string;
  email: string;
  address: AddressRecord;
  /** The person's own files (document capture). */
  files: AttachedFile[];
  custom_fields: Record<string, unknown>;
  birthday: string;
};

export type ParticipantRecord = {
  /** The person's id. */
  people_id: number;
  /** The relationship kind's id. */
  relationship: number;
  custom_fields: Record<string, unknown>;
};

export type LeadFileRecord = {
  id: number;
  field_name: string;
  filesystem_id: number;
  title: string;
};

export type LinkSourcesRecord = {
  e_leads?: { lead_id: number; person_id: number };
  vin_solution?: { lead_id: number };
};

/** "Active" is an open lead; any other status is closed. */
export type LeadStatusName = 'Active' | 'Sold' | 'Lost' | 'Closed';

export type LeadRecord = {
  id: number;
  uuid: string;
  companies_id: number;
  companies_branches_id: number;
  title: string;
  description: string;
  people_id: number;
  participants: ParticipantRecord[];
  /** Follower user ids. */
  follows: number[];
  leads_owner_id: number;
  leads_types_id: number;
  leads_sources_id: number;
  /** 1 won, 2 lost; none while open. */
  leads_status_id: number | null;
  status_name: LeadStatusName;
  is_chrono_running: number;
  chrono_start_date: string | null;
  created_at: string;
  updated_at: string;
  /** None for a lead the backend gave no receiver: it is answered without `leads_receivers`. */
  receiver_uuid: string | null;
  link_sources: LinkSourcesRecord;
  custom_fields: Record<string, unknown>;
  /** 1 integrated with the company's CRM; 0 the backend's integration failed. */
  third_party_sync_status: number;
  /** Integrations tried again (an empty change) while the lead was not integrated. */
  integration_retries?: number;
  total_shared_actions: number;
  files: LeadFileRecord[];
  /** A walk-in visit: the wall starts its visit timer when it opens. */
  walkIn?: boolean;
};

export type NamedRecord = { id: number; name: string };
export type LeadSourceRecord = NamedRecord & { description: string };

/** A user who can own leads, as the seed needs it. */
export type LeadOwner = { id: number; full_name: string };

/** A demo store, as the seed needs it. */
export type SeedStore = {
  id: number;
  uuid: string;
  companies_id: number;
  company_uuid: string;
  company_language: string;
  owners: LeadOwner[];
};

export type LeadsState = {
  persons: PersonRecord[];
  leads: LeadRecord[];
  types: NamedRecord[];
  sources: LeadSourceRecord[];
  /** The next ids to hand out. */
  next: { person: number; lead: number };
};
