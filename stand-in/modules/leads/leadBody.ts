/*
 * Handles a lead body in two steps: checkLeadBody validates it and finds the person it names, then
 * applyLeadFields writes it to the lead. The check must come first, because the second step
 * reports no refusals and relies on participant ids being known. Bodies may be partial: an
 * undefined field is neither checked nor written.
 */
import type { Static } from '@sinclair/typebox';

import type { LeadRecord, PersonRecord } from '../../data/leads/records';
import { fail, type ModuleContext, type Reply } from '../../module';
import { findPerson, leadsOf } from '../leadRecords';
import { isNewRow, LICENCE_KEYS, participantsOf } from './participants';
import { asId, contactOf } from './records';
import { PHONE_DIGITS, type NewLead } from './schemas';

type Context = ModuleContext<unknown>;

// Checking a lead body and applying it to a lead.

/** What a lead body names, checked; a refusal when anything is unknown. */
export function checkLeadBody(
  context: Context,
  body: Partial<Static<typeof NewLead>>,
): { error?: Reply; person?: PersonRecord } {
  const { state, user } = context;
  const records = leadsOf(state);
  // Owners and followers must belong to the user's own default company; a user id from elsewhere
  // is refused like an unknown one.
  const colleague = (id: number) =>
    state.users.some((u) => u.id === id && u.default_company === user!.default_company);
  if (body.people && !body.people.first_name.trim())
    return { error: fail(422, 'The first name is required.') };
  const phone = body.people ? contactOf(body.people.contacts, 3) : '';
  // Only digits count, so "555-0100" has 7. An empty or missing phone passes.
  if (phone && phone.replace(/\D/g, '').length < PHONE_DIGITS)
    return { error: fail(422, `The phone number must have at least ${PHONE_DIGITS} digits.`) };
  // An empty string, null or 0 means no type and skips the lookup. Text that is not a number
  // becomes NaN, which equals no id and is refused.
  if (body.leads_types_id !== undefined && asId(body.leads_types_id) !== 0) {
    if (!records.types.some((t) => t.id === asId(body.leads_types_id)))
      return { error: fail(422, 'Unknown lead type.') };
  }
  if (body.leads_sources_id !== undefined && asId(body.leads_sources_id) !== 0) {
    if (!records.sources.some((s) => s.id === asId(body.leads_sources_id)))
      return { error: fail(422, 'Unknown lead source.') };
  }
  if (
    body.leads_owner_id !== undefined &&
    asId(body.leads_owner_id) !== 0 &&
    !colleague(asId(body.leads_owner_id))
  )
    return { error: fail(422, 'Unknown owner.') };
  for (const follower of body.follower ?? []) {
    if (asId(follower) !== 0 && !colleague(asId(follower))) return { error: fail(422, 'Unknown follower.') };
  }
  for (const row of body.participants ?? []) {
    // An existing row must name a person that can be found, while a new row needs a first name
    // that is not blank.
    if (!isNewRow(row) ? !findPerson(context, asId(row.id)) : !row.firstname?.trim())
      return { error: fail(422, 'A participant needs a known person or a first name.') };
  }
  let person: PersonRecord | undefined;
  // Without a person id this is 0, and the result has neither error nor person: the body names no
  // existing person.
  const personId = asId(body.people?.id);
  if (personId !== 0) {
    person = findPerson(context, personId);
    if (!person) return { error: fail(422, 'Unknown person.') };
  }
  return { person };
}

/** Applies the checked fields of a lead body to a lead. */
export function applyLeadFields(
  context: Context,
  lead: LeadRecord,
  body: Partial<Static<typeof NewLead>>,
): void {
  const assign = <K extends keyof LeadRecord>(key: K, value: LeadRecord[K] | undefined) => {
    // An empty string is still written, so a description can be cleared.
    if (value !== undefined) lead[key] = value;
  };
  if (body.title?.trim()) lead.title = body.title.trim();
  assign('description', body.description);
  // An owner of 0 leaves the present owner in place, whereas 0 for the type or source below is
  // stored.
  if (body.leads_owner_id !== undefined && asId(body.leads_owner_id) !== 0)
    lead.leads_owner_id = asId(body.leads_owner_id);
  if (body.leads_types_id !== undefined) lead.leads_types_id = asId(body.leads_types_id);
  if (body.leads_sources_id !== undefined) lead.leads_sources_id = asId(body.leads_sources_id);
  // The sent list replaces the old one: [5, 0, "5", 7] becomes [5, 7], and an empty list removes
  // the followers.
  if (body.follower) lead.follows = [...new Set(body.follower.map(asId).filter((id) => id !== 0))];
  if (body.participants) {
    lead.participants = participantsOf(context, lead.companies_id, body.participants, lead.participants);
  }
  if (body.manager_id !== undefined) lead.custom_fields.manager_id = asId(body.manager_id);
  for (const key of LICENCE_KEYS) {
    // The clone keeps the lead from sharing nested objects with the request body.
    if (body[key] !== undefined) lead.custom_fields[key] = structuredClone(body[key]);
  }
}
