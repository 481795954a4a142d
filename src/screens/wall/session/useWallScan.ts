import { useEffect, useRef } from 'react';

import { useEventReciever } from '@/components/frames/useEventReciever';
import {
  SCANNED_OPPORTUNITY,
  useIdVerification,
  type ScannedOpportunityPayload,
} from '@/screens/opportunity-editor';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { useCompanySettings, type Opportunity } from '@/store';

import { scanUpdateBody } from './scanRecord';
import { withAppSync } from './withAppSync';

export type WallScanInput = {
  lead: Opportunity | null | undefined;
  changeActiveOpportunity: (lead: Opportunity) => void;
};

/**
 * `handleWallScan`: a licence scanned from the wall header is verified in the company's mode and
 * stored on the lead with its licence record; the verification modal shows the progress. Scans
 * for other screens, and every scan while the company verifies no IDs, are left alone.
 */
export function useWallScan({ lead, changeActiveOpportunity }: WallScanInput) {
  const settings = useCompanySettings();
  const { model, operations } = useIdVerification();
  const latest = useRef({ lead, settings, changeActiveOpportunity, verifyScan: operations.verifyScan });
  useEffect(() => {
    latest.current = { lead, settings, changeActiveOpportunity, verifyScan: operations.verifyScan };
  });

  useEventReciever<ScannedOpportunityPayload>(SCANNED_OPPORTUNITY, (payload) => {
    const current = latest.current;
    if (payload?.type !== 'wall' || !payload.opp || !current.settings?.id_verification) return;
    const scan = payload.opp;
    // The lead as it is when the scan arrives.
    const scanned = current.lead;
    if (!scanned) return;
    void current.verifyScan(scan, async (verification) => {
      const answer = await OpportunityService.update(scanUpdateBody(scanned, scan, verification), scanned.id);
      latest.current.changeActiveOpportunity(withAppSync(answer, scanned));
    });
  });

  return model.modal;
}

export default useWallScan;
