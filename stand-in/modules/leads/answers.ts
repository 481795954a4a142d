/*
 * Turns stored records into answer shapes: a lead goes through the shared renderer with owner and
 * company lookups bound to the current state, while a person is mapped field by field for GraphQL.
 */
import type { LeadRecord, PersonRecord } from '../../data/leads/records';
import { fullName, renderLead, type RenderContext } from '../../data/leads/render';
import type { StandInState } from '../../state';
import { leadsOf } from '../leadRecords';

// Leads and persons as the answers give them.

function renderContext(state: StandInState): RenderContext {
  return {
    // An id that matches no user gives an empty owner name.
    ownerName: (id) => state.users.find((u) => u.id === id)?.display_full_name ?? '',
    company: (id) => state.companies.find((c) => c.id === id),
  };
}

/** A lead as the REST answers give it. */
export function leadAnswer(state: StandInState, lead: LeadRecord) {
  return renderLead(leadsOf(state), lead, renderContext(state));
}

/** GraphQL's form of a person. */
export function graphPerson(person: PersonRecord) {
  // Custom values that are not strings go out as JSON text, so 5 becomes "5".
  return {
    id: String(person.id),
    uuid: person.uuid,
    name: fullName(person),
    files: { data: person.files.map((file) => ({ field_name: file.field_name })) },
    custom_fields: {
      data: Object.entries(person.custom_fields).map(([name, value]) => ({
        name,
        value: typeof value === 'string' ? value : JSON.stringify(value),
      })),
    },
  };
}
