import type { AnyModule } from '../module';
import { actionEngineModule } from './actionEngine';
import { actionsModule } from './actions';
import { companiesModule } from './companies';
import { customFieldsModule } from './customFields';
import { dashboardModule } from './dashboard';
import { engagementTypesModule } from './engagementTypes';
import { fileStoreModule } from './fileStore';
import { intellicheckModule } from './intellicheck';
import { leadChecksModule } from './leadChecks';
import { leadFilesModule } from './leadFiles';
import { leadsModule } from './leads';
import { messagesModule } from './messages';
import { notificationsModule } from './notifications';
import { relationshipsModule } from './relationships';
import { sessionModule } from './session';
import { settingsModule } from './settings';
import { signinModule } from './signin';
import { stavekModule } from './stavek';
import { usersModule } from './users';

/** The stand-in's modules; each serves its own routes and fields (two serving one fail the start). */
export const modules: AnyModule[] = [
  sessionModule,
  signinModule,
  usersModule,
  companiesModule,
  notificationsModule,
  settingsModule,
  stavekModule,
  dashboardModule,
  messagesModule,
  engagementTypesModule,
  intellicheckModule,
  relationshipsModule,
  // The lead files module puts the seeded leads' files in the file store: it comes after both.
  leadsModule,
  fileStoreModule,
  leadFilesModule,
  customFieldsModule,
  actionsModule,
  leadChecksModule,
  actionEngineModule,
];
