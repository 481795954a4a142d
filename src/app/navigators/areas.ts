import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';

// The signed-in area's parts beyond the hub and the shell: each loads when one of its screens first
// opens (a chunk of its own in the browser build), with a spinner meanwhile and Retry when it could
// not be loaded. The loaders live here, in the signed-in chunk, so each part's chunk is known to load
// after it and leaves out what that chunk already holds.

/** A screen taken from a part's module when it first shows. */
function screen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyScreen(() => load().then((component) => ({ default: component })));
}

const wall = () => import('./OpportunityWallStack');
const editor = () => import('@/screens/opportunity-editor/editorScreens');
const checklist = () => import('@/screens/checklist/checklistScreens');
const content = () => import('@/screens/content/contentScreens');
const settings = () => import('@/screens/settings/settingsScreens');
const inventory = () => import('@/screens/inventory/ViewInventoryStack');
const notifications = () => import('@/screens/notifications/NotificationStack');

export const OpportunityWallStack = screen(() => wall().then((m) => m.OpportunityWallStack));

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
