// The state and actions of the registration sign-in form: the checks of Start, the password
// re-check through the store, the sensor check, the code request and where each answer leads.
import { useCallback, useEffect, useRef, useState } from 'react';
import { runtimePage, type AppParamList, type PageName } from '@/app/routes';
import { useMountedRef } from '@/services/hooks';
import { VOLinking } from '@/components/linking/VOLinking';
import { VOTranslator } from '@/i18n/VOTranslator';
import {
  sendBiometricRegistrationCode,
  type BiometricCodeOutcome,
} from '@/services/biometricRegistrationCode';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import { crashReporter } from '@/bridges/crashReporter';
import { postLoginNavigation } from '@/network/postLogin';
import { shellPlatform } from '@/bridges/platform';
import { VOBiometricsBridge } from '@/bridges/VOBiometricsBridge';
import { signInFailureText } from '@/services/signInFailureText';
import { useAppDispatch } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { LoginTarget } from '@/store/types';
import { VOInsights } from '@/telemetry/VOInsights';
import {
  BioSettingTimerCache,
  RESEND_SECONDS,
  resumedSeconds,
} from '@/screens/signin/codeVerify/timerCache';
import type { LoginNavigation, ShowAlert } from '@/screens/signin/loginTypes';
import {
  cancelMove,
  linkedRoute,
  otpParamsFor,
  type PageSignIn,
  type SentCode,
} from './registerRouting';

export interface RegisterFormContext {
  navigation: LoginNavigation;
  target: LoginTarget;
  /** The route's user name and password; a new user name refills both fields. */
  userName: string;
  password: string;
  rememberLoginStatus: boolean;
  /** Login's sign-in answered code 1. */
  isResetPasswordFlow: boolean;
  /** The route's password: the temporary one in the reset flow. */
  tempPassword: string;
  /**
   * Last part of the text key for the locked-sensor alert, for example
   * `biometric_failed_locked_ios_fingerprint`; a value without such a key would leave that alert
   * without its text.
   */
  biometricType: string;
  showAlert: ShowAlert;
  closeAlert: () => void;
  onEmailLogin: (userName: string, rememberLoginStatus: boolean) => void;
}

export interface RegisterFormState {
  userName: string;
  password: string;
  rememberLoginStatus: boolean;
  iAgreeBiometric: boolean;
  secureTextEntry: boolean;
  invalidUsername: boolean;
  invalidSMSUsername: boolean;
  invalidPassword: boolean;
  /** The error modal is open. */
  invalidLogin: boolean;
  /** HTML of the inline password error or of the error modal. */
  errorMessage: string;
  /** The form's own overlay, during the code request. */
  isShowLoading: boolean;
}

/**
 * Five characters are refused on the page without a request; six go on to the sign-in.
 */
const PASSWORD_MIN = 6;
/** Failure codes of the sign-in shown under the password field; the others open the modal. */
const INLINE_CODES = new Set<unknown>([-2, -3]);
/**
 * Trims the user name but not the password, where a blank counts as a character.
 */
function openingState(context: RegisterFormContext): RegisterFormState {
  return {
    userName: context.userName.trim(),
    password: context.password,
    rememberLoginStatus: context.rememberLoginStatus,
    iAgreeBiometric: false,
    secureTextEntry: true,
    invalidUsername: false,
    invalidSMSUsername: false,
    invalidPassword: false,
    invalidLogin: false,
    errorMessage: '',
    isShowLoading: false,
  };
}

/** Terms ticked and both fields filled: Start is orange and does something. */
export const isLoginReady = (s: RegisterFormState) =>
  s.iAgreeBiometric && s.userName !== '' && s.password !== '';

/** Asks the shell whether the device's sensor can be used. */
async function checkBiometric(onSupported: () => void, onNotSupported: () => void) {
  VOInsights.trackBackgroundEvent('Login check biometric setting');
  let usable = false;
  try {
    const answer = await VOBiometricsBridge.isSensorAvailable();
    usable = VOBiometricsBridge.isUsableSensor(answer?.biometryType);
  } catch {
    // A rejected query counts as an unusable sensor, so the caller still gets its answer through
    // `onNotSupported`.
    usable = false;
  }
  // The callbacks run outside the try block, so an error thrown by `onSupported` is not taken for
  // a sensor failure and does not set off the second callback too.
  if (usable) onSupported();
  else onNotSupported();
}

/**
 * Start runs a chain: local checks, password sign-in through the store, sensor check, code
 * request, then the code form in place of this page. One `PageSignIn` record is handed from step
 * to step, so typing during the round cannot change the account the code is for. A failure at any
 * step leaves the form open, and Cancel then decides by what `signIn` holds.
 */
export function useRegisterForm(context: RegisterFormContext) {
  const dispatch = useAppDispatch();
  const guard = useSettleGuard();
  const [state, setState] = useState(() => openingState(context));
  // Answers arrive after later renders, so the handlers read state and context through this ref,
  // which is refreshed on each render. Values closed over at the press could be out of date by
  // then.
  const latest = useRef({ state, context });
  latest.current = { state, context };
  /** The sign-in made on this page, once one succeeded. */
  const signIn = useRef<PageSignIn | null>(null);
  const mounted = useMountedRef();
  const patch = useCallback(
    (changes: Partial<RegisterFormState>) => {
      // Merges into the newest state, so two patches in a row do not undo each other; after
      // unmount the change is dropped.
      if (mounted.current) setState((s) => ({ ...s, ...changes }));
    },
    [mounted],
  );

  // New route parameters with another user name refill both fields.
  const givenUserName = useRef(context.userName);
  useEffect(() => {
    // Compares with the last name the route gave, not with the field. A new password for the same
    // user name stops here and leaves the typed text alone.
    if (givenUserName.current === context.userName) return;
    givenUserName.current = context.userName;
    patch({ userName: context.userName.trim(), password: context.password });
  }, [context.userName, context.password, patch]);

  // Swaps this page for the next one instead of stacking above it, so going back from there does
  // not return to a form that is already done with.
  const replaceBy = <N extends PageName>(name: N, params?: AppParamList[N]) =>
    latest.current.context.navigation.dispatch({
      type: 'REPLACE',
      payload: params === undefined ? { name } : { name, params },
    });

  const openOtp = (done: PageSignIn, sent: SentCode) =>
    replaceBy('OTP', otpParamsFor(done, latest.current.context.target, sent));

  const onCodeOutcome = (done: PageSignIn, outcome: BiometricCodeOutcome) => {
    const { showAlert, closeAlert, navigation } = latest.current.context;
    switch (outcome.kind) {
      case 'sent':
        BioSettingTimerCache.setCountDownTime(done.userName, RESEND_SECONDS);
        openOtp(done, {
          verifyChannel: outcome.verifyChannel,
          contactInfo: outcome.contactInfo,
          countDownTime: RESEND_SECONDS,
          timeLimit: false,
        });
        return;
      case 'recent': {
        // Continues the countdown of the earlier code instead of starting a full one, and has to
        // be read before the next line overwrites this user's entry.
        const seconds = resumedSeconds(BioSettingTimerCache, done.userName);
        BioSettingTimerCache.setCountDownTime(done.userName, seconds);
        // This outcome names no channel, so it is derived: with contact information it is 1, the
        // e-mail, otherwise 0, the mobile number.
        openOtp(done, {
          verifyChannel: outcome.contactInfo !== undefined ? 1 : 0,
          contactInfo: outcome.contactInfo,
          countDownTime: seconds,
          timeLimit: true,
        });
        return;
      }
      case 'noContact':
        showAlert(
          false,
          VOTranslator.t('send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email'),
          undefined,
          () => {
            closeAlert();
            navigation.navigate('Home');
          },
        );
        return;
      case 'failed':
        // `||` lets an empty message fall back to the general text as well, so the alert is not
        // blank.
        showAlert(false, outcome.message || VOTranslator.t('zuvo_global_msg_code_400'));
        return;
      case 'other':
        return;
    }
  };

  const sendVerificationCode = (done: PageSignIn) => {
    patch({ isShowLoading: true });
    // `clearBusy` undoes the flag set just above. `onCodeOutcome` does not clear it itself, so an
    // answer that bypasses the wrapped callback depends on the guard to take the overlay down.
    const call = guard.begin({ overlay: false, clearBusy: () => patch({ isShowLoading: false }) });
    sendBiometricRegistrationCode(call.wrap((outcome) => onCodeOutcome(done, outcome)));
  };

  const onSignedIn = (done: PageSignIn) => {
    // Recorded before the sensor check and the code request, so that if either fails, Cancel
    // already leads to Home or the password reset instead of just closing the page.
    signIn.current = done;
    void dispatch(actionCreators.saveAndDispatchUsername(done.userName, done.rememberLoginStatus));
    void checkBiometric(
      () => {
        // The page may have closed while the sensor was queried; no code is requested then.
        if (mounted.current) sendVerificationCode(done);
      },
      () => {
        const { showAlert, biometricType } = latest.current.context;
        if (!mounted.current) return;
        showAlert(
          true,
          VOTranslator.t(`biometric_failed_locked_${shellPlatform()}_${biometricType}`),
        );
      },
    );
  };

  const onSignInFailed = (code: unknown, status: unknown) => {
    const message = signInFailureText(code, status);
    // The two places share `errorMessage`, so each branch clears the other's flag. Code -2 shows
    // under the password field, -4 in the modal.
    if (INLINE_CODES.has(code)) {
      patch({ invalidPassword: true, invalidLogin: false, errorMessage: message });
    } else {
      patch({ invalidLogin: true, invalidPassword: false, errorMessage: message });
    }
  };

  const biometricRegisteredSignIn = () => {
    const s = latest.current.state;
    const reporter = globalThis.bugsnag ?? crashReporter;
    reporter.setUser(s.userName, '', '');
    if (!isLoginReady(s)) return;
    // One character is too short, two are enough. The checks stop at the first failure, so one
    // field is marked at a time.
    if (s.userName.length <= 1) {
      patch({ invalidUsername: true, invalidPassword: false });
      return;
    }
    if (s.password.length < PASSWORD_MIN) {
      patch({
        invalidPassword: true,
        invalidUsername: false,
        errorMessage: VOTranslator.t('didovu_components_email_reminder_use_guest_login_page'),
      });
      return;
    }
    patch({ invalidUsername: false, invalidPassword: false });
    // The fields stay editable state during the request; this copy keeps the name and password
    // that were really sent, which the code form and a later reset need.
    const attempt = {
      userName: s.userName,
      password: s.password,
      rememberLoginStatus: s.rememberLoginStatus,
    };
    void dispatch(
      actionCreators.syncPasswordLogin(
        attempt.userName,
        attempt.password,
        attempt.rememberLoginStatus,
        undefined,
        (response) => {
          // Code 1 arrives as a success but means a temporary password; the flag makes
          // `otpParamsFor` pass the password on and Cancel lead to the reset.
          if (mounted.current) onSignedIn({ ...attempt, temporary: response.code === 1 });
        },
        (response, status) => {
          if (mounted.current) onSignInFailed(response.code, status);
        },
      ),
    );
  };

  /** The user name is long enough for the one-time-password sign-in. */
  const checkSMSUsername = () => {
    // The same length limit as in Start, but neither the password nor the terms are looked at.
    const ok = latest.current.state.userName.length > 1;
    if (!ok) patch({ invalidSMSUsername: true });
    return ok;
  };

  const openLinked = (href: string) => {
    const route = linkedRoute(href);
    if (route === 'ForgetPassword') {
      replaceBy('ForgetPassword', { userName: latest.current.state.userName });
    } else if (route !== undefined) {
      replaceBy(runtimePage(route));
    } else {
      VOLinking.openUrl(latest.current.context.navigation, href);
    }
  };

  const onInlineLink = (_event: unknown, href: string) => {
    // Caught before `openLinked`, which would treat it as an ordinary route and skip both the name
    // check and the remember tick.
    if (href === '@CodeVerifyOTP') {
      if (!checkSMSUsername()) return;
      const { userName, rememberLoginStatus } = latest.current.state;
      latest.current.context.onEmailLogin(userName, rememberLoginStatus);
      return;
    }
    openLinked(href);
  };

  const closeErrorModal = () => patch({ invalidLogin: false, errorMessage: '' });

  const onModalLink = (_event: unknown, href: string) => {
    closeErrorModal();
    openLinked(href);
  };

  const cancel = () => {
    const { context: now } = latest.current;
    const move = cancelMove(now.isResetPasswordFlow, now.tempPassword, signIn.current);
    if (move.kind === 'reset') {
      // The target's fields may be null, while this call is given undefined for a missing value,
      // hence the `??` conversions.
      postLoginNavigation.redirectForgetAndRestPassword({
        tempPassword: move.tempPassword,
        specifiedPage: now.target.specifiedPage ?? undefined,
        specifiedPageDirectURL: now.target.specifiedPageDirectURL ?? undefined,
        specifiedPageParams: now.target.specifiedPageParams ?? undefined,
      });
    } else if (move.kind === 'home') {
      now.navigation.navigate('Home');
    } else {
      now.navigation.goBack();
    }
  };

  const actions = {
    biometricRegisteredSignIn,
    cancel,
    onInlineLink,
    onModalLink,
    closeErrorModal,
    onUserNameChange: (text: string) =>
      patch({ userName: text, invalidUsername: false, invalidSMSUsername: false }),
    // The error text belongs to the password, so it goes as soon as the password changes; editing
    // the user name leaves it.
    onPasswordChange: (text: string) =>
      patch({ password: text, invalidPassword: false, errorMessage: '' }),
    onPressSecureTextEntry: () => {
      VOInsights.trackClickEvent('VOLogin.forgetPassword');
      setState((s) => ({ ...s, secureTextEntry: !s.secureTextEntry }));
    },
    toggleTerms: () => {
      VOInsights.trackClickEvent('VOLogin.biometricTNC');
      setState((s) => ({ ...s, iAgreeBiometric: !s.iAgreeBiometric }));
    },
  };

  return { state, actions };
}
