// The checklist's screens, loaded together when the first of them opens (a chunk of the browser build).
export { DocActionList } from './DocActionList';
export { DocumentForm } from './DocumentForm';
export { InsuranceForm } from './InsuranceForm';
export { MileageConfirmationForm } from './MileageConfirmationForm';
export { PayoffIdForm } from './PayoffIdForm';
export { SoldCarForm } from './SoldCarForm';
