export { ContentPreview } from './ContentPreview';
export { InAppBrowse } from './InAppBrowse';
export { InAppBrowser } from './InAppBrowser';
export {
  useActionMessage,
  getContentData,
  type ActionMessage,
  type ActionMessageInput,
} from './useActionMessage';
export { useSharedForms, sharedForms, type SharedForms, type UseForms } from './useSharedForms';
export {
  createRecordActionMessage,
  type RecordActionMessage,
  type RecordContinuation,
  type RecordScreen,
  type RecordState,
} from './recordActionMessage';
