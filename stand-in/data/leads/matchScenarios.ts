import { newLeadRecord, newPersonRecord, statusIdOf } from './factory';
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
};

function person(place: Place, fields: Pick<PersonRecord, 'firstname' | 'lastname' | 'phone' | 'email'>) {
  return newPersonRecord(place, place.store.companies_id, fields);
}

function lead(place: Place, owner: PersonRecord, status: LeadStatusName, crm?: CrmCustomer): void {
  const lead = newLeadRecord(place, place.store, {
    title: `${owner.firstname} ${owner.lastname} Opp`,
    people_id: owner.id,
    leads_owner_id: place.store.owners[0]?.id ?? 0,
    leads_types_id: 2,
    leads_sources_id: 3,
    leads_status_id: statusIdOf(status),
    status_name: status,
    created_at: place.updated,
    updated_at: place.updated,
    third_party_sync_status: crm ? 1 : 0,
  });
  // A closed lead is an earlier deal of the CRM customer.
  if (crm) lead.link_sources = { e_leads: { lead_id: 890000 + lead.id, person_id: crm.personId } };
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
