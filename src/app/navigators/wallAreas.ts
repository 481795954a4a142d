import { lazyScreenOf as screen } from '../../navigation/lazyScreen';

// The parts the wall opens, loaded when first opened (see areas.ts). The checklist's loaders live
// here, in the wall's chunk, so the checklist's chunk leaves out what the wall already holds.

const editor = () => import('@/screens/opportunity-editor/editorScreens');
const checklist = () => import('@/screens/checklist/checklistScreens');
const content = () => import('@/screens/content/contentScreens');

export const CreateOpportunityStack = screen(() => editor().then((m) => m.CreateOpportunityStack));
export const ScannerScreen = screen(() => editor().then((m) => m.ScannerScreen));
export const IdScannerScreen = screen(() => editor().then((m) => m.IdScannerScreen));

export const DocActionList = screen(() => checklist().then((m) => m.DocActionList));
export const DocumentForm = screen(() => checklist().then((m) => m.DocumentForm));
export const InsuranceForm = screen(() => checklist().then((m) => m.InsuranceForm));
export const MileageConfirmationForm = screen(() => checklist().then((m) => m.MileageConfirmationForm));
export const PayoffIdForm = screen(() => checklist().then((m) => m.PayoffIdForm));
export const SoldCarForm = screen(() => checklist().then((m) => m.SoldCarForm));

export const ContentPreview = screen(() => content().then((m) => m.ContentPreview));
