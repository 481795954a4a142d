// The loaders of the signed-in area's parts, in a chunk of their own that loads when the first part
// opens (see areas.ts). Every part's chunk is then loaded after this one, so the code several parts
// share (forms, validation, the inventory list, the content views…) gathers here instead of in the
// signed-in chunk the hub waits for.

export const wall = () => import('./OpportunityWallStack');
export const editor = () => import('@/screens/opportunity-editor/editorScreens');
export const content = () => import('@/screens/content/contentScreens');
export const settings = () => import('@/screens/settings/settingsScreens');
export const inventory = () => import('@/screens/inventory/ViewInventoryStack');
export const notifications = () => import('@/screens/notifications/NotificationStack');
