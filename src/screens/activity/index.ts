export { ItemCard, type ItemCardProps } from './ItemCard';
export { AttachmentButton } from './AttachmentButton';
export type { AttachmentProps } from './attachment';
export { BadgeType, badgeOf, type BadgeEntry, type BadgeIcon } from './BadgeType';
export { StageType, linkVerbs, type StageSlug } from './StageType';
