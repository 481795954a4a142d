import { useCallback } from 'react';

import { COLORS } from '@/components/atoms/COLORS';
import type { IdVerificationResult } from '@/services/idVerification';
import { useCompanySettings } from '@/store';

import type { ShieldBadge } from './ShieldBadge';
import { SCANDIT_MODE, verificationMode } from './verificationMode';

/** The badge of a stored verification under a mode, for a manager or another user. */
export function badgeFor(
  mode: string | undefined,
  isManager: boolean,
  record: IdVerificationResult | null | undefined,
): ShieldBadge | null {
  if (!record || !mode) return null;
  if (!isManager) return { icon: 'shield-check', color: COLORS.WHITE };
  const verified = (mode === SCANDIT_MODE ? record.scandit : record.intelicheck) === true;
  if (!verified) return { icon: 'shield-off', color: COLORS.ID_VERIFICATION.RED };
  return {
    icon: 'shield-check',
    color: record.expired === true ? COLORS.ID_VERIFICATION.YELLOW : COLORS.ID_VERIFICATION.GREEN,
  };
}

/** The badge rule of the company's mode: from a stored verification (or none) to its badge. */
export function useCheckIdVerification(isManager: boolean) {
  const mode = verificationMode(useCompanySettings());
  return useCallback(
    (record: IdVerificationResult | null | undefined) => badgeFor(mode, isManager, record),
    [mode, isManager],
  );
}

export default useCheckIdVerification;
