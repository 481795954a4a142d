import type { StandInModule } from '../module';
import { sessionModule } from './session';
import { settingsModule } from './settings';
import { stavekModule } from './stavek';
import { usersModule } from './users';

// Earlier modules answer first where two serve the same path.
export const modules: StandInModule[] = [usersModule, sessionModule, stavekModule, settingsModule];
