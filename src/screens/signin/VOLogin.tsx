import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  InputAccessoryView,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { crashReporter } from '../../bridges/crashReporter';
import { shellPlatform } from '../../bridges/platform';
import { VOButton, VOButtonRev, VOLoginOTPButtonRev } from '../../components/buttons/VOButton';
import { VOBlueBackArrow } from '../../components/cards/icons';
import { VOKeyboardAwareScrollView } from '../../components/cards/scrollViews';
import { VOModalNotification } from '../../components/dialogs/VOModalNotification';
import { VOHtmlText } from '../../components/html/VOHtmlText';
import { VOLinking } from '../../components/linking/VOLinking';
import { automationProps } from '../../components/testIds';
import { voGetColor } from '../../components/theme/colors';
import { fontRem, rem } from '../../components/theme/scale';
import { VOTranslator } from '../../i18n/VOTranslator';
import { UniRestApi } from '../../network/UniRestApi';
import { actionCreators } from '../../store/loginStore/actionCreators';
import type {
  BiometricCredential,
  CustomerRole,
  LoginTarget,
  RootState,
  StoreAction,
} from '../../store/types';
import { VOInsights } from '../../telemetry/VOInsights';
import { loginBiometricFlows, type BiometricFlowContext } from './biometricFlows';
import { generalTncFor } from './generalTnc';
import { HandlerOnceTap } from './HandlerOnceTap';
import { LoginStyles } from './LoginStyles';
import type { HandedUserName, LoginNavigation, ShowAlert } from './loginTypes';
import { SensorIcon, EyeIcon, QuestionIcon } from './signinIcons';
import { VOInput } from './VOInput';
import { VOLoginLogoTitle } from './VOLoginLogoTitle';

/** Device key: written once the remember box has been toggled on this device. */
export const SAVE_LOGIN_FIRST_TIME = 'saveLogin_firstTime';

const USER_NAME_MAX = 50;
const PASSWORD_MIN = 6;
const KEYBOARD_BAR_ID = 'VOLogin.keyboardBar';

const SAVE_LOGIN_ROLES = new Set<CustomerRole>([
  'saveLogin',
  'familyLongTermAuthed',
  'ncLongTermAuthed',
]);

/** Failure codes whose text shows under the password field. */
const INLINE_CODES = new Set<unknown>([-2, -3]);

export interface VOLoginProps {
  navigation: LoginNavigation;
  /** The container's user name; every new revision replaces the field and empties the password. */
  userName: HandedUserName;
  target: LoginTarget;
  goBackNav: string;
  showAlert: ShowAlert;
  onPasswordLogin: (
    userName: string,
    password: string,
    remember: boolean,
    onOfferBiometric: (responseCode: number) => void,
  ) => void;
  onBiometricLogin: (userName: string, remember: boolean, credential: BiometricCredential) => void;
  onEmailLogin: (userName: string, remember: boolean) => void;
}

type Dispatch = (action: StoreAction | ((...args: never[]) => unknown)) => unknown;

/** The biometric failure dialog: its text and button label, by failure code. */
function biometricFailure(code: unknown, biometricType: string) {
  if (code === 'biometric_invalid_username') {
    return {
      text: VOTranslator.t('login_incorrectAccountID'),
      button: VOTranslator.t('acDetails_btnlabel_retry'),
    };
  }
  if (code === -1902 || code === 'biometric_publicKey_notFound') {
    return {
      text: VOTranslator.t(`login_biometric_pps_not_match_${biometricType}`),
      button: VOTranslator.t('acUpdate_btnlabel_Confirm'),
    };
  }
  return undefined;
}

const track = (buttonId: string) => VOInsights.trackClickEvent(buttonId);

// The shared pieces the form draws, skipped on a redraw that leaves their props as they were: the
// form's handlers are stable, so a keystroke redraws only the field it went into.
const BackArrow = memo(VOBlueBackArrow);
const Button = memo(VOButton);
const ButtonRev = memo(VOButtonRev);
const OTPButtonRev = memo(VOLoginOTPButtonRev);
const Dialog = memo(VOModalNotification);
const HtmlText = memo(VOHtmlText);

const dismissKeyboard = () => Keyboard.dismiss();

/** The sign-in form of the Login screen. */
export function VOLogin(props: VOLoginProps) {
  const { navigation, target, goBackNav, showAlert } = props;
  const dispatch = useDispatch() as unknown as Dispatch;
  const store = useStore<RootState>();
  const login = useSelector((state: RootState) => state.loginStore);
  const { language, pps, biometricSupport, biometricType, biometricRegisteredPps } = login;

  const [userName, setUserName] = useState(() => props.userName.name.trim());
  const [password, setPassword] = useState('');
  const [rememberLoginStatus, setRemember] = useState(() => props.userName.name !== '');
  const [secureTextEntry, setSecure] = useState(true);
  const [isSaveLoginMode, setSaveLoginMode] = useState(
    () =>
      SAVE_LOGIN_ROLES.has(store.getState().loginStore.customerRole) &&
      props.userName.name.trim() !== '',
  );
  const [invalidUsername, setInvalidUsername] = useState(false);
  const [invalidSMSUsername, setInvalidSMSUsername] = useState(false);
  const [invalidPassword, setInvalidPassword] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [invalidLogin, setInvalidLogin] = useState(false);
  const [invalidBiometric, setInvalidBiometric] = useState(false);
  const [invalidSubmitText, setInvalidSubmitText] = useState('');
  const [biometricDialog, setBiometricDialog] = useState(false);
  const [responseCode, setResponseCode] = useState(0);
  const [displayModal, setDisplayModal] = useState('');

  // What the handlers read when they run: the values of the last drawn form. Reading them here
  // keeps every handler one function for the life of the form.
  const current = {
    userName,
    password,
    rememberLoginStatus,
    responseCode,
    navigation,
    target,
    goBackNav,
    showAlert,
    biometricType,
    biometricRegisteredPps,
    onPasswordLogin: props.onPasswordLogin,
    onBiometricLogin: props.onBiometricLogin,
    onEmailLogin: props.onEmailLogin,
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  // ---- opening: the remember box on a device where it was never toggled ----
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(SAVE_LOGIN_FIRST_TIME)
      .then((value) => {
        if (live && value !== '1') setRemember(true);
      })
      .catch(() => {
        if (live) setRemember(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // ---- a user name from outside: the field follows, the password is emptied ----
  const handedRevision = useRef(props.userName.revision);
  useEffect(() => {
    if (props.userName.revision === handedRevision.current) return;
    handedRevision.current = props.userName.revision;
    setUserName(props.userName.name.trim());
    setPassword('');
  }, [props.userName]);

  // ---- failures of any sign-in, also those started on pages above this one ----
  useEffect(() => {
    let previous = store.getState().loginStore.errorCode;
    return store.subscribe(() => {
      const current = store.getState().loginStore;
      const code = current.errorCode;
      const wasClear = previous === 0;
      previous = code;
      if (!wasClear || code === 0) return;
      const message = current.errorMessage ?? '';
      if (INLINE_CODES.has(code)) {
        setInvalidPassword(true);
        setErrorMessage(message);
        return;
      }
      const biometric = biometricFailure(code, current.biometricType ?? '');
      if (biometric) {
        setErrorMessage(biometric.text);
        setInvalidSubmitText(biometric.button);
        setInvalidBiometric(true);
        return;
      }
      setErrorMessage(message);
      setInvalidLogin(true);
    });
  }, [store]);

  // ---- navigation to the other sign-in screens ----
  const openCodeLogin = useCallback(() => {
    const { userName: name, rememberLoginStatus: remember, onEmailLogin } = latest.current;
    if (name.length >= 2) onEmailLogin(name, remember);
    else setInvalidSMSUsername(true);
  }, []);

  const openForgetPassword = useCallback(() => {
    const { navigation: nav, userName: name } = latest.current;
    nav.navigate('ForgetPassword', { userName: name });
  }, []);

  const onInlineLink = useCallback(
    (_event: GestureResponderEvent, href: string) => {
      if (href === '@CodeVerifyOTP') openCodeLogin();
      else if (href === '@ForgetPassword') openForgetPassword();
      else VOLinking.openUrl(latest.current.navigation, href);
    },
    [openCodeLogin, openForgetPassword],
  );

  const closeErrorDialog = useCallback(() => {
    setInvalidLogin(false);
    setErrorMessage('');
  }, []);

  const onDialogLink = useCallback(
    (_event: GestureResponderEvent, href: string) => {
      closeErrorDialog();
      if (href === '@ForgetPassword') openForgetPassword();
      else VOLinking.openUrl(latest.current.navigation, href);
    },
    [closeErrorDialog, openForgetPassword],
  );

  const goBack = useCallback(() => {
    const { target: to, goBackNav: backNav, navigation: nav } = latest.current;
    const params = to.specifiedPageParams as unknown;
    if (params !== '') dispatch(actionCreators.setSpecifiedPageParams(params));
    if (backNav) {
      dispatch(actionCreators.changeActivedNav(backNav));
      nav.navigate('Home');
    } else {
      nav.goBack();
    }
  }, [dispatch]);

  // ---- the guarded buttons ----
  const onLogin = useCallback(
    () =>
      HandlerOnceTap(() => {
        const { userName: name, password: secret, rememberLoginStatus: remember } = latest.current;
        const reporter = globalThis.bugsnag ?? crashReporter;
        reporter.setUser(name, '', '');
        if (!name || !secret) return;
        if (name.length <= 1) {
          setInvalidUsername(true);
          setInvalidPassword(false);
          return;
        }
        if (secret.length < PASSWORD_MIN) {
          setInvalidPassword(true);
          setInvalidUsername(false);
          setErrorMessage(VOTranslator.t('didovu_components_email_reminder_use_guest_login_page'));
          return;
        }
        setInvalidUsername(false);
        setInvalidPassword(false);
        latest.current.onPasswordLogin(name, secret, remember, (code) => {
          setResponseCode(code);
          setBiometricDialog(true);
        });
      }),
    [],
  );

  const flowContext = useCallback((): BiometricFlowContext => {
    const now = latest.current;
    return {
      userName: now.userName,
      password: now.password,
      rememberLoginStatus: now.rememberLoginStatus,
      target: now.target,
      biometricType: now.biometricType ?? '',
      biometricRegisteredPps: now.biometricRegisteredPps,
      navigation: now.navigation,
      showAlert: now.showAlert,
      onBiometricLogin: now.onBiometricLogin,
    };
  }, []);

  const onBiometricSignIn = useCallback(
    () => HandlerOnceTap(() => loginBiometricFlows().signIn(flowContext())),
    [flowContext],
  );

  const onBiometricRegister = useCallback(
    () =>
      HandlerOnceTap(() => {
        setInvalidSMSUsername(false);
        loginBiometricFlows().register(flowContext());
      }),
    [flowContext],
  );

  const onCodeLogin = useCallback(() => HandlerOnceTap(openCodeLogin), [openCodeLogin]);

  // ---- the invitation to register biometrics ----
  const activateBiometric = useCallback(() => {
    const now = latest.current;
    setBiometricDialog(false);
    now.navigation.dispatch({
      type: 'REPLACE',
      payload: {
        name: 'BiometricRegister',
        params: {
          userName: now.userName,
          password: now.password,
          rememberLoginStatus: now.rememberLoginStatus,
          specifiedPage: now.target.specifiedPage,
          specifiedPageDirectURL: now.target.specifiedPageDirectURL,
          specifiedPageParams: now.target.specifiedPageParams,
          isResetPasswordFlow: now.responseCode === 1,
        },
      },
    });
  }, []);

  const skipBiometric = useCallback(() => {
    const { target: to, password: secret, responseCode: code } = latest.current;
    setBiometricDialog(false);
    dispatch(actionCreators.biometricSkipped(true));
    if (code === 1) {
      UniRestApi.redirectForgetAndRestPassword({
        tempPassword: secret,
        specifiedPage: to.specifiedPage ?? undefined,
        specifiedPageDirectURL: to.specifiedPageDirectURL ?? undefined,
        specifiedPageParams: to.specifiedPageParams ?? undefined,
      });
    } else {
      UniRestApi.redirectPageAfterLogin(
        to.specifiedPage,
        to.specifiedPageDirectURL,
        to.specifiedPageParams,
      );
    }
  }, [dispatch]);

  // ---- the form's own controls ----
  const onUserNameChange = useCallback((text: string) => {
    setUserName(text);
    setInvalidUsername(false);
    setInvalidSMSUsername(false);
  }, []);

  const onPasswordChange = useCallback((text: string) => {
    setPassword(text);
    setInvalidPassword(false);
    setErrorMessage('');
  }, []);

  const changeToFirstLogin = useCallback(() => {
    track('VOLogin.ChangeToFirstLogin');
    setSaveLoginMode(false);
  }, []);

  const openNcRegister = useCallback(() => {
    const { navigation: nav, target: to } = latest.current;
    nav.navigate('NcRegisterForm', { ...to });
  }, []);

  const openForgetUsername = useCallback(() => {
    track('VOLogin.forgetUsername');
    latest.current.navigation.navigate('ForgetUsername', {});
  }, []);

  const toggleSecure = useCallback(() => {
    track('VOLogin.forgetPassword');
    setSecure((hidden) => !hidden);
  }, []);

  const openFirstTimeLogin = useCallback(() => {
    const { navigation: nav, userName: name } = latest.current;
    track('VOLogin.firstTimeLogin');
    nav.navigate('FirstTimeLogin', { userName: name });
  }, []);

  const onForgetPassword = useCallback(() => {
    track('VOLogin.forgetPassword');
    openForgetPassword();
  }, [openForgetPassword]);

  const toggleRemember = useCallback(() => {
    track('VOLogin.remenber');
    setRemember((ticked) => !ticked);
    AsyncStorage.setItem(SAVE_LOGIN_FIRST_TIME, '1').catch(() =>
      console.warn(`Login: writing ${SAVE_LOGIN_FIRST_TIME} failed`),
    );
  }, []);

  const openSaveLoginTnc = useCallback(() => setDisplayModal('saveLoginTNC'), []);
  const closeSaveLoginTnc = useCallback(() => setDisplayModal(''), []);

  const closeBiometricFailure = useCallback(() => {
    setInvalidBiometric(false);
    setErrorMessage('');
  }, []);

  const sensorPicture = useMemo(
    () => <SensorIcon type={biometricType} size={80} />,
    [biometricType],
  );

  // ---- drawing ----
  const t = VOTranslator.t;
  const sensorText = t(`login_btnlabel_${shellPlatform()}_${biometricType ?? ''}`);
  const mode = isSaveLoginMode;
  const showBiometricSignIn =
    !!biometricSupport &&
    biometricRegisteredPps !== '' &&
    (!mode || pps === biometricRegisteredPps);
  const showBiometricRegister = !!biometricSupport && !biometricRegisteredPps && !mode;
  const forgetPasswordIds = automationProps('LoginPageForgetPasswordButton');
  const onIos = shellPlatform() === 'ios';
  void language; // each language change draws the texts again

  return (
    <VOKeyboardAwareScrollView style={styles.page}>
      <View style={styles.topRow}>
        <BackArrow {...automationProps('LoginPageBackButton')} onPress={goBack} />
        {mode ? (
          <TouchableOpacity {...automationProps('ChangeToFirstLogin')} onPress={changeToFirstLogin}>
            <Text style={styles.link}>{t('login_title_change_account')}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID="VOLogin.ncRegister" onPress={openNcRegister}>
            <Text style={styles.link}>{t('login_nc_register')}</Text>
          </TouchableOpacity>
        )}
      </View>
      <VOLoginLogoTitle title={t('login_title')} />
      <View style={LoginStyles.contentForm}>
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <VOInput
              {...automationProps('LoginPageEcUserNameInput')}
              placeholder={t('login_name')}
              maxLength={USER_NAME_MAX}
              disabled={mode}
              value={userName}
              onChangeText={onUserNameChange}
            />
          </View>
          {mode ? null : (
            <TouchableOpacity
              {...automationProps('LoginPageForgetUserNameButton')}
              onPress={openForgetUsername}
            >
              <Text style={styles.link}>{t('login_btnlabel_forget')}</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.errorLine} testID="VOLogin.userNameError">
          {invalidUsername ? (
            <Text style={styles.errorText}>{t('login_incorrectAccountID')}</Text>
          ) : null}
          {invalidSMSUsername ? (
            <Text style={styles.errorText}>{t('login_incorrectSMSAccountID')}</Text>
          ) : null}
        </View>

        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <VOInput
              {...automationProps('LoginPageEcPasswordInput')}
              placeholder={t('login_password')}
              returnKeyType="done"
              secureTextEntry={secureTextEntry}
              inputAccessoryViewID={onIos ? KEYBOARD_BAR_ID : undefined}
              value={password}
              onChangeText={onPasswordChange}
            />
          </View>
          <TouchableOpacity {...forgetPasswordIds} onPress={toggleSecure}>
            <EyeIcon open={secureTextEntry} />
          </TouchableOpacity>
        </View>
        {invalidPassword && errorMessage ? (
          <View style={styles.passwordError} testID="VOLogin.passwordError">
            <HtmlText
              html={errorMessage}
              baseFontStyle={styles.errorHtml}
              onLinkPress={onInlineLink}
            />
          </View>
        ) : null}

        <View style={styles.linkRow}>
          {mode ? null : (
            <>
              <TouchableOpacity
                {...automationProps('LoginPageFirstLoginButton')}
                onPress={openFirstTimeLogin}
              >
                <Text style={styles.link}>{t('login_btnlabel_firstlogin')}</Text>
              </TouchableOpacity>
              <Text style={styles.separator}>|</Text>
            </>
          )}
          <TouchableOpacity {...forgetPasswordIds} onPress={onForgetPassword}>
            <Text style={styles.link}>{t('acDetails_btnlabel_ForgotPwd')}</Text>
          </TouchableOpacity>
        </View>

        {mode ? null : (
          <View style={styles.rememberRow}>
            <TouchableOpacity
              {...automationProps('LoginPageEcRememberCheckBox')}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: rememberLoginStatus }}
              style={styles.rememberBox}
              onPress={toggleRemember}
            >
              <View style={[styles.round, rememberLoginStatus ? styles.roundTicked : null]}>
                {rememberLoginStatus ? <View style={styles.roundDot} /> : null}
              </View>
              <Text style={rememberLoginStatus ? styles.rememberText : styles.rememberTextOff}>
                {t('login_saveLogin')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity testID="VOLogin.saveLoginTnc" onPress={openSaveLoginTnc}>
              <QuestionIcon />
            </TouchableOpacity>
          </View>
        )}

        {showBiometricSignIn ? (
          <View style={styles.button}>
            <Button
              testID="VOLogin.biometricRegisteredSignIn"
              buttonId="VOLogin.biometricRegisteredSignIn"
              trackPress
              full
              color="orange"
              borderWidth={1}
              text={sensorText}
              onPress={onBiometricSignIn}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <ButtonRev
            {...automationProps('LoginPageLoginButton')}
            buttonId="VOLogin.biometricRegisteredSignIn"
            trackPress
            full
            color={userName && password ? 'orange' : 'vlightgray'}
            text={t('login_btnlabel_login')}
            onPress={onLogin}
          />
        </View>
        {showBiometricRegister ? (
          <View style={styles.button}>
            <Button
              testID="VOLogin.useBiometric"
              buttonId="VOLogin.useBiometric"
              trackPress
              full
              color="orange"
              borderWidth={1}
              text={sensorText}
              onPress={onBiometricRegister}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <OTPButtonRev
            {...automationProps('LoginPageSMSLoginButton')}
            buttonId="VOLogin.smsLogin"
            trackPress
            full
            bordered
            borderWidth={1}
            color="orange"
            text={t('login_btn_otp')}
            onPress={onCodeLogin}
          />
        </View>
      </View>

      {onIos ? (
        <InputAccessoryView nativeID={KEYBOARD_BAR_ID}>
          <View style={styles.keyboardBar}>
            <TouchableOpacity onPress={dismissKeyboard}>
              <Text style={styles.link}>{t('didovu_done')}</Text>
            </TouchableOpacity>
          </View>
        </InputAccessoryView>
      ) : null}

      <Dialog
        show={invalidLogin}
        type="note"
        descriptionhtml={errorMessage}
        onLinkPress={onDialogLink}
        submitText={t('acDetails_btnlabel_back')}
        onSubmit={closeErrorDialog}
      />
      <Dialog
        show={invalidBiometric}
        type="note"
        description1={errorMessage}
        submitText={invalidSubmitText}
        onSubmit={closeBiometricFailure}
      />
      <Dialog
        show={biometricDialog}
        hasCloseButton
        title=""
        description2={t('login_btnlabel_biometric_firstTime_reminder')}
        submitText={t('login_btnlabel_biometric_firstTime_activateNow')}
        submitColor="orange"
        onSubmit={activateBiometric}
        onCancel={skipBiometric}
      >
        {sensorPicture}
      </Dialog>
      <Dialog
        show={displayModal === 'saveLoginTNC'}
        hasCloseButton
        descriptionhtml={generalTncFor(language)}
        submitText={t('acUpdate_btnlabel_Confirm')}
        onSubmit={closeSaveLoginTnc}
        onCancel={closeSaveLoginTnc}
      />
    </VOKeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16 * rem,
    paddingTop: 10 * rem,
  },
  link: { color: voGetColor('blue'), fontSize: fontRem.normal },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: voGetColor('lightgray'),
    gap: 8,
  },
  field: { flex: 1 },
  errorLine: { minHeight: 18 * rem, paddingTop: 2 },
  errorText: { color: voGetColor('orange'), fontSize: fontRem.small },
  passwordError: { paddingTop: 4 },
  errorHtml: { color: voGetColor('orange'), fontSize: fontRem.small },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * rem, gap: 8 },
  separator: { color: voGetColor('gray') },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * rem, gap: 6 },
  rememberBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  round: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: voGetColor('gray'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundTicked: { borderColor: voGetColor('orange') },
  roundDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: voGetColor('orange') },
  rememberText: { color: voGetColor('dark'), fontSize: fontRem.normal, flexShrink: 1 },
  rememberTextOff: { color: voGetColor('gray'), fontSize: fontRem.normal, flexShrink: 1 },
  button: { marginTop: 16 * rem },
  keyboardBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: '#F0F0F0',
  },
});

export default VOLogin;
