/*
 * Lays out the two-factor step of the sign-in and leaves the decisions to `useSetup2FA`. The hook
 * supplies the stored number, the busy flag and the handlers, while `TwoFactorVerification` below
 * does the phone and code entry and reports back through `onLogin`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { BackButton } from '@/components/buttons/BackButton';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';
import { VlBlackLogo } from '@/components/svg/VlBlackLogo';

import { TwoFactorVerification } from './TwoFactorVerification';
import { useSetup2FA, type Setup2FAProps } from './useSetup2FA';

/** The sign-in's two-factor step: set a phone up, or enter the code sent to the stored one. */
export function Setup2FA(props: Setup2FAProps) {
  const { model, operations } = useSetup2FA(props);
  // `view` is attached as the ref of the verification view, which puts its `showError` within the
  // hook's reach. `storedNumber` also picks the mode: with a number the type is 'login', without
  // one it stays undefined.
  const { me, storedNumber, submitting, view } = model;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="setup2FA"
    >
      <BackButton color={COLORS.BLACK} onPress={operations.back} testID="btnTwoFactorBack" />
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
        onLogin={operations.onLogin}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 40, paddingBottom: 28 },
});
