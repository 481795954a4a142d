import type { ScannedLicense } from './ScannedLicense';
import type { ScannerParams } from './ScannerParams';

/**
 * Emitted by a scanner screen, just before it goes back, with its route params and the scan as
 * `opp`. The screens that opened a scanner listen while mounted and take the payloads of their own
 * `type` only.
 */
export const SCANNED_OPPORTUNITY = 'SCANNED_OPPORTUNITY';

export type ScannedOpportunityPayload = ScannerParams & { opp: ScannedLicense };
