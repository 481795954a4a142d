/*
 * Ends a scanner screen in one of two ways: a plain step back, or an event carrying the scan
 * followed by the same step back. The route's params travel in the event, so a listener sees what
 * the scanner was opened with.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import EventBus from '@/services/EventBus';

import type { ScannedLicense } from './ScannedLicense';
import { SCANNED_OPPORTUNITY, type ScannedOpportunityPayload } from './scannerEvents';
import type { ScannerParams } from './ScannerParams';

/** The hand-over of a scanner screen: back without a scan, or the scan to the screen underneath. */
export function useScannerScreen() {
  const navigation = useNavigation();
  const route = useRoute();

  const handleBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleOpportunity = useCallback(
    (opp: ScannedLicense) => {
      const params = (route.params ?? {}) as ScannerParams;
      // opp comes last in the spread, so a route param of that name cannot replace the scan.
      EventBus.emit<ScannedOpportunityPayload>(SCANNED_OPPORTUNITY, { ...params, opp });
      handleBack();
    },
    [route.params, handleBack],
  );

  return { handleBack, handleOpportunity };
}
