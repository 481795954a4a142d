import type { PrefillValues } from '@/services/content/leadFields';
import type { VinVariant } from '@/services/inventory/ProductVariant';

import type { PrefillField } from './DocumentFormParams';

/**
 * The field values a chosen vehicle gives: make (or "make2"), model, VIN, plate and body type, each
 * to the first field, in form order, whose name contains the value's name. A value with no such
 * field, or an empty one, is dropped.
 */
export function vehicleFill(vehicle: VinVariant, fields: readonly PrefillField[]): PrefillValues {
  const attributes = new Map((vehicle.attributes ?? []).map((a) => [a.name, a.value] as const));
  const picks: [string, unknown][] = [
    ['make', attributes.has('make') ? attributes.get('make') : attributes.get('make2')],
    ['model', attributes.get('model')],
    ['vin', vehicle.slug],
    ['license_plate', attributes.get('model_number')],
    ['body_type', attributes.get('body')],
  ];
  const filled: [string, string][] = [];
  for (const [name, value] of picks) {
    if (value === undefined || value === null || value === '') continue;
    const field = fields.find((f) => f.prop_name.includes(name));
    if (field) filled.push([field.prop_name, String(value)]);
  }
  return Object.fromEntries(filled);
}

export default vehicleFill;
