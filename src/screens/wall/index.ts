export { ActiveSession } from './ActiveSession';
export { CXShortcuts } from './tabs/CXShortcuts';
export { SessionTab } from './tabs/SessionTab';
export { ActivityList } from './activity/ActivityList';
export { ItemCard, type ItemCardProps } from './activity/ItemCard';
export { AttachmentButton } from './activity/AttachmentButton';
export type { AttachmentProps } from './activity/attachment';
export { BadgeType, badgeOf, type BadgeEntry, type BadgeIcon } from './activity/BadgeType';
export { StageType, linkVerbs, type StageSlug } from './activity/StageType';
