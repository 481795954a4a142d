import { RouteNames } from '@/navigation';

import type { ScannerParams } from './ScannerParams';

/**
 * The scanner route for an opener: the verifying scanner when the company names an ID-verification
 * mode, the plain one otherwise; the lead search always uses the plain scanner.
 */
export function scannerRoute(type: ScannerParams['type'], idVerification?: string | null): string {
  if (type === 'search' || !idVerification) return RouteNames.SCANNER;
  return RouteNames.ID_SCANNER;
}
