import { lazyScreen } from '../../navigation/lazyScreen';
import { loadDrawerStack } from './loadDrawerStack';

/** The root stack's "VL.APP" screen: the main drawer, loaded lazily. */
export const SignedInArea = lazyScreen(loadDrawerStack);
