/*
 * Pins the request body that opportunityMapper makes from the lead form's values. One full set of
 * form values is shared by the tests, and cases that need other input spread their changes over a
 * copy, so the shared object stays as it is. The first test compares the whole body; the later
 * ones look at selected parts.
 */
import { opportunityMapper } from '../opportunityMapper';
import type { OpportunityFormValues } from '../OpportunityFormValues';

/**
 * Country 230 differs from the 2 expected in the body, so a mapper that copied the form's country
 * would fail.
 */
const values: OpportunityFormValues = {
  Id: 0,
  language: 'ES',
  business_name: '',
  first_name: 'Ann',
  middlename: 'B',
  last_name: 'Lee',
  title: 'Ann Lee Opp',
  phone_number: '5555550101',
  email: 'ann@example.com',
  costumer_type_id: 0,
  leads_owner_id: 1,
  manager_id: 0,
  address1: '1 Main St',
  address2: 'Apt 2',
  country: 230,
  state_id: '12',
  city: 'Miami',
  zipcode: '33101',
  follower: [3, 0],
  people_id: 0,
  leads_types_id: 4,
  leads_sources_id: 5,
  participants: [],
  description: 'Walk-in',
};

describe('opportunityMapper', () => {
  // toEqual treats a key holding undefined like a missing one, so unset optional keys do not break
  // this match.
  it('builds the lead body: fixed source, language and country, two contacts with the phone first', () => {
    expect(opportunityMapper(values)).toEqual({
      costumer_type_id: 0,
      business: {},
      title: 'Ann Lee Opp',
      Source: 'APP',
      leads_owner_id: 1,
      leads_types_id: 4,
      leads_sources_id: 5,
      people: {
        id: 0,
        first_name: 'Ann',
        middlename: 'B',
        last_name: 'Lee',
        contacts: [
          { contacts_types_id: 3, value: '5555550101' },
          { contacts_types_id: 1, value: 'ann@example.com' },
        ],
        address: [
          {
            address: '1 Main St',
            address_2: 'Apt 2',
            city: 'Miami',
            state_id: '12',
            zip: '33101',
            is_default: 1,
            countries_id: 2,
          },
        ],
      },
      language: 2,
      follower: [3, 0],
      participants: [],
      manager_id: 0,
      description: 'Walk-in',
    });
  });

  it.each([
    ['an empty phone and e-mail', { phone_number: '', email: '' }, ['', '']],
    ['an e-mail alone', { phone_number: '' }, ['', 'ann@example.com']],
    ['another country picked in the form', { country: 40 }, ['5555550101', 'ann@example.com']],
  ])('with %s: both contacts, phone first, and country 2', (_case, change, [phone, email]) => {
    const payload = opportunityMapper({ ...values, ...change });
    // Array order counts here, and an empty value keeps its entry: with phone_number '' the first
    // contact is still type 3, with value ''.
    expect(payload.people.contacts).toEqual([
      { contacts_types_id: 3, value: phone },
      { contacts_types_id: 1, value: email },
    ]);
    expect(payload.people.address[0].countries_id).toBe(2);
  });

  it('sends a business name, an existing person and the scan fields when the form has them', () => {
    const scan = { first_name: 'ANN' };
    const payload = opportunityMapper({
      ...values,
      business_name: 'Lee Logistics',
      people_id: 88,
      get_docs_drivers_license: scan,
      id_verification: { status: 'passed' },
    });
    expect(payload.business).toEqual({ name: 'Lee Logistics' });
    expect(payload.people.id).toBe(88);
    // toBe asks for the very same object, so an equal copy of the scan would fail.
    expect(payload.get_docs_drivers_license).toBe(scan);
    expect(payload.id_verification).toEqual({ status: 'passed' });
    // Unlike toEqual, this also fails for a key present with undefined, so the key must be left
    // out entirely.
    expect(payload).not.toHaveProperty('driver_license_images');
  });
});
