import type { LeadRecord, LeadsState, PersonRecord } from './records';
import { newLeadRecord, newPersonRecord, NO_ADDRESS } from './factory';

/** The persons that the duplicate-contact search of the lead form finds beside a demo lead's customer. */
export type SimilarContacts = {
  /** Same first and last name as the first lead's customer; no lead and no address of its own. */
  sameName: PersonRecord;
  /** Same phone as the second lead's customer; an open lead of its own. */
  samePhone: PersonRecord;
  /** Same e-mail (in capitals) as the third lead's customer; an open lead of its own. */
  sameEmail: PersonRecord;
};

const DATED = '2025-06-01T15:00:00.000Z';

function person(state: LeadsState, like: PersonRecord, fields: Partial<PersonRecord>): PersonRecord {
  const { id: _id, uuid: _uuid, ...copied } = structuredClone(like);
  return newPersonRecord(state, like.companies_id, { ...copied, files: [], custom_fields: {}, ...fields });
}

function openLead(state: LeadsState, beside: LeadRecord, customer: PersonRecord): void {
  const { id: _id, uuid: _uuid, receiver_uuid: _receiver, ...copied } = structuredClone(beside);
  newLeadRecord(
    state,
    { id: beside.companies_branches_id, companies_id: beside.companies_id },
    {
      ...copied,
      title: `${customer.firstname} ${customer.lastname} Opp`,
      people_id: customer.id,
      participants: [],
      leads_status_id: null,
      status_name: 'Active',
      is_chrono_running: 0,
      chrono_start_date: null,
      created_at: DATED,
      updated_at: DATED,
      link_sources: {},
      custom_fields: {},
      third_party_sync_status: 1,
      files: [],
    },
  );
}

/**
 * Adds, in the first demo store, three persons who share a name, a phone or an e-mail with the
 * customers of its first three leads. Answers them; nothing when the store has fewer leads.
 */
export function addSimilarContacts(state: LeadsState): SimilarContacts | undefined {
  const [first, second, third] = state.leads;
  const customer = (lead: LeadRecord) => state.persons.find((p) => p.id === lead.people_id);
  if (!third) return undefined;
  const [a, b, c] = [customer(first), customer(second), customer(third)];
  if (!a || !b || !c) return undefined;
  const sameName = person(state, a, {
    phone: '(305) 555-0199',
    email: `${a.firstname}.${a.lastname}.home@example.com`.toLowerCase().replace(/[^a-z.@]/g, ''),
    address: { ...NO_ADDRESS },
  });
  const samePhone = person(state, b, {
    firstname: 'Jordan',
    middlename: '',
    lastname: 'Reyes',
    email: 'jordan.reyes@example.com',
  });
  openLead(state, second, samePhone);
  const sameEmail = person(state, c, {
    firstname: 'Morgan',
    middlename: '',
    lastname: 'Blake',
    phone: '(786) 555-0177',
    email: c.email.toUpperCase(),
  });
  openLead(state, third, sameEmail);
  return { sameName, samePhone, sameEmail };
}

/** The seeded records with the similar contacts added. */
export function withSimilarContacts(state: LeadsState): LeadsState {
  addSimilarContacts(state);
  return state;
}
