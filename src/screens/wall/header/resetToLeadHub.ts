import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetOpportunitiesTab } from '@/navigation/resetOpportunitiesTab';

/**
 * Resets the bottom tabs to the Opportunities tab alone with `hub` set, which restarts its stack at
 * the lead hub (also inside the extension's frame). Found from any screen below the tabs.
 */
export function resetToLeadHub(navigation: NavigationProp<ParamListBase>): void {
  resetOpportunitiesTab(navigation, { hub: true });
}
