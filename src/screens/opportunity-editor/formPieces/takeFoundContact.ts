import type { OpportunityFormValues } from '@/services/leads/OpportunityFormValues';

import { firstAddress, type FoundPerson } from './FoundPerson';

/**
 * A state id read as a whole number; null for none (a person without addresses). The backend's ids
 * start at 1: its 0 is no state either.
 */
function stateNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) || number === 0 ? null : number;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The form's values with a found person taken in, so that saving ties the lead to that person. The
 * middle name and every other field stay as they were.
 */
export function takeFoundContact<V extends OpportunityFormValues>(values: V, person: FoundPerson): V {
  const address = firstAddress(person);
  const firstname = text(person.firstname);
  const lastname = text(person.lastname);
  return {
    ...values,
    first_name: firstname,
    last_name: lastname,
    title: `${firstname} ${lastname} Opp`,
    email: text(person.email),
    phone_number: text(person.phone_clean),
    address1: text(address?.address),
    address2: text(address?.address_2),
    state_id: stateNumber(address?.state_id ?? address?.state),
    city: text(address?.city_id ?? address?.city),
    zipcode: text(address?.zip),
    people_id: person.id,
  };
}

export default takeFoundContact;
