// The checklist's screens, loaded together when the first of them opens (a chunk of the browser build).
export { DocActionList } from './docs/DocActionList';
export { DocumentForm } from './prefill/DocumentForm';
export { InsuranceForm } from './forms/InsuranceForm';
export { MileageConfirmationForm } from './forms/MileageConfirmationForm';
export { PayoffIdForm } from './forms/PayoffIdForm';
export { SoldCarForm } from './forms/SoldCarForm';
