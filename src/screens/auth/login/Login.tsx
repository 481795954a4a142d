/*
 * Renders whichever sign-in view the state from useLogin calls for and holds no state of its own.
 * The checks run in a fixed order: a spinner while a stored session is being looked up or resumed,
 * then the offline notice with Retry, then the forms. Input and presses go back through the hook's
 * operations, whose state changes bring the next view. After a successful sign-in the hook
 * navigates away, so nothing here handles success.
 */
import { IoniconsSubset as Ionicons } from '@/components/atoms/icons/glyphSubsets';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Header3 } from '@/components/atoms/Typography';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { LinkButton } from '@/components/buttons/LinkButton';
import { Spinner } from '@/components/buttons/Spinner';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { KeyboardFrame } from '@/components/kit/KeyboardFrame';
import { Spacer } from '@/components/kit/Spacer';
import { StyledInput } from '@/components/molecules/inputs/StyledInput';
import { VlBlackLogo } from '@/components/svg/VlBlackLogo';
import { TextTransform, translate } from '@/i18n';

import { useLogin } from './useLogin';
import { withUseAuthHook, type UseAuthHookProps } from './withUseAuthHook';

/**
 * The stack supplies navigation; the remaining props are the session callbacks that useLogin
 * calls.
 */
type LoginProps = UseAuthHookProps & { navigation: NavigationProp<ParamListBase> };

/**
 * Shared by the sign-in and reset fields, so a change here reaches both. Input stops at 50
 * characters. Without "as const" the values would widen to string and no longer fit the input's
 * literal prop types.
 */
const emailFieldProps = {
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  maxLength: 50,
  returnKeyType: 'next',
  returnKeyLabel: 'Next',
  testID: 'txtEmail',
  textContentType: 'oneTimeCode',
} as const;

/** The sign-in screen: e-mail or user name and password, or the password-reset form. */
function LoginScreen(props: LoginProps) {
  // setEmail and setPassword do more than store text: they also ready the sign-in clients and
  // preload the signed-in area, so the fields should keep calling them on change.
  const { model, operations } = useLogin(props);
  const {
    data,
    isLoggedUser,
    isLoading,
    isPasswordSecure,
    forgotPassword,
    sendEmailToReset,
    passwordRef,
    resumeMessage,
  } = model;

  // isLoggedUser starts out true, before anything is known, so the first draw is this spinner and
  // the forms don't flash up ahead of a resumed session. It turns false once the hook needs the
  // forms or the offline notice. This check must stay ahead of the next one, as Retry sets the
  // flag again.
  if (isLoggedUser) {
    return (
      <View style={styles.checking} testID="screen:qel.Login">
        <Spinner size="large" />
      </View>
    );
  }

  // A stored session that found no network: it is kept, and Retry resumes it.
  if (resumeMessage !== null) {
    // Tested against null and not for truthiness, so even an empty message would keep Retry on
    // screen in place of the forms.
    return (
      <View style={styles.checking} testID="screen:qel.Login" role="main">
        <Flex gap={16} align="center" style={styles.offline}>
          <VlBlackLogo />
          <Body3 align="center" text={resumeMessage} testID="login:resume-message" />
          <ButtonWithIcon
            text={translate('retry')}
            onPress={operations.retryResume}
            testID="login:resume-retry"
          />
        </Flex>
      </View>
    );
  }

  // Two flags choose among three views: forgotPassword off shows the sign-in form; on, it shows
  // the reset field until sendEmailToReset turns on, then the confirmation. Both forms edit the
  // same data.email. The link at the bottom empties it when switching, whereas the confirmation's
  // button returns to sign-in with the typed name still there. That link is hidden during a
  // request, so the form can't be swapped under it, and after the confirmation, which has its own
  // way back.
  return (
    <KeyboardFrame
      style={styles.screen}
      testID="screen:qel.Login"
      role="main"
      scroll={{ testID: 'loginForm', contentContainerStyle: styles.content }}
    >
      <Flex flex={1} justify="center" align="center">
        <VlBlackLogo />
      </Flex>

      {!forgotPassword ? (
        <Flex flex={2} gap={10} style={styles.form}>
          <StyledInput
            {...emailFieldProps}
            placeholder="Email or Username"
            value={data.email}
            onChangeText={operations.setEmail}
            onSubmitEditing={operations.focusPassword}
            blurOnSubmit={false}
          />
          <View>
            <StyledInput
              ref={passwordRef}
              placeholder="Password"
              keyboardType="default"
              secureTextEntry={isPasswordSecure}
              returnKeyType="go"
              returnKeyLabel="go"
              testID="txtPassword"
              textContentType="oneTimeCode"
              value={data.password}
              onChangeText={operations.setPassword}
              onSubmitEditing={operations.singIn}
              style={styles.password}
            />
            <BorderlessButton
              onPress={operations.togglePasswordSecure}
              style={styles.eye}
              testID="btnTogglePassword"
              accessibilityLabel={translate(isPasswordSecure ? 'a11y.showPassword' : 'a11y.hidePassword')}
            >
              <Ionicons
                name={isPasswordSecure ? 'eye-off' : 'eye'}
                size={25}
                color={COLORS.TEXT_PLACEHOLDER}
              />
            </BorderlessButton>
          </View>
          <Spacer size={8} />
          {isLoading ? (
            <Flex align="center">
              <Spinner />
            </Flex>
          ) : (
            <ButtonWithIcon text="Log In" onPress={operations.singIn} />
          )}
        </Flex>
      ) : (
        <Flex flex={1} gap={4} style={styles.form}>
          <Flex marginVertical={15} gap={4}>
            <Header3 text={translate('forgotPassword', TextTransform.CAPITAL)} />
            {!sendEmailToReset ? <Body3 text={translate('forgot-password.subtitle')} /> : null}
          </Flex>
          {sendEmailToReset ? (
            <Body3 text={translate('forgotPasswordMessage', TextTransform.CAPITAL)} testID="resetSent" />
          ) : (
            <StyledInput
              {...emailFieldProps}
              placeholder="Username"
              value={data.email}
              onChangeText={operations.setEmail}
            />
          )}
          <Spacer size={8} />
          <ButtonWithIcon
            text={translate(sendEmailToReset ? 'backToLogin' : 'submit', TextTransform.CAPITAL)}
            color={sendEmailToReset ? COLORS.WHITE : COLORS.ORANGE}
            textColor={sendEmailToReset ? COLORS.ORANGE : COLORS.WHITE}
            loading={isLoading}
            onPress={operations.forgotPasswordHandle}
          />
        </Flex>
      )}

      {!sendEmailToReset && !isLoading ? (
        <Flex marginVertical={20}>
          <LinkButton
            size={15}
            color={COLORS.TEXT_ORANGE_LINK}
            text={translate(forgotPassword ? 'back' : 'forgotPassword', TextTransform.CAPITAL)}
            onPress={operations.forgotPasswordForm}
            testID="btnForgotPassword"
          />
        </Flex>
      ) : null}
    </KeyboardFrame>
  );
}

/**
 * AuthStack mounts this as a route component and passes no session props, so the wrapper has to
 * provide logOut, setCurrentUser and setMe, which useLogin takes from its props.
 */
export const Login = withUseAuthHook(LoginScreen);

/**
 * The password field's right padding of 40 is the eye icon's offset of 15 plus its size of 25, so
 * long input doesn't run under the icon; change the three together. flexGrow lets the scroll
 * content fill a tall screen, yet still grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  checking: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, paddingHorizontal: 28, alignItems: 'center', justifyContent: 'center' },
  form: { width: '100%' },
  offline: { width: '100%', paddingHorizontal: 28 },
  password: { paddingRight: 40 },
  eye: { position: 'absolute', right: 15, top: 8 },
});
