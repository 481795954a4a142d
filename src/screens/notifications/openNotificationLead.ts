import { navigateToStack } from '@/navigation/navigationRef';
import { AppRoutes, OpportunityScreens, RouteNames } from '@/navigation/RouteNames';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import { setActiveOpportunity, type AppDispatch } from '@/store';

/**
 * Opens the lead of a notification on its wall's Activities tab. A lead that can't be read, or an
 * answer without one, leaves everything as it is.
 */
export async function openNotificationLead(leadId: number | string, dispatch: AppDispatch): Promise<void> {
  try {
    const { data } = await OpportunityService.getById(leadId);
    if (!data || typeof data !== 'object') return;
    dispatch(setActiveOpportunity(data));
    // The wall stack lives in the Opportunities tab: from this tab it is reached through it.
    navigateToStack(AppRoutes.OPPORTUNITIES, OpportunityScreens.WALL, {
      screen: RouteNames.ACTIVE_SESSION,
      params: { openActivities: 1 },
    });
  } catch (error) {
    log.info('Lead of the notification not opened', error);
  }
}
