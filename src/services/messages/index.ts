export { EngagementTypesService } from './EngagementTypesService';
export type { EngagementStage, EngagementType } from './EngagementType';
export type { LeadMessage, LeadMessageContent, SharedProduct } from './LeadMessage';
export { MessagesService } from './MessagesService';
export type { Notification, NotificationEntity, NotificationVariables } from './Notification';
export { createMessage, type CreatedMessage, type MessageInput } from './createMessage';
