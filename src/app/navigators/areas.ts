import { lazyScreenOf as screen } from '../../navigation/lazyScreen';

// The signed-in area's parts beyond the hub and the shell: each loads when one of its screens first
// opens (a chunk of its own in the browser build), with a spinner meanwhile and Retry when it could
// not be loaded. Their loaders sit in a chunk of their own (areaLoaders.ts), loaded with the first
// part opened, and the wall's in the wall's chunk (wallAreas.ts), so each part's chunk is known to
// load after those and leaves out what they already hold.

const loaders = () => import('./areaLoaders');
const wall = () => loaders().then((chunks) => chunks.wall());
const editor = () => loaders().then((chunks) => chunks.editor());
const content = () => loaders().then((chunks) => chunks.content());
const settings = () => loaders().then((chunks) => chunks.settings());
const inventory = () => loaders().then((chunks) => chunks.inventory());
const notifications = () => loaders().then((chunks) => chunks.notifications());

export const OpportunityWallStack = screen(() => wall().then((m) => m.OpportunityWallStack));

export const CreateOpportunityStack = screen(() => editor().then((m) => m.CreateOpportunityStack));
export const ScannerScreen = screen(() => editor().then((m) => m.ScannerScreen));

export const InAppBrowse = screen(() => content().then((m) => m.InAppBrowse));
export const InAppBrowser = screen(() => content().then((m) => m.InAppBrowser));

export const FeedBacks = screen(() => settings().then((m) => m.FeedBacks));
export const NotificationSettings = screen(() => settings().then((m) => m.NotificationSettings));
export const PasswordAndPrivacy = screen(() => settings().then((m) => m.PasswordAndPrivacy));
export const Preferences = screen(() => settings().then((m) => m.Preferences));
export const Security = screen(() => settings().then((m) => m.Security));
export const SwitchStore = screen(() => settings().then((m) => m.SwitchStore));
export const UserProfile = screen(() => settings().then((m) => m.UserProfile));

export const ViewInventoryStack = screen(() => inventory().then((m) => m.ViewInventoryStack));
export const NotificationStack = screen(() => notifications().then((m) => m.NotificationStack));
