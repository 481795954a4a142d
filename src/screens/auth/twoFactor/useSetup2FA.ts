import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { useAuth } from '@/auth';
import { AppRoutes } from '@/navigation';
import { GraphUserService } from '@/services/GraphUserService';
import { log } from '@/services/log';
import type { Me } from '@/store';

import type { TwoFactorVerificationHandle } from './TwoFactorVerification';

export type Setup2FAParams = { me?: Me };

export type Setup2FAProps = NativeStackScreenProps<Record<string, Setup2FAParams | undefined>, string>;

/** Set by the app to not ask this device for a code for 30 days. */
export const REMEMBER_FIELD = 'two_fact_validate_in_thirty';

/**
 * The two-factor step's state and operations: the user's profile from the sign-in, the submitting
 * flag, the code check (with the 30-day mark when asked) and the way back, which signs out.
 */
export function useSetup2FA({ navigation, route }: Setup2FAProps) {
  const me = route.params?.me;
  const { logOut } = useAuth();
  const [submitting, setSubmitting] = useState(false);
  const view = useRef<TwoFactorVerificationHandle>(null);
  const storedNumber = me?.contact?.two_step_phone_number ?? '';

  // Leaving the step signs out, whichever way the user leaves: the sign-in screen below has
  // finished its part and would only show its spinner.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void logOut();
      return true;
    });
    return () => subscription.remove();
  }, [logOut]);

  const onLogin = useCallback(
    async (code: string, remember: boolean) => {
      Keyboard.dismiss();
      setSubmitting(true);
      try {
        const right = await GraphUserService.verifyCode(code);
        if (!right) throw new Error('The verification code was refused.');
        if (remember && me?.id) {
          await GraphUserService.update(me.id, { custom_fields: [{ name: REMEMBER_FIELD, data: 1 }] });
        }
        navigation.navigate(AppRoutes.STACK_NAME);
      } catch (failure) {
        log.warn('Two-factor verification failed', failure);
        view.current?.showError();
      } finally {
        setSubmitting(false);
      }
    },
    [me, navigation],
  );

  return {
    model: { me, storedNumber, submitting, view },
    operations: {
      onLogin: (code: string, remember: boolean) => void onLogin(code, remember),
      back: () => void logOut(),
    },
  };
}
