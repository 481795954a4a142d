import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { useEventReciever } from '@/components/frames/useEventReciever';
import { CountryService, UNITED_STATES_ID } from '@/services/countries/CountryService';
import type { OpportunityFormValues } from '@/services/leads/OpportunityFormValues';
import { log } from '@/services/log';
import { useCompanySettings } from '@/store';

import { useIdVerification } from '../idVerification/useIdVerification';
import { verificationMode } from '../idVerification/verificationMode';
import { driverLicenseData } from '../scanner/DriverLicenseData';
import type { ScannedLicense } from '../scanner/ScannedLicense';
import { SCANNED_OPPORTUNITY, type ScannedOpportunityPayload } from '../scanner/scannerEvents';
import type { ParticipantEntry } from './ParticipantEntry';

type Values = OpportunityFormValues;

export type ParticipantScanInput = {
  getValues: UseFormGetValues<Values>;
  setFieldValue: UseFormSetValue<Values>;
};

/**
 * The scans of the participant rows: `processScannedData` fills a row from a licence step by step,
 * looks its state and city up as read, and verifies it when the company asks for it. Each step
 * writes only its own fields into the row as it stands then, so what the user typed meanwhile in
 * the row's other fields stays; a row that was removed or moved takes nothing more.
 */
export function useParticipantScan({ getValues, setFieldValue }: ParticipantScanInput) {
  const companySettings = useCompanySettings();
  const settings = useRef(companySettings);
  const [showAddress, setShowAddress] = useState(false);
  const { model, operations } = useIdVerification();

  useEffect(() => {
    settings.current = companySettings;
  }, [companySettings]);

  const processScannedData = useCallback(
    async (scan: ScannedLicense, index: number) => {
      const rows = getValues('participants');
      const row = Array.isArray(rows) ? (rows[index] as ParticipantEntry | undefined) : undefined;
      if (!row) return;
      const rowId = row.id;
      /** Writes into the row when it is still the scanned one; false when it is gone. */
      const write = (fields: Partial<ParticipantEntry>): boolean => {
        const current = getValues('participants')?.[index] as ParticipantEntry | undefined;
        if (!current || current.id !== rowId) return false;
        for (const [key, value] of Object.entries(fields)) {
          setFieldValue(`participants.${index}.${key}`, value, { shouldDirty: true });
        }
        return true;
      };

      setShowAddress(true);
      const named = write({
        firstname: scan.firstname,
        middlename: scan.middlename,
        lastname: scan.lastname,
        address1: scan.addressOne,
        address2: scan.addressTwo,
        zipcode: scan.zipCode,
        country: UNITED_STATES_ID,
      });
      if (!named) return;

      let city: { id: number } | undefined;
      let state: { id: number } | undefined;
      try {
        state = await CountryService.getStateByCode(scan.state);
        if (
          !write({ state: state?.id, get_docs_drivers_license: driverLicenseData(scan, state?.id ?? '') })
        ) {
          return;
        }
        if (state) city = await CountryService.getCityByName(state.id, scan.city);
      } catch (error) {
        // The fields set so far stay; nothing is verified.
        log.warn('Scanned state or city not looked up', error);
        return;
      }
      if (!write({ city: city?.id ?? '' })) return;
      if (!verificationMode(settings.current)) return;

      await operations.verifyScan(scan, (result) => {
        write({ driver_license_images: { ...scan.pictures, participant: rowId }, id_verification: result });
      });
    },
    [getValues, operations, setFieldValue],
  );

  const latest = useRef(processScannedData);
  useEffect(() => {
    latest.current = processScannedData;
  });
  useEventReciever<ScannedOpportunityPayload>(SCANNED_OPPORTUNITY, (payload) => {
    if (payload?.type === 'participants' && payload.opp)
      void latest.current(payload.opp, payload.index ?? -1);
  });

  return { model: { showAddress, modal: model.modal }, operations: { processScannedData } };
}

export default useParticipantScan;
