import { UNITED_STATES_ID } from '@/services/countries/CountryService';
import type { OpportunityFormValues } from '@/services/leads/OpportunityFormValues';
import type { Opportunity, User } from '@/store';

/** The customer's language when the lead's company names none. */
export const DEFAULT_LANGUAGE = 'EN';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A custom field of a server record (a field map). */
function customField(lead: Opportunity | null | undefined, name: string): unknown {
  const fields = lead?.custom_fields as Record<string, unknown> | null | undefined;
  return fields && typeof fields === 'object' ? fields[name] : undefined;
}

/**
 * The values the form opens with: the active opportunity's, or a blank form owned by the signed-in
 * user when none is set. The comment always starts empty.
 */
export function initialValues(
  lead: Opportunity | null | undefined,
  user: Pick<User, 'id'> | null | undefined,
): OpportunityFormValues {
  const person = lead?.people ?? undefined;
  const address = person?.address ?? undefined;
  const companies = lead?.companies as { language?: string | null } | null | undefined;
  const manager = customField(lead, 'manager_id');
  return {
    Id: lead?.id ?? 0,
    language: companies?.language ? String(companies.language) : DEFAULT_LANGUAGE,
    business_name: '',
    first_name: text(lead?.firstname),
    middlename: text(lead?.middlename),
    last_name: text(lead?.lastname),
    title: text(lead?.title),
    phone_number: text(person?.phone_clean),
    email: text(person?.email),
    costumer_type_id: 0,
    leads_owner_id: lead?.leads_owner_id ?? user?.id ?? 0,
    manager_id:
      manager === undefined || manager === null || manager === '' ? 0 : (manager as number | string),
    address1: text(address?.address),
    address2: text(address?.address_2),
    country: UNITED_STATES_ID,
    state_id: address?.state_id === undefined || address?.state_id === null ? '0' : String(address.state_id),
    city: text(address?.city),
    zipcode: text(address?.zip),
    follower: (lead?.follows ?? []).map((follow) => follow.users_id),
    people_id: person?.id ?? 0,
    leads_types_id: lead?.leads_types_id ?? 0,
    leads_sources_id: lead?.leads_sources_id ?? 0,
    participants: (lead?.participants ?? []).map((participant) => ({ ...participant })),
    description: '',
  };
}

export default initialValues;
