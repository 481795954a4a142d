export { DocActionList } from './DocActionList';
export { DocumentForm } from './DocumentForm';
export { InsuranceForm } from './InsuranceForm';
export { MileageConfirmationForm } from './MileageConfirmationForm';
export { PayoffIdForm } from './PayoffIdForm';
export { SoldCarForm } from './SoldCarForm';
