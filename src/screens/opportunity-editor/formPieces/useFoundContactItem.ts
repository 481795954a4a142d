import { useCallback, useState } from 'react';

import { navigateToStack, OpportunityScreens, OpportunityWallScreens } from '@/navigation';
import { log } from '@/services/log';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { setActiveOpportunity, useAppDispatch, useAppSettings, type Opportunity } from '@/store';

/** How long the popups take to close before the wall opens over the form. */
export const OPEN_WALL_DELAY_MS = 400;

export type FoundContactItemArgs = {
  id: number | string;
  /** Called with false to close the similar-contacts popup. */
  contactFoundModal: (visible: boolean) => void;
  /** Takes the person into the form. */
  handle?: () => void;
};

async function leadsOf(id: number | string): Promise<Opportunity[] | undefined> {
  try {
    const leads = await OpportunityService.searchOppByContact(id);
    return Array.isArray(leads) ? leads : [];
  } catch (error) {
    log.warn('Open opportunity check failed', error);
    return undefined;
  }
}

/**
 * A found contact's row: "confirm" takes the person unless it already has a lead, in which case the
 * row's own popup offers that lead (and, when the company allows several open leads per person, a
 * new one all the same).
 */
export function useFoundContactItem({ id, contactFoundModal, handle }: FoundContactItemArgs) {
  const dispatch = useAppDispatch();
  const appSettings = useAppSettings();
  const multipleLeadFlag = Number(appSettings?.flags_people_multiple_open_leads ?? 0);
  const [openOppVisible, setOpenOppVisible] = useState(false);
  const [ownerName, setOwnerName] = useState('');

  const changeActiveSession = useCallback(
    (lead: Opportunity) => dispatch(setActiveOpportunity(lead)),
    [dispatch],
  );

  const checkOpenOpportunity = useCallback(async () => {
    const leads = await leadsOf(id);
    if (!leads) return;
    if (leads.length === 0) {
      handle?.();
      return;
    }
    setOwnerName(leads[0].owner?.full_name ?? '');
    setOpenOppVisible(true);
  }, [id, handle]);

  const goToOpenOpportunity = useCallback(async () => {
    const leads = await leadsOf(id);
    // A failed check, or a lead gone since the row's popup opened: nothing changes.
    const lead = leads?.[0];
    if (!lead) return;
    setOpenOppVisible(false);
    contactFoundModal(false);
    changeActiveSession(lead);
    // Not cancelled when the row goes away: the row closes with the popups, the wall opens after.
    setTimeout(
      () => navigateToStack(OpportunityScreens.WALL, OpportunityWallScreens.WALL),
      OPEN_WALL_DELAY_MS,
    );
  }, [id, contactFoundModal, changeActiveSession]);

  const createOpportunity = useCallback(() => {
    setOpenOppVisible(false);
    handle?.();
  }, [handle]);

  const closeOpenOpp = useCallback(() => setOpenOppVisible(false), []);

  return {
    model: { openOppVisible, ownerName, offerNewOpportunity: multipleLeadFlag === 0 },
    operations: { checkOpenOpportunity, goToOpenOpportunity, createOpportunity, closeOpenOpp },
  };
}

export default useFoundContactItem;
