import { ActionTypes, type ActionType } from './ActionTypes';

const LABELS: Record<ActionType, string> = {
  [ActionTypes.GetDocs]: 'GetDocs',
  [ActionTypes.EsignDocs]: 'Esign',
  [ActionTypes.CCAuth]: 'CC-AUTH',
  [ActionTypes.CsiAproval]: 'CCI-Approval',
  [ActionTypes.CreditConsent]: 'Credit Consent',
  [ActionTypes.FinanceInsurance]: 'Finance And Insurance',
  [ActionTypes.PurchaseVehicle]: 'Purchase Vehicle',
  [ActionTypes.LoanerCarAgreement]: 'Loaner Car Agreement',
};

/** The warning of a document action that has nothing to share (English only, quotes included). */
export function noDataMessage(action: ActionType): string {
  return `'There is currently no ${LABELS[action]} Content available to be shared'`;
}

export default noDataMessage;
