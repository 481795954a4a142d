import type { StandInModule } from '../module';
import { sessionModule } from './session';
import { shellModule } from './shell';
import { signinModule } from './signin';
import { stavekModule } from './stavek';

export const modules: StandInModule[] = [sessionModule, stavekModule, shellModule, signinModule];
