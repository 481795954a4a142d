/*
 * Gives list screens their two ways out: into a lead's wall or into the form for a new one. A
 * press reports the event, puts the lead into the store, tells the CRM extension service and then
 * navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { OpportunityScreens, RouteNames } from '@/navigation';
import { AnalyticsCategories, sendAmplitudeEvent } from '@/services/analytics';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import type { Lead } from '@/services/leads/Lead';
import { setActiveOpportunity, useAppDispatch } from '@/store';

/** Opening a lead and adding one, the same from the hub and from its search. */
export function useLeadRoutes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const handleLeadPress = useCallback(
    (lead: Lead) => {
      const row = lead.backendEntity;
      // Not awaited, so the wall opens without waiting for analytics.
      void sendAmplitudeEvent(AnalyticsCategories.OPENING_OPPORTUNITY, {
        event: AnalyticsCategories.OPENING_OPPORTUNITY,
        lead_title: row.title,
        lead_id: row.id,
        lead_uuid: row.uuid,
      });
      // Dispatched before navigating, so the store already holds this lead when the wall's screens
      // first render.
      dispatch(setActiveOpportunity(row));
      CRMExtensionService.openLead(row.link_sources);
      // The inner `screen` picks the screen within the wall's own navigator.
      navigation.navigate(OpportunityScreens.WALL, { screen: OpportunityScreens.SYNC_LEAD });
    },
    [dispatch, navigation],
  );

  const handleAdd = useCallback(() => {
    navigation.navigate(OpportunityScreens.CREATE, { screen: RouteNames.ADD_OPPORTUNITY });
  }, [navigation]);

  return { navigation, handleLeadPress, handleAdd };
}
