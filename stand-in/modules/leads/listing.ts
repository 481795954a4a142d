import type { Static } from '@sinclair/typebox';

import type { LeadRecord, LeadsState, PersonRecord } from '../../data/leads/records';
import { fullName } from '../../data/leads/render';
import { applyFilter, readFilter } from '../../filter';
import { fail, type Reply } from '../../module';
import { answerPage, readPaging } from '../../paging';
import type { LeadsRecords } from '../leadRecords';
import type { ListQuery } from './schemas';

// Filtering, sorting and paging the lists of leads and persons.

const LEAD_FIELDS: Record<string, (lead: LeadRecord, state: LeadsState) => unknown> = {
  id: (lead) => lead.id,
  uuid: (lead) => lead.uuid,
  title: (lead) => lead.title,
  status_name: (lead) => lead.status_name,
  'people_rs.id': (lead) => lead.people_id,
  'people.name': (lead, state) => {
    const person = state.persons.find((p) => p.id === lead.people_id);
    return person && fullName(person);
  },
  'link_sources.vin_solution.lead_id': (lead) => lead.link_sources.vin_solution?.lead_id,
  'link_sources.e_leads.lead_id': (lead) => lead.link_sources.e_leads?.lead_id,
  'link_sources.e_leads.person_id': (lead) => lead.link_sources.e_leads?.person_id,
};

/** The fields a list of leads can be filtered by, read from the records. */
export function leadFields(records: LeadsRecords): Record<string, (lead: LeadRecord) => unknown> {
  return Object.fromEntries(
    Object.entries(LEAD_FIELDS).map(([name, read]) => [name, (lead: LeadRecord) => read(lead, records)]),
  );
}

export const PERSON_FIELDS: Record<string, (person: PersonRecord) => unknown> = {
  id: (p) => p.id,
  uuid: (p) => p.uuid,
  name: (p) => fullName(p),
  email: (p) => p.email,
  email_clean: (p) => p.email.toLowerCase(),
  phone: (p) => p.phone,
  phone_clean: (p) => p.phone.replace(/\D/g, ''),
};

/**
 * The filter and paging of a list query, checked against the fields the list can be filtered by;
 * a refusal when either is not one.
 */
export function listOf<T>(
  query: Static<typeof ListQuery>,
  rows: readonly T[],
  fields: Record<string, (row: T) => unknown>,
  order?: (a: T, b: T) => number,
): { error: Reply } | { page: (answer: (row: T) => unknown) => Reply } {
  const filter = readFilter(query.q, Object.keys(fields));
  if ('error' in filter) return { error: fail(400, filter.error) };
  const paging = readPaging(query);
  if ('error' in paging) return { error: fail(400, paging.error) };
  const found = applyFilter(rows, filter.terms, (row, field) => fields[field](row));
  if (order) found.sort(order);
  return { page: (answer) => answerPage(found.map(answer), paging) };
}

const SORTABLE: Record<string, (lead: LeadRecord) => string> = {
  updated_at: (lead) => lead.updated_at,
  created_at: (lead) => lead.created_at,
  title: (lead) => lead.title.toLowerCase(),
};

/** The order of a "field|direction" sort; a message when the list cannot be sorted so. */
export function leadOrder(
  sort = 'updated_at|desc',
): ((a: LeadRecord, b: LeadRecord) => number) | { error: string } {
  const [field, direction] = sort.split('|');
  const read = Object.hasOwn(SORTABLE, field) ? SORTABLE[field] : undefined;
  if (!read || (direction !== 'asc' && direction !== 'desc')) {
    return { error: 'The leads are sorted by updated_at, created_at or title, asc or desc.' };
  }
  const sign = direction === 'asc' ? 1 : -1;
  return (a, b) => sign * read(a).localeCompare(read(b)) || b.id - a.id;
}

/** The newest update first; equal times by the newer id. */
export const newestFirst = (a: LeadRecord, b: LeadRecord) =>
  b.updated_at.localeCompare(a.updated_at) || b.id - a.id;
