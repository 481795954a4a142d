import type { LinkedFields } from '@/services/leads/ActionService';

import type { FormSchemaField, PrefillField } from './CustomerPdf';

/** Linked fields the salesperson is always asked for, whatever the backend holds. */
const ALWAYS_ASKED = ['rooftop.registration-fees', 'rooftop.conveyance-fee', 'prefill.vin-etch-value'];

export type FillContext = {
  /** The lead's linked values. */
  linkedFields: LinkedFields;
  /** The saved pre-fill values; only their keys count. */
  saved?: Record<string, unknown> | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isUnset = (value: unknown) => value === undefined || value === null || value === false;

/** A value that the document does not start with: absent, empty, zero, null or false. */
const noStartingValue = (value: unknown) => isUnset(value) || value === '' || value === 0;

function isLeftToFill(
  field: FormSchemaField,
  linked: string,
  initialValues: Record<string, unknown>,
  { linkedFields, saved }: FillContext,
): boolean {
  if (saved && Object.prototype.hasOwnProperty.call(saved, linked)) return true;
  if (field.prefill_attrs?.hidden) return false;
  const optionGroup = field.type === 'option-group';
  if (optionGroup) return noStartingValue(initialValues[linked]);
  const known = ALWAYS_ASKED.includes(linked) ? false : linkedFields[linked];
  // A name the backend does not list counts as filled; so do 0 and the empty text.
  const unknown = known === null || known === false || field.type === 'search-stock';
  const sync = field.attrs?.backgroundSync;
  return unknown && (sync === undefined || sync === null || sync === '' || sync === false);
}

/**
 * The fields of a document's form that the salesperson still has to fill, in schema order. An
 * entry without `attrs` is linked to nothing and is never offered.
 */
export function getFieldsToFill(
  schema: Record<string, FormSchemaField> | null | undefined,
  initialValues: Record<string, unknown> | null | undefined,
  context: FillContext,
): PrefillField[] {
  const fields: PrefillField[] = [];
  for (const field of Object.values(schema ?? {})) {
    if (!isRecord(field) || !isRecord(field.attrs)) continue;
    const linked = String(field.attrs.linked_field ?? '');
    if (!isLeftToFill(field, linked, initialValues ?? {}, context)) continue;
    fields.push({ prop_name: linked, ...field } as PrefillField);
  }
  return fields;
}

export default getFieldsToFill;
