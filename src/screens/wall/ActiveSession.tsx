import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';
import { IS_WEB } from '@/config/constants';
import { useHideTabBarWhileFocused } from '@/app/tabBar';

/** The customer wall of the active opportunity; in the browser build the top bar hides while it shows. */
export function ActiveSession() {
  useHideTabBarWhileFocused(IS_WEB);
  return <ScreenPlaceholder route="qel.ActiveSession" />;
}

export default ActiveSession;
