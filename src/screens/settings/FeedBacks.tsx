/*
 * Shows the shared placeholder screen for the FEEDBACK route, titled through the `feedback`
 * translation key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function FeedBacks() {
  return <ScreenPlaceholder route="FEEDBACK" titleKey="feedback" />;
}

export default FeedBacks;
