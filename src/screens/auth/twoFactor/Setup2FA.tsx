import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BackButton, COLORS, Flex, Spacer, VlBlackLogo } from '@/components';
import { useAuth } from '@/app/auth';
import { AppRoutes } from '@/app/navigation';
import { GraphUserService } from '@/services/GraphUserService';
import { log } from '@/services/log';
import type { Me } from '@/store';

import { TwoFactorVerification, type TwoFactorVerificationHandle } from './TwoFactorVerification';

export type Setup2FAParams = { me?: Me };

type Props = NativeStackScreenProps<Record<string, Setup2FAParams | undefined>, string>;

/** Set by the app to not ask this device for a code for 30 days. */
export const REMEMBER_FIELD = 'two_fact_validate_in_thirty';

/** The sign-in's two-factor step: set a phone up, or enter the code sent to the stored one. */
export function Setup2FA({ navigation, route }: Props) {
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

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="setup2FA"
    >
      <BackButton color={COLORS.BLACK} onPress={() => void logOut()} testID="btnTwoFactorBack" />
      <Spacer size={32} />
      <Flex align="center">
        <VlBlackLogo />
      </Flex>
      <TwoFactorVerification
        ref={view}
        id={me?.id}
        phoneNumber={storedNumber}
        type={storedNumber ? 'login' : undefined}
        loading={submitting}
        onLogin={(code, remember) => void onLogin(code, remember)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 40, paddingBottom: 28 },
});
