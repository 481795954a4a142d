import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { showSuccess } from '@/components/feedback/toasts';
import { translate, TextTransform } from '@/i18n';
import { convertToPhone, STATUS, useTwoFactorSend } from '@/screens/auth';
import { GraphUserService } from '@/services/GraphUserService';
import { log } from '@/services/log';
import { setMe, useAppDispatch, useAppSelector } from '@/store';

/**
 * The two-factor number change: the typed number is saved and a code sent to it, a countdown runs
 * until the code may be sent again, and a right code reloads the user's two-factor profile.
 */
export function useSecurity() {
  const me = useAppSelector((state) => state.auth.me);
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  // A failed send goes back to the start, the typed number kept for another try.
  const sender = useTwoFactorSend({ initialStatus: STATUS.verify, resetCountdownOnFailure: true });
  const { status, setStatus, countdown, codeForm, send } = sender;
  const { clear: stopCountdown, reset: resetCountdown } = countdown;

  const handleReset = useCallback(() => {
    Keyboard.dismiss();
    setStatus(STATUS.verify);
    setPhone('');
    setLoading(false);
    stopCountdown();
    resetCountdown();
  }, [setStatus, stopCountdown, resetCountdown]);

  const handlePress = useCallback(
    () =>
      send(async () => {
        if (!me) throw new Error('No two-factor profile.');
        await GraphUserService.update(me.id, { two_step_phone_number: `1${phone}` });
      }),
    [me, phone, send],
  );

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

  const InputButton = phone.length > 0 ? sender.button(phone, () => void handlePress()) : null;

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
