/*
 * Turns stored person and lead records into the objects the API answers with. A lead holds only
 * ids, so `renderLead` looks up its customer, participants and type in the state and asks the
 * context for the owner's name and the company. A reference that leads nowhere becomes a blank or
 * null instead of an error. Nothing here changes a record, and nested objects are copied, so
 * editing an answer's address or file entry leaves the store as it was.
 */
import type { LeadRecord, LeadsState, ParticipantRecord, PersonRecord } from './records';

/** What a lead record needs from outside the module to be answered whole. */
export type RenderContext = {
  /**
   * Also called with 0, the owner id `newLeadRecord` sets by default.
   */
  ownerName(userId: number): string;
  /**
   * Undefined makes the lead's `companies` null.
   */
  company(companyId: number): { id: number; uuid: string; language: string } | undefined;
};

/**
 * Trimming drops the space left by a missing name: "Ana" and "" give "Ana". The middle name is
 * left out.
 */
export function fullName(person: Pick<PersonRecord, 'firstname' | 'lastname'>): string {
  return `${person.firstname} ${person.lastname}`.trim();
}

/**
 * "(305) 555-0142" gives "3055550142"; a text without digits gives "". The search compares phones
 * in this form.
 */
export function digits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A person as the "peoples" lists and a lead's `people` answer it. */
export function renderPerson(person: PersonRecord) {
  // `custom_fields` is copied one level deep, so objects inside it are still shared with the
  // record.
  return {
    id: person.id,
    uuid: person.uuid,
    name: fullName(person),
    firstname: person.firstname,
    middlename: person.middlename,
    lastname: person.lastname,
    phone: person.phone,
    phone_clean: digits(person.phone),
    email: person.email,
    email_clean: person.email.toLowerCase(),
    birthday: person.birthday,
    address: { ...person.address },
    custom_fields: { ...person.custom_fields },
  };
}

/**
 * Here `phone` holds digits only, while `renderPerson` keeps it as typed and adds `phone_clean`.
 */
function renderParticipant(participant: ParticipantRecord, person: PersonRecord | undefined) {
  return {
    id: participant.people_id,
    uuid: person?.uuid,
    firstname: person?.firstname ?? '',
    middlename: person?.middlename ?? '',
    lastname: person?.lastname ?? '',
    name: person ? fullName(person) : '',
    phone: person ? digits(person.phone) : '',
    email: person?.email ?? '',
    relationship: participant.relationship,
    custom_fields: { ...participant.custom_fields },
  };
}

/**
 * Scans the whole list on each call, once for the customer and once per participant of a rendered
 * lead.
 */
export function personById(state: LeadsState, id: number): PersonRecord | undefined {
  return state.persons.find((person) => person.id === id);
}

/** A lead as "leads/{id}", the lead lists, create and update answer it. */
export function renderLead(state: LeadsState, lead: LeadRecord, context: RenderContext) {
  const person = personById(state, lead.people_id);
  const company = context.company(lead.companies_id);
  const type = state.types.find((t) => t.id === lead.leads_types_id);
  // `walkIn` is present only when true, and an open lead's null status id gives a null
  // `leads_status`.
  return {
    id: lead.id,
    uuid: lead.uuid,
    title: lead.title,
    description: lead.description,
    firstname: person?.firstname ?? '',
    middlename: person?.middlename ?? '',
    lastname: person?.lastname ?? '',
    email: person?.email ?? '',
    phone: person?.phone ?? '',
    people: person ? renderPerson(person) : null,
    participants: lead.participants.map((p) => renderParticipant(p, personById(state, p.people_id))),
    follows: lead.follows.map((users_id) => ({ users_id })),
    owner: { id: lead.leads_owner_id, full_name: context.ownerName(lead.leads_owner_id) },
    leads_owner_id: lead.leads_owner_id,
    leads_types_id: lead.leads_types_id,
    leads_sources_id: lead.leads_sources_id,
    leads_status: lead.leads_status_id ? { id: lead.leads_status_id } : null,
    status_name: lead.status_name,
    type: type?.name ?? '',
    is_chrono_running: lead.is_chrono_running,
    chrono_start_date: lead.chrono_start_date,
    created_at: lead.created_at,
    updated_at: lead.updated_at,
    companies_branches_id: lead.companies_branches_id,
    companies: company ? { id: company.id, uuid: company.uuid, language: company.language } : null,
    leads_receivers: lead.receiver_uuid ? { uuid: lead.receiver_uuid } : null,
    link_sources: structuredClone(lead.link_sources),
    custom_fields: structuredClone(lead.custom_fields),
    third_party_sync_status: lead.third_party_sync_status,
    total_shared_actions: lead.total_shared_actions,
    files: lead.files.map((file) => ({ ...file })),
    ...(lead.walkIn ? { walkIn: true } : {}),
  };
}

export type RenderedLead = ReturnType<typeof renderLead>;
