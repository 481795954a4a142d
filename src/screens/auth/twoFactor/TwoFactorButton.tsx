/*
 * Picks the control at the end of the phone row from the current status. It keeps no state, and
 * "Resend" and "Verify" share the one `onPress`, so the caller has to tell from its own status
 * which of the two was meant.
 */
import { COLORS } from '@/components/atoms/COLORS';
import { Meta2 } from '@/components/atoms/Typography';
import { LinkButton } from '@/components/buttons/LinkButton';
import { Spinner } from '@/components/buttons/Spinner';
import { translate } from '@/i18n';

import { STATUS } from './STATUS';

export type TwoFactorButtonProps = {
  status: STATUS;
  /** Seconds left of the countdown. */
  time: number;
  /** The typed digits. */
  value: string;
  onPress: () => void;
};

/** The status control of the phone row: spinner, seconds left, "Resend" or "Verify". */
export function TwoFactorButton({ status, time, value, onPress }: TwoFactorButtonProps) {
  switch (status) {
    case STATUS.loading:
      return <Spinner size="small" color={COLORS.ORANGE} />;
    case STATUS.time:
      return <Meta2 text={`${time}s`} color={COLORS.TEXT_PLACEHOLDER} testID="twoFactorTime" />;
    case STATUS.resend:
      return (
        <LinkButton
          text={translate('resend')}
          color={COLORS.TEXT_ORANGE_LINK}
          onPress={onPress}
          testID="btnTwoFactorResend"
        />
      );
    // `STATUS.verify` is the one status left for this branch.
    default: {
      // Ten digits make a number without its country digit: "5555550123" enables the link,
      // "555555012" leaves it grey and disabled.
      const enabled = value.length === 10;
      return (
        <LinkButton
          text={translate('verify')}
          color={enabled ? COLORS.TEXT_ORANGE_LINK : COLORS.TEXT_PLACEHOLDER}
          disabled={!enabled}
          onPress={onPress}
          testID="btnTwoFactorVerify"
        />
      );
    }
  }
}
