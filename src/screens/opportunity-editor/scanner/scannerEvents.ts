/*
 * Joins the opener's route params and the scanned licence into the scan event's payload.
 */
import type { ScannedLicense } from './ScannedLicense';
import type { ScannerParams } from './ScannerParams';

export { SCANNED_OPPORTUNITY } from '@/navigation/scannerEvents';

export type ScannedOpportunityPayload = ScannerParams & { opp: ScannedLicense };
