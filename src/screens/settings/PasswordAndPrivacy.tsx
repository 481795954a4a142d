/*
 * Shows the shared placeholder screen for the PASSWORD_AND_PRIVACY route, titled through the
 * `passwordAndPrivacy` key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function PasswordAndPrivacy() {
  return <ScreenPlaceholder route="PASSWORD_AND_PRIVACY" titleKey="passwordAndPrivacy" />;
}

export default PasswordAndPrivacy;
