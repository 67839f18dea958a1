// What the sign-in form's controls do. Built once per form: each action reads the form's values
// and the screen's latest props when it runs, so the actions never change and the display parts
// that take them are not drawn again for a new handler.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GestureResponderEvent } from 'react-native';
import { crashReporter } from '@/bridges/crashReporter';
import { VOLinking } from '@/components/linking/VOLinking';
import { VOTranslator } from '@/i18n/VOTranslator';
import { postLoginNavigation } from '@/network/postLogin';
import type { AppDispatch } from '@/store/createAppStore';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { BiometricCredential, BiometricType, LoginTarget } from '@/store/types';
import { VOInsights } from '@/telemetry/VOInsights';
import { loginBiometricFlows, type BiometricFlowContext } from './biometricFlows';
import { HandlerOnceTap } from './HandlerOnceTap';
import type { LoginForm } from './loginFormState';
import type { LoginNavigation, ShowAlert } from './loginTypes';

/** Device key: written once the remember box has been toggled on this device. */
export const SAVE_LOGIN_FIRST_TIME = 'saveLogin_firstTime';

/**
 * The shortest password that onLogin passes on: 5 characters are stopped in the form, 6 go
 * through.
 */
const PASSWORD_MIN = 6;

/** What the actions need of the screen, read afresh on each run. */
export interface LoginContext {
  navigation: LoginNavigation;
  target: LoginTarget;
  /**
   * When set, goBack activates this nav and opens Home instead of popping the page.
   */
  goBackNav: string;
  showAlert: ShowAlert;
  /**
   * This and the registered value below are not read by the actions themselves; flowContext hands
   * them on to the biometric flows.
   */
  biometricType: BiometricType | '';
  biometricRegisteredPps: string;
  /**
   * The last argument is called back with a response code when biometrics should be offered;
   * onLogin stores that code and opens the invitation.
   */
  onPasswordLogin: (
    userName: string,
    password: string,
    remember: boolean,
    onOfferBiometric: (responseCode: number) => void,
  ) => void;
  onBiometricLogin: (userName: string, remember: boolean, credential: BiometricCredential) => void;
  onEmailLogin: (userName: string, remember: boolean) => void;
}

/**
 * Derived from the factory's return value, so adding or changing an action there updates this type
 * as well.
 */
export type LoginActions = ReturnType<typeof createLoginActions>;

const track = (buttonId: string) => VOInsights.trackClickEvent(buttonId);

/**
 * `context` is a function so that each action can ask for the screen's props at the moment it
 * runs. Reading it once up here would freeze the first props for the life of the form.
 */
export function createLoginActions(
  form: LoginForm,
  context: () => LoginContext,
  dispatch: AppDispatch,
) {
  // ---- navigation to the other sign-in screens ----
  const openCodeLogin = () => {
    const { userName, rememberLoginStatus } = form.get();
    // A name of 0 or 1 characters raises the code sign-in's own flag and goes nowhere; "ab" is
    // long enough. The password is not looked at on this path.
    if (userName.length >= 2) context().onEmailLogin(userName, rememberLoginStatus);
    else form.set({ invalidSMSUsername: true });
  };

  const openForgetPassword = () =>
    context().navigation.navigate('ForgetPassword', { userName: form.get().userName });

  // The message goes together with the flag because errorMessage is one field shared with the line
  // under the password and the biometric failure.
  const closeErrorDialog = () => form.set({ invalidLogin: false, errorMessage: '' });

  // Collects form values and screen props into one record for a biometric flow. The name and
  // password are those at the moment of the call; later typing does not reach a flow already
  // started.
  const flowContext = (): BiometricFlowContext => {
    const now = context();
    const { userName, password, rememberLoginStatus } = form.get();
    return {
      userName,
      password,
      rememberLoginStatus,
      target: now.target,
      biometricType: now.biometricType,
      biometricRegisteredPps: now.biometricRegisteredPps,
      navigation: now.navigation,
      showAlert: now.showAlert,
      onBiometricLogin: now.onBiometricLogin,
    };
  };

  return {
    /** Links in the text under the password field. */
    onInlineLink(_event: GestureResponderEvent, href: string) {
      // The two hrefs starting with "@" are markers for in-app screens and are caught first;
      // anything else is opened as a link.
      if (href === '@CodeVerifyOTP') openCodeLogin();
      else if (href === '@ForgetPassword') openForgetPassword();
      else VOLinking.openUrl(context().navigation, href);
    },

    /** Links in the error dialog: each closes it first. */
    onDialogLink(_event: GestureResponderEvent, href: string) {
      closeErrorDialog();
      if (href === '@ForgetPassword') openForgetPassword();
      else VOLinking.openUrl(context().navigation, href);
    },

    closeErrorDialog,

    goBack() {
      const { target, goBackNav, navigation } = context();
      const params = target.specifiedPageParams as unknown;
      if (params !== '') dispatch(actionCreators.setSpecifiedPageParams(params));
      // The active nav is set in the store before Home opens. Without a goBackNav the page is
      // simply popped.
      if (goBackNav) {
        dispatch(actionCreators.changeActivedNav(goBackNav));
        navigation.navigate('Home');
      } else {
        navigation.goBack();
      }
    },

    // ---- the guarded buttons ----
    onLogin: () =>
      HandlerOnceTap(() => {
        const { userName, password, rememberLoginStatus } = form.get();
        const reporter = globalThis.bugsnag ?? crashReporter;
        reporter.setUser(userName, '', '');
        // With either field empty the tap ends here, leaving the error flags as they were.
        if (!userName || !password) return;
        // Empty names have already returned, so this catches exactly one character. The other
        // field's flag is lowered so that one error shows at a time.
        if (userName.length <= 1) {
          form.set({ invalidUsername: true, invalidPassword: false });
          return;
        }
        // For example, "ab" with a 5-character password stops here and shows the message under the
        // password field, which appears only while invalidPassword is set.
        if (password.length < PASSWORD_MIN) {
          form.set({
            invalidPassword: true,
            invalidUsername: false,
            errorMessage: VOTranslator.t('didovu_components_email_reminder_use_guest_login_page'),
          });
          return;
        }
        form.set({ invalidUsername: false, invalidPassword: false });
        // The callback may run long after the tap. It stores the code and opens the dialog in one
        // update, because activateBiometric and skipBiometric later branch on that code.
        context().onPasswordLogin(userName, password, rememberLoginStatus, (code) =>
          form.set({ responseCode: code, biometricDialog: true }),
        );
      }),

    // flowContext is called inside the handler, so it reads the values when the handler runs, not
    // when the button was drawn.
    onBiometricSignIn: () => HandlerOnceTap(() => loginBiometricFlows().signIn(flowContext())),

    onBiometricRegister: () =>
      HandlerOnceTap(() => {
        // Lowers the flag left by a refused code sign-in before registration starts.
        form.set({ invalidSMSUsername: false });
        loginBiometricFlows().register(flowContext());
      }),

    onCodeLogin: () => HandlerOnceTap(openCodeLogin),

    // ---- the invitation to register biometrics ----
    activateBiometric() {
      const { navigation, target } = context();
      const { userName, password, rememberLoginStatus, responseCode } = form.get();
      form.set({ biometricDialog: false });
      // REPLACE puts the registration page in the place of the sign-in page, so going back from it
      // does not return here. Response code 1 is passed on as the reset-password flow.
      navigation.dispatch({
        type: 'REPLACE',
        payload: {
          name: 'BiometricRegister',
          params: {
            userName,
            password,
            rememberLoginStatus,
            specifiedPage: target.specifiedPage,
            specifiedPageDirectURL: target.specifiedPageDirectURL,
            specifiedPageParams: target.specifiedPageParams,
            isResetPasswordFlow: responseCode === 1,
          },
        },
      });
    },

    skipBiometric() {
      const { target } = context();
      const { password, responseCode } = form.get();
      form.set({ biometricDialog: false });
      dispatch(actionCreators.biometricSkipped(true));
      // Code 1 leads to the password reset, which receives the password just typed as the
      // temporary one; any other code goes on to the target page. The skip is recorded in the
      // store before either.
      if (responseCode === 1) {
        postLoginNavigation.redirectForgetAndRestPassword({
          tempPassword: password,
          specifiedPage: target.specifiedPage ?? undefined,
          specifiedPageDirectURL: target.specifiedPageDirectURL ?? undefined,
          specifiedPageParams: target.specifiedPageParams ?? undefined,
        });
      } else {
        postLoginNavigation.redirectPageAfterLogin(
          target.specifiedPage,
          target.specifiedPageDirectURL,
          target.specifiedPageParams,
        );
      }
    },

    // ---- the form's own controls ----
    onUserNameChange(text: string) {
      // A new name lowers both name errors, the password sign-in's and the code sign-in's, in the
      // same update as the text, so listeners run once.
      form.set({ userName: text, invalidUsername: false, invalidSMSUsername: false });
    },

    onPasswordChange(text: string) {
      form.set({ password: text, invalidPassword: false, errorMessage: '' });
    },

    changeToFirstLogin() {
      track('VOLogin.ChangeToFirstLogin');
      // Makes the user field editable again. No action here turns the mode back on; it is decided
      // when the form is created.
      form.set({ isSaveLoginMode: false });
    },

    openNcRegister() {
      const { navigation, target } = context();
      // The spread gives the route its own shallow copy of the target.
      navigation.navigate('NcRegisterForm', { ...target });
    },

    openForgetUsername() {
      track('VOLogin.forgetUsername');
      context().navigation.navigate('ForgetUsername', {});
    },

    toggleSecure() {
      track('VOLogin.forgetPassword');
      // The function form reads the state at the moment of the merge, so two quick toggles cancel
      // out instead of both writing the same value.
      form.set((s) => ({ secureTextEntry: !s.secureTextEntry }));
    },

    openFirstTimeLogin() {
      track('VOLogin.firstTimeLogin');
      context().navigation.navigate('FirstTimeLogin', { userName: form.get().userName });
    },

    onForgetPassword() {
      track('VOLogin.forgetPassword');
      openForgetPassword();
    },

    toggleRemember() {
      track('VOLogin.remenber');
      // The box changes at once and does not wait for the device write below. A failed write is
      // only logged, and repeated toggles store the same "1".
      form.set((s) => ({ rememberLoginStatus: !s.rememberLoginStatus }));
      AsyncStorage.setItem(SAVE_LOGIN_FIRST_TIME, '1').catch(() =>
        console.warn(`Login: writing ${SAVE_LOGIN_FIRST_TIME} failed`),
      );
    },

    openSaveLoginTnc: () => form.set({ displayModal: 'saveLoginTNC' }),
    closeSaveLoginTnc: () => form.set({ displayModal: '' }),
    // Clears the shared message with the flag, as closeErrorDialog does for its own dialog.
    closeBiometricFailure: () => form.set({ invalidBiometric: false, errorMessage: '' }),
  };
}
