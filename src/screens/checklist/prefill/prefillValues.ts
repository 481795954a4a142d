import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PrefillValues } from '@/services/content/leadFields';
import type { LinkedFields } from '@/services/leads/ActionService';

import type { DocumentFormParams, PrefillField } from './DocumentFormParams';

dayjs.extend(customParseFormat);

/** How the form keeps a date. */
export const FORM_DATE_FORMAT = 'MM-DD-YY';
/** How the date field takes one. */
const FIELD_DATE_FORMAT = 'YYYY-MM-DD';

/** Nothing to show: absent, null, empty text, 0 or false. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

function linkedValueOf(field: PrefillField, linkedFills: LinkedFields | undefined): unknown {
  const name = field.attrs?.linked_field;
  return name !== undefined && linkedFills && Object.hasOwn(linkedFills, name)
    ? linkedFills[name]
    : undefined;
}

/**
 * The values the form starts from: each field's linked value (a currency field without one starts
 * at 0), then this document's shared values over them, then the lead's stored values over those.
 * Without a document id the form starts empty. Field names stay whole keys, dots and all.
 */
export function initialFormValues(
  params: DocumentFormParams,
  shared: PrefillValues | undefined,
): PrefillValues {
  if (!params.id) return {};
  const linked = (params.fields ?? []).flatMap((field): [string, unknown][] => {
    let value = linkedValueOf(field, params.linkedFills);
    if (field.type === 'currency' && (value === undefined || value === null || value === '')) value = 0;
    return value === undefined || value === null || value === false ? [] : [[field.prop_name, value]];
  });
  return { ...Object.fromEntries(linked), ...(shared ?? {}), ...(params.prefillSingDocs ?? {}) };
}

/** What a field shows: the form's value, or the lead's linked value while the form's is empty. */
export function shownValue(
  values: PrefillValues,
  field: PrefillField,
  linkedFills: LinkedFields | undefined,
): unknown {
  const own = Object.hasOwn(values, field.prop_name) ? values[field.prop_name] : undefined;
  return isEmptyValue(own) ? linkedValueOf(field, linkedFills) : own;
}

/** A kept "MM-DD-YY" date as the date field takes it ("YYYY-MM-DD"); empty when there is none. */
export function fieldDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value, FORM_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.format(FIELD_DATE_FORMAT) : '';
}

/** The text a field shows for a value. */
export function textOf(value: unknown): string {
  return value === undefined || value === null || value === false ? '' : String(value);
}
