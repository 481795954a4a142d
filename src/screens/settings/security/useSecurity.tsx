import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showError, showSuccess } from '@/components/feedback/toasts';
import { translate, TextTransform } from '@/i18n';
import {
  convertToPhone,
  STATUS,
  TwoFactorButton,
  useCountdown,
  type TwoFactorCodeFormHandle,
} from '@/screens/auth';
import { GraphUserService } from '@/services/GraphUserService';
import { log } from '@/services/log';
import { setMe, useAppDispatch, useAppSelector } from '@/store';

/** Seconds a sent code may be resent after. */
export const RESEND_SECONDS = 59;

/** Shown when the number can't be saved or the code can't be sent; it stands in English only. */
export const SEND_FAILED = 'An Error ocurred, try again later';

/**
 * The two-factor number change: the typed number is saved and a code sent to it, a countdown runs
 * until the code may be sent again, and a right code reloads the user's two-factor profile.
 */
export function useSecurity() {
  const me = useAppSelector((state) => state.auth.me);
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [status, setStatus] = useState<STATUS>(STATUS.verify);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const codeForm = useRef<TwoFactorCodeFormHandle>(null);
  const countdown = useCountdown(RESEND_SECONDS, { finish: () => setStatus(STATUS.resend) });
  const { clear: stopCountdown, reset: resetCountdown, start: startCountdown } = countdown;

  const handleReset = useCallback(() => {
    Keyboard.dismiss();
    setStatus(STATUS.verify);
    setPhone('');
    setLoading(false);
    stopCountdown();
    resetCountdown();
  }, [stopCountdown, resetCountdown]);

  const handlePress = useCallback(async () => {
    Keyboard.dismiss();
    setStatus(STATUS.loading);
    codeForm.current?.clean();
    try {
      if (!me) throw new Error('No two-factor profile.');
      await GraphUserService.update(me.id, { two_step_phone_number: `1${phone}` });
      await GraphUserService.sendVerificationCode();
      setStatus(STATUS.time);
      resetCountdown();
      startCountdown();
    } catch (failure) {
      log.warn('Two-factor code not sent', failure);
      // Back to the start, the typed number kept for another try.
      setStatus(STATUS.verify);
      stopCountdown();
      resetCountdown();
      showError(SEND_FAILED);
    }
  }, [me, phone, resetCountdown, startCountdown, stopCountdown]);

  const handleSave = useCallback(
    async (code: string) => {
      if (code.length < 6) {
        setError(true);
        return;
      }
      Keyboard.dismiss();
      setLoading(true);
      try {
        const right = await GraphUserService.verifyCode(code);
        if (!right) {
          setError(true);
          return;
        }
        dispatch(setMe(await GraphUserService.me()));
        showSuccess(translate('two-fact.success'));
        handleReset();
      } catch (failure) {
        log.warn('Two-factor code not checked', failure);
        setError(true);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, handleReset],
  );

  const description =
    status === STATUS.resend
      ? translate('two-fact.resend-code', TextTransform.NONE)
      : translate('two-fact.code-sent', TextTransform.NONE, {
          interpolate: { phone: convertToPhone(phone), time: countdown.time },
        });

  const InputButton =
    phone.length > 0 ? (
      <TwoFactorButton
        status={status}
        time={countdown.time}
        value={phone}
        onPress={() => void handlePress()}
      />
    ) : null;

  return {
    model: { me, status, description, InputButton, error, phone, loading },
    // The code form's handle, apart from what is drawn.
    refs: { codeForm },
    operations: {
      setPhone,
      handleReset,
      handlePress: () => void handlePress(),
      handleSave: (code: string) => void handleSave(code),
      setError,
    },
  };
}

export default useSecurity;
