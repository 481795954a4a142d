import { newLeadRecord, newPersonRecord } from '../../data/leads/factory';
import type { LeadRecord, PersonRecord } from '../../data/leads/records';
import type { DemoBranch } from '../../state';
import type { LeadsRecords } from '../leadRecords';
import type { LeadPersonBody } from './schemas';

// New persons and leads, and the person fields a body sends.

export const asId = (value: number | string | undefined | null): number =>
  value === undefined || value === null || value === '' ? 0 : Number(value);

export function contactOf(contacts: { contacts_types_id: number; value: string }[], kind: number): string {
  return contacts.find((c) => c.contacts_types_id === kind)?.value.trim() ?? '';
}

export function newPerson(
  records: LeadsRecords,
  companyId: number,
  fields: Partial<PersonRecord>,
): PersonRecord {
  return newPersonRecord(records, companyId, fields);
}

/** A new open lead of a person in a store, added to the records. */
export function addLead(
  records: LeadsRecords,
  store: DemoBranch,
  ownerId: number,
  person: PersonRecord,
  title: string,
): LeadRecord {
  const now = new Date().toISOString();
  // A new lead is integrated with the company's CRM as it is made.
  return newLeadRecord(records, store, {
    title,
    people_id: person.id,
    leads_owner_id: ownerId,
    created_at: now,
    updated_at: now,
  });
}

export type SentAddress = {
  address?: string | null;
  address_2?: string | null;
  city?: string | null;
  state_id?: unknown;
  zip?: string | null;
};

/** The first address a body sends, as the person keeps it. */
export function addressOf(sent: SentAddress | undefined): PersonRecord['address'] {
  const state = Number(sent?.state_id);
  return {
    address: sent?.address ?? '',
    address_2: sent?.address_2 ?? '',
    city: sent?.city ?? '',
    state_id: Number.isInteger(state) && state > 0 ? state : 0,
    zip: sent?.zip ?? '',
  };
}

export function personFields(body: LeadPersonBody): Partial<PersonRecord> {
  return {
    firstname: body.first_name.trim(),
    middlename: body.middlename?.trim() ?? '',
    lastname: body.last_name.trim(),
    phone: contactOf(body.contacts, 3),
    email: contactOf(body.contacts, 1),
    address: addressOf(body.address[0]),
  };
}
