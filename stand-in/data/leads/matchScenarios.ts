import type { LeadRecord, LeadStatusName, PersonRecord, SeedStore } from './records';

/**
 * A customer as the eLeads CRM knows them, for the possible-matches screen: the host page sends
 * these as the CRM record (deal, customer id, name, phone, e-mail) to match platform leads to.
 */
export type CrmCustomer = {
  dealId: number;
  personId: number;
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
};

/**
 * Two CRM customers of the first store: the open lead proposed for the first scores 64 % (the same
 * phone and last name, another first name and e-mail), for the second 66 % (the same phone and
 * name, another e-mail); each customer also has closed leads of their own, linked to their CRM id.
 */
export const ELEADS_MATCH_CUSTOMERS: readonly CrmCustomer[] = Object.freeze([
  {
    dealId: 889001,
    personId: 779001,
    firstname: 'Marisol',
    lastname: 'Quintero',
    phone: '(321) 555-0164',
    email: 'marisol.quintero@example.net',
  },
  {
    dealId: 889002,
    personId: 779002,
    firstname: 'Teodoro',
    lastname: 'Villalobos',
    phone: '(321) 555-0166',
    email: 'teo.villalobos@example.net',
  },
]);

type Place = {
  store: SeedStore;
  persons: PersonRecord[];
  leads: LeadRecord[];
  next: { person: number; lead: number };
  /** When the scenarios' leads were last updated. */
  updated: string;
  uuid: (kind: 'person' | 'lead' | 'receiver', n: number) => string;
};

function person(place: Place, fields: Pick<PersonRecord, 'firstname' | 'lastname' | 'phone' | 'email'>) {
  const id = place.next.person++;
  const record: PersonRecord = {
    id,
    uuid: place.uuid('person', id),
    companies_id: place.store.companies_id,
    middlename: '',
    address: { address: '', address_2: '', city: '', state_id: 0, zip: '' },
    files: [],
    custom_fields: {},
    birthday: '',
    ...fields,
  };
  place.persons.push(record);
  return record;
}

function lead(place: Place, owner: PersonRecord, status: LeadStatusName, crm?: CrmCustomer): void {
  const id = place.next.lead++;
  place.leads.push({
    id,
    uuid: place.uuid('lead', id),
    companies_id: place.store.companies_id,
    companies_branches_id: place.store.id,
    title: `${owner.firstname} ${owner.lastname} Opp`,
    description: '',
    people_id: owner.id,
    participants: [],
    follows: [],
    leads_owner_id: place.store.owners[0]?.id ?? 0,
    leads_types_id: 2,
    leads_sources_id: 3,
    leads_status_id: status === 'Sold' ? 1 : status === 'Lost' ? 2 : null,
    status_name: status,
    is_chrono_running: 0,
    chrono_start_date: null,
    created_at: place.updated,
    updated_at: place.updated,
    receiver_uuid: place.uuid('receiver', id),
    // A closed lead is an earlier deal of the CRM customer.
    link_sources: crm ? { e_leads: { lead_id: 890000 + id, person_id: crm.personId } } : {},
    custom_fields: {},
    third_party_sync_status: crm ? 1 : 0,
    total_shared_actions: 0,
    files: [],
  });
}

/** Adds the two CRM customers' platform persons and leads to the first store. */
export function addMatchScenarios(place: Place): void {
  const [under, over] = ELEADS_MATCH_CUSTOMERS;
  // 64 %: a relative on the same phone; the customer's own leads are closed.
  const relative = person(place, {
    firstname: 'Rosa',
    lastname: under.lastname,
    phone: under.phone,
    email: 'rosa.q@example.org',
  });
  lead(place, relative, 'Active');
  const marisol = person(place, under);
  lead(place, marisol, 'Sold', under);
  lead(place, marisol, 'Lost', under);
  // 66 %: the customer under another e-mail, and a closed lead under the CRM's one.
  const teodoro = person(place, { ...over, email: 'teodoro.v@example.org' });
  lead(place, teodoro, 'Active');
  lead(place, person(place, over), 'Sold', over);
}
