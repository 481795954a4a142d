import type { AddressRecord, LeadRecord, PersonRecord } from './records';

// The one place person and lead records are made: the seed, the named demo leads and the module's
// own requests all build them here, numbered from the records' counters.

/** A uuid made from a kind prefix and a number, so ids and uuids stay the same on every start. */
export function seededUuid(prefix: string, n: number): string {
  return `${prefix.padEnd(8, '0').slice(0, 8)}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

export const UUID_PREFIX = Object.freeze({
  person: '9e050000',
  lead: 'd1e40000',
  receiver: '7ec00000',
  popup: 'e1ead000',
});

/** The address of a person who gave none. */
export const NO_ADDRESS: Readonly<AddressRecord> = Object.freeze({
  address: '',
  address_2: '',
  city: '',
  state_id: 0,
  zip: '',
});

/** Where new persons go: the list and its next id. */
export type PersonList = { persons: PersonRecord[]; next: { person: number } };
/** Where new leads go: the list and its next id. */
export type LeadList = { leads: LeadRecord[]; next: { lead: number } };
/** The store a new lead is in. */
export type LeadStore = { id: number; companies_id: number };

/** A new person of a company, added to the list: blank but for `fields`. */
export function newPersonRecord(
  list: PersonList,
  companyId: number,
  fields: Partial<PersonRecord> = {},
): PersonRecord {
  const id = list.next.person++;
  const person: PersonRecord = {
    id,
    uuid: seededUuid(UUID_PREFIX.person, id),
    companies_id: companyId,
    firstname: '',
    middlename: '',
    lastname: '',
    phone: '',
    email: '',
    address: { ...NO_ADDRESS },
    files: [],
    custom_fields: {},
    birthday: '',
    ...fields,
  };
  list.persons.push(person);
  return person;
}

/**
 * A new open lead of a person in a store, added to the list: integrated with the company's CRM, no
 * participants, followers or files, but for `fields`.
 */
export function newLeadRecord(
  list: LeadList,
  store: LeadStore,
  fields: Partial<LeadRecord> & Pick<LeadRecord, 'people_id' | 'title' | 'created_at' | 'updated_at'>,
): LeadRecord {
  const id = list.next.lead++;
  const lead: LeadRecord = {
    id,
    uuid: seededUuid(UUID_PREFIX.lead, id),
    companies_id: store.companies_id,
    companies_branches_id: store.id,
    description: '',
    participants: [],
    follows: [],
    leads_owner_id: 0,
    leads_types_id: 0,
    leads_sources_id: 0,
    leads_status_id: null,
    status_name: 'Active',
    is_chrono_running: 0,
    chrono_start_date: null,
    receiver_uuid: seededUuid(UUID_PREFIX.receiver, id),
    link_sources: {},
    custom_fields: {},
    third_party_sync_status: 1,
    total_shared_actions: 0,
    files: [],
    ...fields,
  };
  list.leads.push(lead);
  return lead;
}

/** The leads-status id of a status: 1 won, 2 lost, none while open. */
export const statusIdOf = (status: LeadRecord['status_name']): number | null =>
  status === 'Sold' ? 1 : status === 'Lost' ? 2 : null;
