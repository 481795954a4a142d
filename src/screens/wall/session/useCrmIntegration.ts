import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { CRM_TYPES } from '@/navigation/tabBar/CXTabBarContext';
import { showNativeAlert } from '@/components/feedback/showNativeAlert';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { TextTransform, translate } from '@/i18n';
import { refreshLeadListEvent } from '@/screens/leads';
import { serverMessageOf } from '@/services/failureMessage';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import type { Opportunity } from '@/store';

import { WALL_PROMPTS } from './wallPrompts';
import { withAppSync } from './withAppSync';

/** How long after a removal the wall goes back. */
export const REMOVED_BACK_DELAY_MS = 500;

/** The status of a lead the backend could not integrate with the company's CRM. */
const NOT_INTEGRATED = 0;
const INTEGRATED = 1;

export type CrmIntegrationInput = {
  lead: Opportunity | null | undefined;
  CRMhost: string | undefined;
  changeActiveOpportunity: (lead: Opportunity) => void;
};

/**
 * The CRM-integration check of the wall: while a lead the backend could not integrate is shown
 * (outside a VinSolutions page), the wall holds its tabs and asks, again and again, to try the
 * integration once more or to remove the lead. Answers whether the hold is on.
 */
export function useCrmIntegration({ lead, CRMhost, changeActiveOpportunity }: CrmIntegrationInput): boolean {
  const navigation = useNavigation();
  const [hold, setHold] = useState(false);

  const latest = useRef({ lead, navigation, changeActiveOpportunity });
  useEffect(() => {
    latest.current = { lead, navigation, changeActiveOpportunity };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A question is waiting for the user: a new check asks nothing more.
  const asking = useRef(false);

  const steps = useMemo(() => {
    function failed(text: string, error: unknown): void {
      log.warn(text, error);
      showError(`${WALL_PROMPTS.errorPrefix}${serverMessageOf(error) ?? translate('fetchError')}`);
    }

    function retryCrmSync(): void {
      if (!mounted.current) return;
      asking.current = true;
      showNativeAlert(WALL_PROMPTS.integrationTitle, '', [
        { text: WALL_PROMPTS.delete, onPress: removeLead },
        { text: WALL_PROMPTS.tryAgain, onPress: () => void tryAgain() },
      ]);
    }

    async function tryAgain(): Promise<void> {
      const current = latest.current.lead;
      if (!current) return;
      try {
        // An empty change makes the backend try the integration again.
        const answer = await OpportunityService.update({}, current.id);
        if (!mounted.current) return;
        if (answer?.third_party_sync_status === INTEGRATED) {
          asking.current = false;
          setHold(false);
          latest.current.changeActiveOpportunity(withAppSync(answer, current));
          showSuccess(translate('leadIntegratedCRM', TextTransform.CAPITAL));
          return;
        }
      } catch (error) {
        if (!mounted.current) return;
        failed('CRM integration not retried', error);
      }
      retryCrmSync();
    }

    function removeLead(): void {
      showNativeAlert(WALL_PROMPTS.removeTitle, WALL_PROMPTS.removeMessage, [
        { text: WALL_PROMPTS.cancel, style: 'cancel', onPress: retryCrmSync },
        { text: WALL_PROMPTS.ok, onPress: () => void confirmRemoval() },
      ]);
    }

    async function confirmRemoval(): Promise<void> {
      const current = latest.current.lead;
      if (!current) return;
      try {
        const response = await OpportunityService.delete(current.id);
        if (response?.status === 200) {
          asking.current = false;
          refreshLeadListEvent();
          setTimeout(() => {
            if (mounted.current) latest.current.navigation.goBack();
          }, REMOVED_BACK_DELAY_MS);
          return;
        }
        log.info(`Lead not removed: status ${String(response?.status)}`);
      } catch (error) {
        if (!mounted.current) return;
        failed('Lead not removed', error);
      }
      retryCrmSync();
    }

    function checkCrmSync(current: Opportunity | null | undefined, host: string | undefined): void {
      if (host === CRM_TYPES.vin) return;
      setHold(true);
      if (current?.third_party_sync_status === NOT_INTEGRATED) {
        if (!asking.current) retryCrmSync();
        return;
      }
      setHold(false);
    }

    return { checkCrmSync };
  }, []);

  useEffect(() => steps.checkCrmSync(lead, CRMhost), [steps, lead, CRMhost]);

  return hold;
}

export default useCrmIntegration;
