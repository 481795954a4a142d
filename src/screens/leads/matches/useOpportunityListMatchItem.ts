/*
 * Turns a press on one candidate card into a CRM link or a plain opening of the lead. Both paths
 * store the lead as the active opportunity before calling `showWall`, and send their analytics
 * event last without waiting for it. The link path runs its requests in order and stops at the
 * first failure, so nothing is dispatched and the screen stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { hideModal } from '@/components/feedback/alertHolder';
import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { ActionEngineService } from '@/services/leads/ActionEngineService';
import { LeadKeys } from '@/services/leads/LeadKeys';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import { setActiveOpportunity, useAppDispatch, useAppSelector, type Opportunity } from '@/store';

import type { MatchArgs } from './MatchArgs';
import { leadEventProperties } from './leadEventProperties';
import { isOpenLead } from './matchCardFace';
import { showWall } from './showWall';
import { UseLead } from './UseLead';

/**
 * Only null and undefined become empty; a number 0 becomes "0", which the `||` below counts as
 * given.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * One candidate card: an open ("Active") lead is linked to the CRM record of `args` and opened on
 * the wall; any other lead is only opened there. `disabled` holds while the card's link runs.
 */
export function useOpportunityListMatchItem(opp: Opportunity, args: MatchArgs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const activeId = useAppSelector((state) => state.opportunity.activeOpportunity?.id);
  const [disabled, setDisabled] = useState(false);
  const open = isOpenLead(opp);

  const navigateOppWall = useCallback(async () => {
    setDisabled(true);
    UseLead()
      .setLeadId(opp.uuid ?? '')
      .catch((error: unknown) => log.warn('Linked lead not stored', error));
    const company = opp.companies?.uuid;
    // `||` also skips an empty text: an `args` popup id of null and a custom field of "p1" give
    // "p1", and with neither set the request carries "".
    const popupUuid =
      textOf(args.opportunity?.popupUuid) || textOf(opp.custom_fields?.ELEAD_OPPORTUNITY_POPUP_UUID);
    try {
      // Awaited before the new link: a rejection here lands in the catch below and `syncELeads` is
      // not called.
      if (opp.uuid) await OpportunityService.unSyncELeads(opp.uuid);
      const answer: unknown = await ActionEngineService.syncELeads({
        company,
        dealId: args.dealId,
        opportunity: { popupUuid, uid: textOf(opp.custom_fields?.ELEAD_OPPORTUNITY_ID) },
        personId: args.personId,
      });
      // Null, undefined or a bare value counts as a failed link; thrown inside the try, it takes
      // the same path as a rejected request.
      if (typeof answer !== 'object' || answer === null) throw new Error('The link answered no record.');
    } catch (error) {
      log.warn('Lead not linked', error);
      setDisabled(false);
      showError(translate('linkFailed'));
      return;
    }
    // The popup id the link sent is kept, so a later re-sync from the wall names the CRM's popup.
    const sync = {
      company,
      dealId: args.dealId,
      opportunity: { ...args.opportunity, popupUuid, uid: '' },
      personId: args.personId,
    };
    // The spread makes a new object, so `opp` keeps its own fields while the stored lead gains the
    // link's arguments.
    dispatch(setActiveOpportunity({ ...opp, sync }));
    try {
      // By now the link exists, so a storage failure is only logged and the wall still opens.
      await LeadKeys.markFirstTime();
    } catch (error) {
      log.warn('First link not stored', error);
    }
    LeadKeys.setTitleName(opp.title ?? '').catch((error: unknown) => log.warn('Title not stored', error));
    // The empty object is truthy, so `showWall` takes its branch with params and the wall doesn't
    // keep its earlier ones, such as `hideSync`.
    showWall(navigation, {});
    setDisabled(false);
    hideModal();
    void sendAmplitudeEvent(AnalyticsEvents.SYNC_OPP, {
      event: AnalyticsEvents.SYNC_OPP,
      ...leadEventProperties(opp),
    });
  }, [args, dispatch, navigation, opp]);

  const handleItem = useCallback(() => {
    // `setShowModal` is optional in `args`; when given, it closes the closed-opportunities popup
    // before the wall shows.
    args.setShowModal?.(false);
    dispatch(setActiveOpportunity(opp));
    showWall(navigation, { hideSync: true });
    void sendAmplitudeEvent(AnalyticsEvents.OPEN_CLOSE_OPP, {
      event: AnalyticsEvents.OPEN_CLOSE_OPP,
      ...leadEventProperties(opp),
    });
  }, [args, dispatch, navigation, opp]);

  const handlePress = useCallback(() => {
    if (open) void navigateOppWall();
    else handleItem();
  }, [handleItem, navigateOppWall, open]);

  return { model: { disabled, open, activeId }, operations: { handlePress, navigateOppWall, handleItem } };
}

export default useOpportunityListMatchItem;
