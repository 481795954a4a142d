/*
 * Shows the shared placeholder screen for the PREFERENCES route, titled through the `preferences`
 * key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function Preferences() {
  return <ScreenPlaceholder route="PREFERENCES" titleKey="preferences" />;
}

export default Preferences;
