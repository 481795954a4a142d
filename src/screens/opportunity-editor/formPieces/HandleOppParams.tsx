import { useEventReciever } from '@/components/frames/useEventReciever';

import type { ScannedLicense } from '../scanner/ScannedLicense';
import { SCANNED_OPPORTUNITY, type ScannedOpportunityPayload } from '../scanner/scannerEvents';

export type HandleOppParamsProps = { onOpp: (opp: ScannedLicense) => void };

/**
 * Hands the form the licences scanned for it (kind "lead"); the other kinds are other screens'.
 * The listener is the one of the first draw, for as long as the form is mounted.
 */
export function HandleOppParams({ onOpp }: HandleOppParamsProps) {
  useEventReciever<ScannedOpportunityPayload>(SCANNED_OPPORTUNITY, (payload) => {
    if (payload?.type === 'lead' && payload.opp) onOpp(payload.opp);
  });
  return null;
}

export default HandleOppParams;
