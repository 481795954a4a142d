/*
 * Turns the participant rows of a lead form into the records a lead stores, finding known persons
 * and creating new ones on the way. The result is the whole new list: a current participant
 * without a row is left out.
 */
import type { ParticipantRecord } from '../../data/leads/records';
import type { ModuleContext } from '../../module';
import { findPerson, leadsOf } from '../leadRecords';
import { addressOf, asId, newPerson } from './records';
import type { ParticipantBody } from './schemas';

type Context = ModuleContext<unknown>;

// The participants of a lead as the lead form sends them.

/** A row of a person the form adds, not one of the lead's participants. */
export const isNewRow = (row: ParticipantBody) => row.type === 'NEW' || asId(row.id) === 0;

export const LICENCE_KEYS = ['get_docs_drivers_license', 'driver_license_images', 'id_verification'] as const;

export function participantsOf(
  context: Context,
  companyId: number,
  rows: ParticipantBody[],
  current: ParticipantRecord[],
): ParticipantRecord[] {
  const records = leadsOf(context.state);
  return rows.map((row) => {
    // The assertion holds only if checkLeadBody has accepted the rows; an unknown id would fail
    // below when person.id is read.
    const person = !isNewRow(row)
      ? findPerson(context, asId(row.id))!
      : newPerson(records, companyId, {
          firstname: row.firstname?.trim() ?? '',
          middlename: row.middlename?.trim() ?? '',
          lastname: row.lastname?.trim() ?? '',
          phone: row.phone ?? '',
          email: row.email ?? '',
          address: addressOf({
            address: row.address1,
            address_2: row.address2,
            city: row.city === undefined || row.city === null ? '' : String(row.city),
            state_id: row.state,
            zip: row.zipcode,
          }),
        });
    const before = current.find((p) => p.people_id === person.id);
    // Copied so that the writes below don't alter the earlier participant record; keys the row
    // omits keep their earlier values.
    const custom_fields = { ...(before?.custom_fields ?? {}) };
    for (const key of LICENCE_KEYS) {
      if (row[key] !== undefined) custom_fields[key] = structuredClone(row[key]);
    }
    // A missing or null relationship keeps the earlier one, or 0 for a newcomer; an empty string
    // resets it to 0.
    return {
      people_id: person.id,
      relationship: asId(row.relationship ?? before?.relationship),
      custom_fields,
    };
  });
}
