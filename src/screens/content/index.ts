// First, so screens that the preview embeds find the context while this index is still loading.
export {
  ContentPreviewContext,
  type ActionState,
  type ContentPreviewContextValue,
} from './preview/ContentPreviewContext';
export { ContentPreview } from './preview/ContentPreview';
export type { ContentPreviewProps } from './preview/ContentPreviewProps';
export { CXPreviewActions, type CXPreviewActionsProps } from './preview/CXPreviewActions';
export { InAppBrowse } from './browser/InAppBrowse';
export { InAppBrowser } from './browser/InAppBrowser';
export {
  useActionMessage,
  getContentData,
  type ActionMessage,
  type ActionMessageInput,
} from './preview/useActionMessage';
export { useSharedForms, sharedForms, type SharedForms, type UseForms } from './documents/useSharedForms';
export {
  createRecordActionMessage,
  type RecordActionMessage,
  type RecordContinuation,
  type RecordScreen,
  type RecordState,
} from './preview/recordActionMessage';
export { ActionTypes, isDocumentAction, type ActionType } from './documents/ActionTypes';
export type { DocBundle, DocChoice, DocItem } from './documents/DocItem';
export { useDocList } from './documents/useDocList';
export { CheckList, type CheckListProps } from './documents/CheckList';
export { ListTitle, type ListTitleProps } from './documents/ListTitle';
export { CLOSE_EXPANDED_CHECK_LIST } from './documents/CheckListEvents';
export type { CustomerPdf, PrefillField } from './documents/CustomerPdf';
export { ContentMultiSelect } from './documents/ContentMultiSelect';
export { BundleList } from './documents/BundleList';
export { FileSharing } from './editors/FileSharing';
export { VehicleOrder } from './editors/VehicleOrder';
export { ShareCode } from './preview/ShareCode';
export { RenderPreview } from './editors/RenderPreview';
export type { SharedFile } from './editors/SharedFile';
export { PreviewBottomBar } from './preview/PreviewBottomBar';
export { ShareModal, SHARE_WITH_TITLE, type ShareModalProps } from './share/ShareModal';
export {
  ShareChannel,
  hasRelationship,
  type OnSharePress,
  type ShareContact,
  type ShareTarget,
} from './share/ShareContact';
export {
  textMessageLink,
  mailLink,
  firstNameOf,
  personalise,
  TEXT_MESSAGE_FORM,
  type TextMessageForm,
} from './share/shareLinks';
export { setClipboardData } from './share/setClipboardData';
export { openShareOption } from './share/openShareOption';
export { AddParticipantModal, type AddParticipantModalProps } from './share/AddParticipantModal';
export {
  createProcessSharing,
  emailSubject,
  type ProcessSharing,
  type SharingState,
} from './share/processSharing';
