import type { Opportunity } from '@/store';

/** The customer's licence data and pictures: never sent to analytics. */
const LICENCE_FIELDS = ['get_docs_drivers_license', 'driver_license_images', 'id_verification'];

function without(record: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...record };
  for (const field of LICENCE_FIELDS) delete rest[field];
  return rest;
}

/** Every field of a lead for an analytics event, but the customer's licence data and pictures. */
export function leadEventProperties(lead: Opportunity): Record<string, unknown> {
  const properties = without(lead);
  const fields = lead.custom_fields;
  if (fields && typeof fields === 'object') properties.custom_fields = without(fields);
  return properties;
}
