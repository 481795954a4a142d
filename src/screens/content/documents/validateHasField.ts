import type { CustomerPdf } from './CustomerPdf';
import { getFieldsToFill, type FillContext } from './getFieldsToFill';

export type PrefillState = FillContext & {
  /** Absent until the action's customer PDFs have arrived. */
  customerPdfs?: CustomerPdf[];
};

/** The document's pre-fillable record: only one whose id is the same value of the same type. */
export function findCustomerPdf(
  customerPdfs: CustomerPdf[] | undefined,
  id: unknown,
): CustomerPdf | undefined {
  return customerPdfs?.find((pdf) => pdf.id === id);
}

/** Whether the document's row offers the pre-fill form: some field of it is left to fill. */
export function validateHasField(id: unknown, state: PrefillState): boolean {
  if (!state.customerPdfs || Object.keys(state.linkedFields).length === 0) return false;
  const pdf = findCustomerPdf(state.customerPdfs, id);
  if (!pdf?.form_schema) return false;
  return getFieldsToFill(pdf.form_schema, {}, state).length > 0;
}

export default validateHasField;
