/** A field of a document's form schema as the backend sends it. */
export type FormSchemaField = {
  type: string;
  label?: string;
  attrs?: {
    linked_field?: string;
    type?: string;
    mask?: string;
    multiple?: boolean;
    backgroundSync?: unknown;
    [member: string]: unknown;
  };
  options?: { label: string; value: unknown }[];
  prefill_attrs?: { hidden?: boolean; [member: string]: unknown };
  prop_name?: string;
  [member: string]: unknown;
};

/** A field left to fill, with the key the pre-fill form keeps its value under. */
export type PrefillField = FormSchemaField & { prop_name: string };

/** A pre-fillable document of an action's content. */
export type CustomerPdf = {
  id: number | string;
  title?: string;
  form_schema?: Record<string, FormSchemaField> | null;
  /** The document's own starting values, by linked-field name. */
  initial_values?: Record<string, unknown> | null;
};
