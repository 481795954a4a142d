import type { AnyModule } from '../module';
import { companiesModule } from './companies';
import { dashboardModule } from './dashboard';
import { engagementTypesModule } from './engagementTypes';
import { intellicheckModule } from './intellicheck';
import { messagesModule } from './messages';
import { notificationsModule } from './notifications';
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
];
