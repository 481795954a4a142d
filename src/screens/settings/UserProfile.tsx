/*
 * Shows the shared placeholder screen for the PROFILE route, titled through the `profile` key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function UserProfile() {
  return <ScreenPlaceholder route="PROFILE" titleKey="profile" />;
}

export default UserProfile;
