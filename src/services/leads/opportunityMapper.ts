import type { OpportunityFormValues } from './OpportunityFormValues';
import type { OpportunityPayload } from './OpportunityPayload';

/** Contact kinds of the backend's people records. */
export const ContactType = Object.freeze({ EMAIL: 1, PHONE: 3 } as const);

// The backend takes the country and the language of a lead body as these ids; the form's own picks
// of country and language are not sent.
const COUNTRY_ID = 2;
const LANGUAGE_ID = 2;

/** The body of creating or updating a lead, from the opportunity form's values. */
export function opportunityMapper(values: OpportunityFormValues): OpportunityPayload {
  const payload: OpportunityPayload = {
    costumer_type_id: values.costumer_type_id,
    business: values.business_name ? { name: values.business_name } : {},
    title: values.title,
    Source: 'APP',
    leads_owner_id: values.leads_owner_id,
    leads_types_id: values.leads_types_id,
    leads_sources_id: values.leads_sources_id,
    people: {
      id: values.people_id || 0,
      first_name: values.first_name,
      middlename: values.middlename,
      last_name: values.last_name,
      contacts: [
        { contacts_types_id: ContactType.PHONE, value: values.phone_number },
        { contacts_types_id: ContactType.EMAIL, value: values.email },
      ],
      address: [
        {
          address: values.address1,
          address_2: values.address2,
          city: values.city,
          state_id: values.state_id,
          zip: values.zipcode,
          is_default: 1,
          countries_id: COUNTRY_ID,
        },
      ],
    },
    language: LANGUAGE_ID,
    follower: values.follower,
    participants: values.participants,
    manager_id: values.manager_id,
    description: values.description,
  };
  if (values.get_docs_drivers_license) payload.get_docs_drivers_license = values.get_docs_drivers_license;
  if (values.driver_license_images) payload.driver_license_images = values.driver_license_images;
  if (values.id_verification) payload.id_verification = values.id_verification;
  return payload;
}

export default opportunityMapper;
