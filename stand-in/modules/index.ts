import type { AnyModule } from '../module';
import { actionEngineModule } from './actionEngine';
import { actionsModule } from './actions';
import { catalogueModule } from './catalogue';
import { chatModule } from './chat';
import { checklistModule } from './checklist';
import { companiesModule } from './companies';
import { contentModule } from './content';
import { countriesModule } from './countries';
import { customFieldsModule } from './customFields';
import { dashboardModule } from './dashboard';
import { engagementTypesModule } from './engagementTypes';
import { feedbackModule } from './feedback';
import { fileStoreModule } from './fileStore';
import { intellicheckModule } from './intellicheck';
import { leadAccessModule } from './leadAccess';
import { leadChecksModule } from './leadChecks';
import { leadFilesModule } from './leadFiles';
import { leadsModule } from './leads';
import { messagesModule } from './messages';
import { notificationSettingsModule } from './notificationSettings';
import { notificationsModule } from './notifications';
import { relationshipsModule } from './relationships';
import { sessionModule } from './session';
import { settingsModule } from './settings';
import { signinModule } from './signin';
import { stavekModule } from './stavek';
import { turnautoModule } from './turnauto';
import { usersModule } from './users';

/** The stand-in's modules; each serves its own routes and fields (two serving one fail the start). */
export const modules: AnyModule[] = [
  sessionModule,
  signinModule,
  usersModule,
  notificationSettingsModule,
  companiesModule,
  countriesModule,
  settingsModule,
  stavekModule,
  relationshipsModule,
  // The lead files module puts the seeded leads' files in the file store: it comes after both.
  leadsModule,
  leadAccessModule,
  // The catalogue seeds the leads' reactions to its vehicles: it comes after the leads.
  catalogueModule,
  dashboardModule,
  fileStoreModule,
  leadFilesModule,
  customFieldsModule,
  checklistModule,
  actionsModule,
  contentModule,
  leadChecksModule,
  actionEngineModule,
  messagesModule,
  // The notifications name the seeded leads, their people and their feed entries: they come after both.
  notificationsModule,
  engagementTypesModule,
  intellicheckModule,
  turnautoModule,
  feedbackModule,
  chatModule,
];
