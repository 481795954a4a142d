import type { FieldEntry } from './FieldTable';
import { PHONE_MASK, phoneDigits } from './formChoices';

/** The opportunity's person, from the name to the lead's type and source. */
export const PERSON_FIELDS: readonly FieldEntry[] = [
  { kind: 'text', name: 'first_name', label: 'firtName', required: true },
  { kind: 'text', name: 'middlename', label: 'middleName' },
  { kind: 'text', name: 'last_name', label: 'lastName', required: true },
  {
    kind: 'text',
    name: 'phone_number',
    label: 'phoneNumber',
    required: true,
    mask: PHONE_MASK,
    stored: phoneDigits,
  },
  { kind: 'text', name: 'email', label: 'email', keyboardType: 'email-address' },
  {
    kind: 'dropdown',
    name: 'leads_types_id',
    label: 'opportunityType',
    placeholder: 'type',
    required: true,
    list: 'types',
  },
  {
    kind: 'dropdown',
    name: 'leads_sources_id',
    label: 'opportunitySource',
    placeholder: 'source',
    required: true,
    list: 'sources',
  },
];

/** The opportunity's address, language and comment, behind "show more fields". */
export const MORE_FIELDS: readonly FieldEntry[] = [
  { kind: 'text', name: 'address1', label: 'addressLine1' },
  { kind: 'text', name: 'address2', label: 'addressLine2' },
  { kind: 'dropdown', name: 'country', label: 'country', list: 'countries', zIndex: 38 },
  { kind: 'dropdown', name: 'state_id', label: 'state', list: 'states', zIndex: 37 },
  { kind: 'text', name: 'city', label: 'city' },
  { kind: 'text', name: 'zipcode', label: 'zipCode', keyboardType: 'number-pad' },
  { kind: 'dropdown', name: 'language', label: 'language', required: true, list: 'languages', zIndex: 36 },
  { kind: 'text', name: 'description', label: 'comment' },
];

/** A participant's name; the scan button follows it. */
export const PARTICIPANT_NAME_FIELDS: readonly FieldEntry[] = [
  { kind: 'text', name: 'firstname', label: 'firstName', required: true },
  { kind: 'text', name: 'middlename', label: 'middleName' },
  { kind: 'text', name: 'lastname', label: 'lastName', required: true },
];

/** A participant's phone, email, language and relationship to the customer. */
export const PARTICIPANT_CONTACT_FIELDS: readonly FieldEntry[] = [
  { kind: 'text', name: 'phone', label: 'mobile', required: true, mask: PHONE_MASK },
  { kind: 'text', name: 'email', label: 'email' },
  { kind: 'dropdown', name: 'language', label: 'language', list: 'languages', zIndex: 30 },
  { kind: 'dropdown', name: 'relationship', label: 'relationship', list: 'relationships', zIndex: 20 },
];

/** A participant's address, shown once a scan has filled one; the city follows it. */
export const PARTICIPANT_ADDRESS_FIELDS: readonly FieldEntry[] = [
  { kind: 'text', name: 'address1', label: 'addressLine1' },
  { kind: 'text', name: 'address2', label: 'addressLine2' },
  { kind: 'dropdown', name: 'country', label: 'country', list: 'countries', zIndex: 12 },
  { kind: 'dropdown', name: 'state', label: 'state', list: 'states', zIndex: 11 },
];
