// First, so screens that the preview embeds find the context while this index is still loading.
export {
  ContentPreviewContext,
  type ActionState,
  type ContentPreviewContextValue,
} from './ContentPreviewContext';
export { ContentPreview } from './ContentPreview';
export type { ContentPreviewProps } from './ContentPreviewProps';
export { CXPreviewActions, type CXPreviewActionsProps } from './CXPreviewActions';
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
export { ActionTypes, isDocumentAction, type ActionType } from './ActionTypes';
export type { DocBundle, DocChoice, DocItem } from './DocItem';
export { useDocList } from './useDocList';
export { CheckList, type CheckListProps } from './CheckList';
export { ListTitle, type ListTitleProps } from './ListTitle';
export { CLOSE_EXPANDED_CHECK_LIST } from './CheckListEvents';
export type { CustomerPdf, PrefillField } from './CustomerPdf';
export { ContentMultiSelect } from './ContentMultiSelect';
export { BundleList } from './BundleList';
export { FileSharing } from './FileSharing';
export { VehicleOrder } from './VehicleOrder';
export { ShareCode } from './ShareCode';
export { RenderPreview } from './RenderPreview';
export type { SharedFile } from './SharedFile';
export { PreviewBottomBar } from './PreviewBottomBar';
