import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard } from 'react-native';

import { signOutSettled } from '@/auth';
import { needUpdate } from '@/services/appUpdate/needUpdate';
import { AppRoutes, MainScreen, RouteNames, useSignedInPreload } from '@/navigation';
import { IS_CHROME_EXTENSION, IS_WEB } from '@/config/constants';
import { showError } from '@/components/feedback/toasts';
import type { StyledInput } from '@/components/molecules/inputs/StyledInput';
import { sendAmplitudeEvent } from '@/services/analytics';
import { GraphUserService } from '@/services/GraphUserService';
import { sendingBeside, type Sending } from '@/services/sendingBeside';
import { failureKind, failureMessage } from '@/services/failureMessage';
import { log } from '@/services/log';
import { nextTask } from '@/services/nextTask';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { LeadHubFirstPage } from '@/services/leads/LeadHubFirstPage';
import { OneSignalService } from '@/services/push';
import { SessionRecordsService, type ResumableSession } from '@/services/SessionRecordsService';
import { StavekService } from '@/services/StavekService';
import { UserService } from '@/services/UserService';
import type { Me, User } from '@/store';

import type { UseAuthHookProps } from './withUseAuthHook';

export const FILL_FIELDS_MESSAGE = 'Please fill email/username and password fields.';
export const SIGN_IN_FAILED_MESSAGE =
  "We couldn't log you in. Please check your email and password and try again.";

type Features = { updater?: unknown; twofa?: unknown } & Record<string, unknown>;

export type LoginData = { email: string; password: string };

export type LoginArgs = UseAuthHookProps & { navigation: NavigationProp<ParamListBase> };

type GraphSignInError = { hasError: true; error_type?: string; message?: string };

function isGraphError(answer: unknown): answer is GraphSignInError {
  return !!answer && typeof answer === 'object' && (answer as { hasError?: unknown }).hasError === true;
}

/** Registers the device with the push service for the user; nothing waits for it. */
function onesignalRegister(userId: number): void {
  void (async () => {
    try {
      const device = await OneSignalService.getDeviceState();
      if (device?.userId) await UserService.registerUserDevice(userId, device.userId);
    } catch (failure) {
      log.warn('Push device not registered', failure);
    }
  })();
}

/**
 * Asks for the two-factor profile with the stored tokens, alongside the user's load (which goes out
 * once `sent` has settled). The last step reads the answer once the user has loaded; when the
 * user's load fails, the answer is dropped.
 */
function askProfile(): Sending<Me | undefined> {
  const profile = sendingBeside((onSend) => GraphUserService.me(onSend));
  profile.answer.catch(() => undefined);
  return profile;
}

/** Whether the profile asks for a second factor, where the feature flags switch it on. */
function twoFactorDue(me: Me, features: Features | undefined): boolean {
  return !!me.verify_two_factor && !!features?.twofa;
}

/** Tells analytics and, in the browser build, the host extension that a user signed in. */
function notifyLogin(user: User): void {
  void sendAmplitudeEvent('Login', { event: 'Login' });
  if (!IS_WEB) return;
  void (async () => {
    try {
      await CRMExtensionService.setAuthenticatedUser(user);
      await CRMExtensionService.onExtensionLoad();
    } catch (failure) {
      log.warn('Extension not told of the sign-in', failure);
    }
  })();
}

/** The sign-in screen's state and steps: update and flag check, session restore, sign-in, reset mail. */
export function useLogin({ navigation, logOut, setCurrentUser, setMe }: LoginArgs) {
  const [data, setData] = useState<LoginData>({ email: '', password: '' });
  const [isLoggedUser, setIsLoggedUser] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isPasswordSecure, setIsPasswordSecure] = useState(true);
  const [features, setFeatures] = useState<Features | undefined>(undefined);
  const [forgotPassword, setForgotPassword] = useState(false);
  const [sendEmailToReset, setSendEmailToReset] = useState(false);
  // Set while a stored session waits for the network: what the user is told above Retry.
  const [resumeMessage, setResumeMessage] = useState<string | null>(null);
  const passwordRef = useRef<ComponentRef<typeof StyledInput>>(null);
  const preloadSignedInArea = useSignedInPreload();
  // The steps after a sign-in read the flags as they are then, not as the render that started them saw them.
  const featuresRef = useRef<Features | undefined>(undefined);
  // Settles once the flags' request has (with undefined when it failed).
  const flagsLoad = useRef<Promise<Features | undefined>>(Promise.resolve(undefined));
  // Set while a sign-in is under way: a second press (or the keyboard's send) waits for it to end.
  const signingIn = useRef(false);
  // Set once typing has started the signed-in area's load (the press starts it again if it failed).
  const areaAsked = useRef(false);

  /**
   * What a sign-in goes through, readied while the user types: the two clients, and the signed-in
   * area's code, so the press only sends and the area draws as soon as the answers are in.
   */
  const prepare = useCallback(() => {
    UserService.prepareSignIn();
    if (areaAsked.current) return;
    areaAsked.current = true;
    preloadSignedInArea();
  }, [preloadSignedInArea]);

  const signOutQuietly = useCallback(async () => {
    try {
      await logOut();
    } catch (failure) {
      log.warn('Sign-out failed', failure);
    }
  }, [logOut]);

  /**
   * A resume that could not reach the backend (no network, a time-out, a 5xx): the stored session
   * stays, and the screen says so with Retry in place of the forms.
   */
  const waitForNetwork = useCallback((failure: unknown) => {
    setResumeMessage(failureMessage(failure));
    setIsLoading(false);
    setIsLoggedUser(false);
  }, []);

  /** A sign-in or resume whose two-factor profile did not load: signed out, or waiting for the network. */
  const profileFailed = useCallback(
    async (failure: unknown, resumed: boolean) => {
      log.warn('Two-factor profile not loaded', failure);
      if (resumed && failureKind(failure) === 'unavailable') {
        waitForNetwork(failure);
        return;
      }
      await signOutQuietly();
      setIsLoading(false);
      setIsLoggedUser(false);
      showError(failureMessage(failure, { refusal: SIGN_IN_FAILED_MESSAGE }));
    },
    [signOutQuietly, waitForNetwork],
  );

  /**
   * The last steps of a sign-in or resume, once the user is in: the two-factor profile (asked for
   * by the caller alongside the user, as it needs only the session's tokens) decides where to go.
   * Straight to the hub (not when a second factor is due; the extension's frame opens elsewhere),
   * its first page is asked for first, then the session set-up starts beside it; both go out before
   * the state changes of the last step redraw the whole app, which would hold them back until it
   * has drawn.
   */
  const finish = useCallback(
    async (user: User, profile: Promise<Me | undefined>, resumed = false) => {
      let me: Me;
      try {
        const answer = await profile;
        // Without the profile there is no telling whether a second factor is due.
        if (!answer) throw new Error('The two-factor profile came back empty.');
        me = answer;
      } catch (failure) {
        notifyLogin(user);
        await profileFailed(failure, resumed);
        return;
      }
      // A resumed session may come back before the feature flags answer; they decide the next step.
      await flagsLoad.current;
      const twoFactor = twoFactorDue(me, featuresRef.current);
      if (!twoFactor && !IS_CHROME_EXTENSION) LeadHubFirstPage.start();
      void setCurrentUser(user);
      notifyLogin(user);
      await nextTask();
      setMe(me);
      navigation.navigate(twoFactor ? RouteNames.SET_UP_2_FACTOR : AppRoutes.STACK_NAME, { me });
    },
    [navigation, profileFailed, setCurrentUser, setMe],
  );

  const resume = useCallback(
    async (record: ResumableSession) => {
      let user: User;
      const profile = askProfile();
      try {
        await profile.sent;
        user = await UserService.getUser(record.token.id);
      } catch (failure) {
        log.warn('Stored session not resumed', failure);
        // Only a refusal (a failed renewal above all) ends the session; without the network it waits.
        if (failureKind(failure) === 'unavailable') {
          waitForNetwork(failure);
          return;
        }
        await signOutQuietly();
        setIsLoggedUser(false);
        return;
      }
      onesignalRegister(user.id);
      await finish(user, profile.answer, true);
    },
    [finish, signOutQuietly, waitForNetwork],
  );

  const restoreSession = useCallback(async () => {
    let record: ResumableSession | undefined;
    try {
      // A sign-out that has just brought the user here may still be removing its records.
      await signOutSettled();
      record = await SessionRecordsService.readStoredSession();
    } catch (failure) {
      // A stored record that can't be read: show the forms, keep what is stored.
      log.warn('Stored session unreadable', failure);
      setIsLoggedUser(false);
      return;
    }
    if (!record) {
      await signOutQuietly();
      setIsLoggedUser(false);
      return;
    }
    await resume(record);
  }, [resume, signOutQuietly]);

  /** Retry after a resume that found no network: the stored records are read and resumed anew. */
  const retryResume = useCallback(() => {
    setResumeMessage(null);
    setIsLoggedUser(true);
    void restoreSession();
  }, [restoreSession]);

  // Start: the update check and the flags side by side. On phones, where a newer store version
  // replaces the sign-in with the update screen, the session restore waits for both; the browser
  // build has no update screen, so there the restore starts alongside the flags and the form shows
  // without waiting for them (a resumed session reads them before its last step).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const flags = StavekService.features().then(
      (answer) => {
        const record = answer && typeof answer === 'object' ? (answer as Features) : undefined;
        featuresRef.current = record;
        return record;
      },
      (failure: unknown) => {
        log.warn('Feature flags not loaded', failure);
        return undefined;
      },
    );
    flagsLoad.current = flags;
    void (async () => {
      if (!IS_WEB) {
        const [update, flagRecord] = await Promise.all([needUpdate().catch(() => false), flags]);
        if (flagRecord?.updater && update) {
          (navigation.getParent() ?? navigation).dispatch(StackActions.replace(MainScreen.Update));
          return;
        }
      }
      void restoreSession();
      setFeatures(await flags);
    })();
  }, [navigation, restoreSession]);

  /**
   * The sign-in calls and the steps after them. The GraphQL sign-in goes out first; the REST one and
   * the remote configuration its set-up reads (it needs no session) go out beside it once it is on
   * its way, and the signed-in area's code is asked for again (typing asked first; a load that
   * failed is tried anew). The spinner then replaces the button.
   */
  const signIn = useCallback(
    async (email: string, password: string) => {
      try {
        const device = await OneSignalService.getDeviceState();
        const graphSignIn = sendingBeside((onSend) =>
          UserService.authenticateGraph(email, password, device?.userId, onSend),
        );
        await graphSignIn.sent;
        const restSignIn = UserService.authenticate(email, password);
        preloadSignedInArea();
        StavekService.askConfigEarly();
        // Drawn at the next turn, not at once: a press's state change is drawn before anything
        // else runs, which would hold back the REST sign-in until the form has redrawn.
        startTransition(() => setIsLoading(true));
        const [userToken, graphToken] = await Promise.all([restSignIn, graphSignIn.answer]);
        if (isGraphError(graphToken) && graphToken.error_type !== 'InvalidEmailPassword') {
          log.warn('GraphQL sign-in failed', graphToken);
          setIsLoading(false);
          showError(failureMessage(graphToken));
          return;
        }
        if (
          !userToken ||
          isGraphError(graphToken) ||
          !graphToken ||
          typeof graphToken !== 'object' ||
          Object.keys(graphToken).length === 0
        ) {
          log.warn('Sign-in refused.');
          setIsLoading(false);
          showError(SIGN_IN_FAILED_MESSAGE);
          return;
        }
        await SessionRecordsService.storeTokens(userToken, graphToken);
        // Likewise the profile first, and the user once it is on its way.
        const profile = askProfile();
        await profile.sent;
        const user = await UserService.getUser(0);
        await SessionRecordsService.storeCompanyInfo(user);
        onesignalRegister(userToken.id);
        await finish(user, profile.answer);
      } catch (failure) {
        log.warn('Sign-in failed', failure);
        setIsLoading(false);
        showError(failureMessage(failure, { refusal: SIGN_IN_FAILED_MESSAGE }));
      }
    },
    [finish, preloadSignedInArea],
  );

  /** The press of "Log In" (or the keyboard's send): once at a time. */
  const singIn = useCallback(async () => {
    Keyboard.dismiss();
    const { email, password } = data;
    if (!email.trim() || !password.trim()) {
      showError(FILL_FIELDS_MESSAGE);
      return;
    }
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await signIn(email, password);
    } finally {
      signingIn.current = false;
    }
  }, [data, signIn]);

  const forgotPasswordForm = useCallback(() => {
    setForgotPassword((shown) => !shown);
    setData({ email: '', password: '' });
  }, []);

  const forgotPasswordHandle = useCallback(async () => {
    if (sendEmailToReset) {
      setSendEmailToReset(false);
      setForgotPassword(false);
      return;
    }
    setIsLoading(true);
    try {
      await UserService.forgotPassword(data.email);
    } catch (failure) {
      // The user is told the same either way.
      log.warn('Password reset not asked', failure);
    }
    setSendEmailToReset(true);
    setIsLoading(false);
  }, [data.email, sendEmailToReset]);

  return {
    model: {
      data,
      isLoggedUser,
      isLoading,
      isPasswordSecure,
      features,
      forgotPassword,
      sendEmailToReset,
      passwordRef,
      resumeMessage,
    },
    operations: {
      setEmail: (email: string) => {
        prepare();
        setData((current) => ({ ...current, email }));
      },
      setPassword: (password: string) => {
        prepare();
        setData((current) => ({ ...current, password }));
      },
      togglePasswordSecure: () => setIsPasswordSecure((secure) => !secure),
      focusPassword: () => passwordRef.current?.focus(),
      singIn: () => void singIn(),
      forgotPasswordForm,
      forgotPasswordHandle: () => void forgotPasswordHandle(),
      retryResume,
    },
  };
}
