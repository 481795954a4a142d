import type { AnyModule } from '../module';
import { actionEngineModule } from './actionEngine';
import { actionsModule } from './actions';
import { companiesModule } from './companies';
import { customFieldsModule } from './customFields';
import { dashboardModule } from './dashboard';
<<<<<<< HEAD
import { engagementTypesModule } from './engagementTypes';
import { intellicheckModule } from './intellicheck';
import { messagesModule } from './messages';
=======
import { fileStoreModule } from './fileStore';
import { leadChecksModule } from './leadChecks';
import { leadFilesModule } from './leadFiles';
import { leadsModule } from './leads';
>>>>>>> issue-14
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
<<<<<<< HEAD
  messagesModule,
  engagementTypesModule,
  intellicheckModule,
=======
  relationshipsModule,
  // The lead files module puts the seeded leads' files in the file store: it comes after both.
  leadsModule,
  fileStoreModule,
  leadFilesModule,
  customFieldsModule,
  actionsModule,
  leadChecksModule,
  actionEngineModule,
>>>>>>> issue-14
];
