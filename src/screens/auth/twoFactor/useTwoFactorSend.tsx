import { useCallback, useRef, useState, type ReactElement, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { showError } from '@/components/feedback/toasts';
import { GraphUserService } from '@/services/GraphUserService';
import { log } from '@/services/log';

import { STATUS } from './STATUS';
import { TwoFactorButton } from './TwoFactorButton';
import type { TwoFactorCodeFormHandle } from './TwoFactorCodeForm';
import { useCountdown, type Countdown } from './useCountdown';

/** Seconds after which a sent code may be sent again. */
export const TWO_FACTOR_RESEND_SECONDS = 59;

/** Shown when the number can't be saved or the code can't be sent; it stands in English only. */
export const TWO_FACTOR_SEND_FAILED = 'An Error ocurred, try again later';

export type TwoFactorSendOptions = {
  /** The status before anything was sent. */
  initialStatus: STATUS;
  /** A failed send also stops the countdown and sets it back to the full count. */
  resetCountdownOnFailure?: boolean;
};

export type TwoFactorSend = {
  status: STATUS;
  setStatus: (status: STATUS) => void;
  countdown: Countdown;
  /** The code form's handle: emptied each time a code is sent. */
  codeForm: RefObject<TwoFactorCodeFormHandle | null>;
  /**
   * Saves the phone (when `savePhone` is given), sends a code and starts the resend countdown; a
   * failure goes back to the verify step with the typed number kept, and says so in a toast.
   */
  send: (savePhone?: () => Promise<void>) => Promise<void>;
  /** The phone row's status control for the typed digits, pressed to send. */
  button: (value: string, onPress: () => void) => ReactElement;
};

/** The "save the phone, send a code, count down to a resend" flow the two-factor screens share. */
export function useTwoFactorSend({
  initialStatus,
  resetCountdownOnFailure = false,
}: TwoFactorSendOptions): TwoFactorSend {
  const [status, setStatus] = useState<STATUS>(initialStatus);
  const codeForm = useRef<TwoFactorCodeFormHandle | null>(null);
  const countdown = useCountdown(TWO_FACTOR_RESEND_SECONDS, { finish: () => setStatus(STATUS.resend) });
  const { clear, reset, start } = countdown;

  const send = useCallback(
    async (savePhone?: () => Promise<void>) => {
      Keyboard.dismiss();
      setStatus(STATUS.loading);
      codeForm.current?.clean();
      try {
        await savePhone?.();
        await GraphUserService.sendVerificationCode();
        setStatus(STATUS.time);
        reset();
        start();
      } catch (failure) {
        log.warn('Two-factor code not sent', failure);
        setStatus(STATUS.verify);
        if (resetCountdownOnFailure) {
          clear();
          reset();
        }
        showError(TWO_FACTOR_SEND_FAILED);
      }
    },
    [clear, reset, start, resetCountdownOnFailure],
  );

  const button = (value: string, onPress: () => void) => (
    <TwoFactorButton status={status} time={countdown.time} value={value} onPress={onPress} />
  );

  return { status, setStatus, countdown, codeForm, send, button };
}
