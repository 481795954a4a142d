/** The dealer actions that send documents, member name to action key. */
export const ActionTypes = Object.freeze({
  GetDocs: 'get-docs',
  EsignDocs: 'esign-docs',
  CCAuth: 'cc-auth',
  CsiAproval: 'csi-approval',
  CreditConsent: 'credit-consent',
  PurchaseVehicle: 'purchase-vehicle',
  LoanerCarAgreement: 'loaner-car-agreement',
  FinanceInsurance: 'finance-and-insurance',
});

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

const DOCUMENT_ACTIONS: readonly string[] = Object.values(ActionTypes);

/** Whether `action` is one of the document actions. */
export function isDocumentAction(action: unknown): action is ActionType {
  return typeof action === 'string' && DOCUMENT_ACTIONS.includes(action);
}

export default ActionTypes;
