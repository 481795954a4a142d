/*
 * Shows the shared placeholder screen for the SECURITY route, titled through the `security` key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function Security() {
  return <ScreenPlaceholder route="SECURITY" titleKey="security" />;
}

export default Security;
