import type { StandInModule } from '../module';
import { sessionModule } from './session';
import { signinModule } from './signin';
import { stavekModule } from './stavek';

export const modules: StandInModule[] = [sessionModule, stavekModule, signinModule];
