import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/services/describeError';
import { errorMonitor } from '@/services/errorMonitor';
import { log } from '@/services/log';
import type { IdVerificationResult } from '@/services/idVerification';
import { useCompanySettings } from '@/store';

import type { ScannedLicense } from '../scanner/ScannedLicense';
import { IdValidateProcess } from './IdValidateProcess';
import type { IdValidationModalHandle } from './IdValidationModal';
import { IDValidationLoadingState } from './IDValidationLoadingState';

/**
 * The verification of a received scan, with the screen's own validation modal: the modal shows
 * VALIDATING, the scan is verified in the company's mode, `onVerified` stores the result, and the
 * modal shows SUCCESS; any failure on the way is reported and the modal shows FAIL.
 */
export function useIdVerification() {
  const companySettings = useCompanySettings();
  const settingsRef = useRef(companySettings);
  const modalRef = useRef<IdValidationModalHandle>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    settingsRef.current = companySettings;
  }, [companySettings]);

  const onClose = useCallback(() => setOpen(false), []);

  /** Resolves to the stored result, or to nothing when the verification or the storing failed. */
  const verifyScan = useCallback(
    async (
      scan: ScannedLicense,
      onVerified: (result: IdVerificationResult) => void | Promise<void>,
    ): Promise<IdVerificationResult | undefined> => {
      setOpen(true);
      modalRef.current?.changeStatus(IDValidationLoadingState.VALIDATING);
      try {
        const result = await IdValidateProcess.instance(settingsRef.current).verify(scan);
        await onVerified(result);
        modalRef.current?.changeStatus(IDValidationLoadingState.SUCCESS);
        return result;
      } catch (error) {
        // The status and message only: a failed save's error carries its request.
        const failure = describeError(error);
        log.info(`ID verification failed: ${failure}`);
        errorMonitor.captureException(new Error(failure));
        modalRef.current?.changeStatus(IDValidationLoadingState.FAIL);
        return undefined;
      }
    },
    [],
  );

  return { model: { modal: { open, onClose, ref: modalRef } }, operations: { verifyScan } };
}

export default useIdVerification;
