/** Slugs of the platform actions whose tasks open a form. */
export const FORM_TASK_SLUGS: readonly string[] = Object.freeze([
  'credit-app',
  'co-signer',
  'payoff-verification',
  'insurance-verification',
  'sold-car-verification',
]);

/** Slugs of the platform actions whose tasks offer a list of documents. */
export const LIST_TASK_SLUGS: readonly string[] = Object.freeze([
  'get-docs',
  'cc-auth',
  'csi-approval',
  'credit-consent',
  'purchase-vehicle',
  'esign-docs',
]);

/** Slugs of the tasks that a deal may go without. */
export const OPTIONAL_TASK_SLUGS: readonly string[] = Object.freeze([
  'co-signer',
  'add-trade',
  'payoff-verification',
]);

/** The form route of each task that has a screen of its own. */
export const TASK_FORM_SCREENS: Readonly<Record<string, string>> = Object.freeze({
  'payoff-verification': 'qel.PayoffIdForm',
  'insurance-verification': 'qel.InsuranceForm',
  'sold-car-verification': 'qel.SoldCardForm',
  'mileage-confirmation': 'qel.MileageConfirmationForm',
});
