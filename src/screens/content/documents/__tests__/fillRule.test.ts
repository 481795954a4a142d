/*
 * Pins down which form fields the salesperson is still asked for. One table runs single fields
 * through `getFieldsToFill`, varying the linked value, starting value, saved keys, hidden flag and
 * background sync; further cases check the shape and order of the result. The last table asks
 * `validateHasField` the yes-or-no question for a document id, using the same linked values.
 */
import type { FormSchemaField } from '../CustomerPdf';
import { getFieldsToFill } from '../getFieldsToFill';
import { validateHasField } from '../validateHasField';

/**
 * Null and false mean unset, while 0 and the empty text count as filled. "lead.missing", used in
 * the table below, is left out on purpose to stand for a name that the backend does not list.
 */
const LINKED = {
  'lead.vin': null,
  'lead.unset': false,
  'lead.zero': 0,
  'lead.empty': '',
  'lead.held': 'JH4',
  'rooftop.conveyance-fee': 150,
};

/**
 * `attrs` is merged after `extra` is spread, so a case that passes only `backgroundSync` keeps its
 * `linked_field`.
 */
const field = (type: string, linked: string, extra: Partial<FormSchemaField> = {}): FormSchemaField => ({
  type,
  label: linked,
  ...extra,
  attrs: { linked_field: linked, ...extra.attrs },
});

describe('getFieldsToFill', () => {
  // Columns are the case name, the field, the starting values by linked name, the saved values and
  // whether the field is offered. Precedence matters: a saved key wins over `hidden`, and an
  // option group looks at its starting value alone. The conveyance fee shows the always-asked
  // rule: its 150 is treated as unset, so it is offered until `backgroundSync` is set.
  it.each<[string, FormSchemaField, Record<string, unknown>, Record<string, unknown> | undefined, boolean]>([
    ['a null linked value', field('input', 'lead.vin'), {}, undefined, true],
    ['a false linked value', field('input', 'lead.unset'), {}, undefined, true],
    ['a linked value of 0', field('number', 'lead.zero'), {}, undefined, false],
    ['a linked value of ""', field('input', 'lead.empty'), {}, undefined, false],
    ['a held linked value', field('input', 'lead.held'), {}, undefined, false],
    ['a name the backend does not list', field('input', 'lead.missing'), {}, undefined, false],
    ['"search-stock" of a name not listed', field('search-stock', 'lead.missing'), {}, undefined, true],
    [
      '"search-stock" synced in the background',
      field('search-stock', 'lead.missing', { attrs: { backgroundSync: 'x' } }),
      {},
      undefined,
      false,
    ],
    ['the conveyance fee held as 150', field('currency', 'rooftop.conveyance-fee'), {}, undefined, true],
    [
      'the conveyance fee synced',
      field('currency', 'rooftop.conveyance-fee', { attrs: { backgroundSync: 'rooftop' } }),
      {},
      undefined,
      false,
    ],
    [
      'a null value with an empty sync text',
      field('input', 'lead.vin', { attrs: { backgroundSync: '' } }),
      {},
      undefined,
      true,
    ],
    ['a hidden field', field('input', 'lead.vin', { prefill_attrs: { hidden: true } }), {}, undefined, false],
    [
      'a hidden field already saved',
      field('input', 'lead.vin', { prefill_attrs: { hidden: true } }),
      {},
      { 'lead.vin': 'x' },
      true,
    ],
    ['a held value already saved', field('input', 'lead.held'), {}, { 'lead.held': 'y' }, true],
    ['an option group without a starting value', field('option-group', 'lead.held'), {}, undefined, true],
    [
      'an option group starting at 0',
      field('option-group', 'lead.held'),
      { 'lead.held': 0 },
      undefined,
      true,
    ],
    [
      'an option group with a starting value',
      field('option-group', 'lead.vin'),
      { 'lead.vin': 'a' },
      undefined,
      false,
    ],
  ])('%s', (_, schemaField, initial, saved, offered) => {
    const fields = getFieldsToFill({ f: schemaField }, initial, { linkedFields: LINKED, saved });
    expect(fields.length > 0).toBe(offered);
  });

  // The keys run "b" then "a", so a sorted result would fail. The link name is set before the
  // field is spread, which lets "own" replace "lead.unset".
  it('keeps the schema order, names each field after its link and lets its own prop_name win', () => {
    const fields = getFieldsToFill(
      {
        b: field('input', 'lead.vin'),
        a: field('email', 'lead.unset', { prop_name: 'own' }),
      },
      {},
      { linkedFields: LINKED },
    );
    expect(fields).toEqual([
      { prop_name: 'lead.vin', type: 'input', label: 'lead.vin', attrs: { linked_field: 'lead.vin' } },
      { prop_name: 'own', type: 'email', label: 'lead.unset', attrs: { linked_field: 'lead.unset' } },
    ]);
  });

  // `as never` lets through a schema that the types forbid; the undefined starting values must be
  // accepted as well.
  it('skips an entry without attrs and anything that is no record', () => {
    const schema = { notes: { type: 'input', label: 'Notes' }, odd: null, vin: field('input', 'lead.vin') };
    const fields = getFieldsToFill(schema as never, undefined, { linkedFields: LINKED });
    expect(fields.map((f) => f.prop_name)).toEqual(['lead.vin']);
  });
});

describe('validateHasField', () => {
  // Id "2" is text on purpose: ids are matched without conversion, so asking for the number 2
  // finds nothing.
  const pdfs = [
    { id: 1, form_schema: { vin: field('input', 'lead.vin') } },
    { id: '2', form_schema: { vin: field('input', 'lead.vin') } },
    { id: 3, form_schema: { held: field('input', 'lead.held') } },
    { id: 4, form_schema: { g: field('option-group', 'lead.vin') }, initial_values: { 'lead.vin': 'a' } },
    { id: 5, form_schema: null },
  ];
  const state = { customerPdfs: pdfs, linkedFields: LINKED };

  // Document 4 differs from the first table: its option group has the starting value "a", which
  // `getFieldsToFill` takes as filled, yet the answer here is true.
  it.each<[string, unknown, object, boolean]>([
    ['a document with a field left', 1, state, true],
    ['a text id asked by its number', 2, state, false],
    ['a document with everything filled', 3, state, false],
    ['an option group with a starting value (starting values are not looked at)', 4, state, true],
    ['a document without a schema', 5, state, false],
    ['an unknown document', 9, state, false],
    ['before the PDFs arrive', 1, { linkedFields: LINKED }, false],
    ['with no linked values', 1, { customerPdfs: pdfs, linkedFields: {} }, false],
    ['a filled field that was saved', 3, { ...state, saved: { 'lead.held': 'x' } }, true],
  ])('%s', (_, id, given, expected) => {
    expect(validateHasField(id, given as never)).toBe(expected);
  });
});
