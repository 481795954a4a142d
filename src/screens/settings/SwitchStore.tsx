/*
 * Shows the shared placeholder screen for the SWITCH_STORE route, titled through the `switchStore`
 * key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function SwitchStore() {
  return <ScreenPlaceholder route="SWITCH_STORE" titleKey="switchStore" />;
}

export default SwitchStore;
