/*
 * Lists a lead's co-buyers, turning each one's stored verification result into a badge through a
 * single function obtained from `useCheckIdVerification`.
 */
import { COLORS } from '@/components/atoms/COLORS';
import { Meta2 } from '@/components/atoms/Typography';
import { Flex } from '@/components/kit/Flex';
import { translate } from '@/i18n';
import { useCheckIdVerification, type IdVerificationResult } from '@/screens/opportunity-editor';
import type { Participant } from '@/store';

import { Verified } from './Verified';

export type CobuyerListProps = { coBuyers: Participant[]; isManager?: boolean };

/**
 * Missing or null custom fields, and a null result, all become undefined, so the badge check gets
 * one form of "no result".
 */
function verificationOf(coBuyer: Participant): IdVerificationResult | undefined {
  const fields = coBuyer.custom_fields as Record<string, unknown> | null | undefined;
  return (fields?.id_verification as IdVerificationResult | null | undefined) ?? undefined;
}

/** One line per co-buyer, "Co-buyer: " and the name, with the co-buyer's verification badge. */
export function CobuyerList({ coBuyers, isManager }: CobuyerListProps) {
  // Called before the early return because hooks must run in the same order on every render; an
  // omitted `isManager` counts as false.
  const badgeOf = useCheckIdVerification(!!isManager);
  if (coBuyers.length === 0) return null;
  // Keys use the position, since names can be missing or repeated.
  return (
    <>
      {coBuyers.map((coBuyer, position) => (
        <Flex row align="center" gap={4} key={`participant-${position}`} testID={`co-buyer-${position}`}>
          <Meta2
            text={`${translate('wallCoBuyer')}${String(coBuyer.name ?? '').trim()}`}
            color={COLORS.WHITE}
          />
          <Verified verified={badgeOf(verificationOf(coBuyer))} iconSize={16} />
        </Flex>
      ))}
    </>
  );
}

export default CobuyerList;
