// The state and operations of the biometric setting screen: the switch, the password re-check,
// the registration code request, the turn-off confirmation, its alerts and the game popup.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { PageNavigation } from '@/app/routes';
import { VOTranslator } from '@/i18n/VOTranslator';
import {
  sendBiometricRegistrationCode,
  type BiometricCodeOutcome,
} from '@/services/biometricRegistrationCode';
import {
  loadCustomerInfo,
  reCheckFailureText,
  storedAccountNumber,
} from '@/services/biometricSetting';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import { GamificationBridge, type GameTaskResult } from '@/bridges/GamificationBridge';
import { shellPlatform } from '@/bridges/platform';
import { VOBiometricsBridge } from '@/bridges/VOBiometricsBridge';
import { VONativeStore } from '@/bridges/VONativeStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';
import {
  selectBiometricRegisteredPps,
  selectBiometricSupport,
  selectBiometricType,
  selectCustomerInfo,
} from '@/store/selectors';
import { useFocusedEffect } from '@/store/useFocusedEffect';
import { VOInsights } from '@/telemetry/VOInsights';
import { settingTexts } from './biometricSettingTexts';
import { codeAnswerStep } from './codeAnswerStep';

/** What the screen needs of the navigation object the registry gives it. */
export interface BiometricSettingNavigation {
  navigate: PageNavigation['navigate'];
  goBack(): void;
}

/** The screen's one alert: its text, whether it shows the note picture, and its confirm. */
export interface SettingAlert {
  message: string;
  withNote: boolean;
  onConfirm: () => void;
}

/** The completed game task the popup congratulates on. */
export interface GameTask {
  name: string;
  stamps: string;
}

/** The key-value entry of the remember setting handed to the re-check. */
export const REMEMBER_LOGIN_STATUS = 'rememberLoginStatus';
/** The name of the password field in the validity record. */
export const PASSWORD_FIELD = 'oldPassword';
/** The longest password the field takes. */
export const PASSWORD_MAX = 30;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A game answer worth a popup: a task completed, with its name and stamps. */
export function gameTaskOf(result: GameTaskResult): GameTask | undefined {
  if (result.available !== true) return undefined;
  if (!nonEmpty(result.taskName) || !nonEmpty(result.stampAmt)) return undefined;
  return { name: result.taskName, stamps: result.stampAmt };
}

export function useBiometricSetting(navigation: BiometricSettingNavigation) {
  const dispatch = useAppDispatch();
  const registeredPps = useAppSelector(selectBiometricRegisteredPps) ?? '';
  const biometricType = useAppSelector(selectBiometricType) ?? '';
  const biometricSupport = useAppSelector(selectBiometricSupport) === true;
  const customerInfo = useAppSelector(selectCustomerInfo);
  const os = shellPlatform();
  const texts = settingTexts(os, biometricType);
  const guard = useSettleGuard();

  const [biometricEnabled, setBiometricEnabled] = useState(registeredPps !== '');
  const [oldPassword, setOldPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [validationResult, setValidationResult] = useState<Record<string, boolean>>({});
  const [iAgreeBiometric, setIAgreeBiometric] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [doubleConfirmAlert, setDoubleConfirmAlert] = useState(false);
  const [alert, setAlert] = useState<SettingAlert | null>(null);
  const [gameTask, setGameTask] = useState<GameTask | null>(null);
  const remember = useRef(true);
  // Read by the press handlers: a second press in the same frame sees the first one's request.
  const busy = useRef(false);
  const latest = useRef({ registeredPps, customerInfo, oldPassword });
  latest.current = { registeredPps, customerInfo, oldPassword };

  // Opening: the sensor and registration afresh, the account number, the remember setting, and
  // the game task's event for as long as the page lives (also while a page above covers it).
  useEffect(() => {
    void VONativeStore.checkAndSyncBiometric();
    if (storedAccountNumber(latest.current.customerInfo) === '') void loadCustomerInfo(dispatch);
    AsyncStorage.getItem(REMEMBER_LOGIN_STATUS).then(
      (value) => (remember.current = value === 'true'),
      () => (remember.current = false),
    );
    const subscription = GamificationBridge.registerGameTaskBioAuthenPopupListener((result) => {
      const task = gameTaskOf(result);
      if (task) setGameTask(task);
    });
    return () => subscription.remove();
  }, [dispatch]);

  // The switch follows the registration, also one made on a page above while this one was covered.
  useFocusedEffect(() => setBiometricEnabled(registeredPps !== ''), [registeredPps], {
    skipFirst: true,
  });

  const showFailAlert = useCallback((message: string, onConfirm?: () => void) => {
    setAlert({ message, withNote: true, onConfirm: () => onConfirm?.() });
  }, []);
  const showCommonAlert = useCallback((message: string, onConfirm?: () => void) => {
    setAlert({ message, withNote: false, onConfirm: () => onConfirm?.() });
  }, []);
  const hideAlert = useCallback(() => setAlert(null), []);

  const checkBiometric = (onSupported: () => void, onFailed: () => void) => {
    VOBiometricsBridge.isSensorAvailable().then(
      (answer) =>
        VOBiometricsBridge.isUsableSensor(answer?.biometryType) ? onSupported() : onFailed(),
      () => onFailed(),
    );
  };

  const onSwitch = (on: boolean) => {
    VOInsights.trackClickEvent('BiometricSettingContainer.switch', { on });
    if (on) {
      checkBiometric(
        () => {
          setBiometricEnabled(true);
          setOldPassword('');
        },
        () => showFailAlert(texts.locked),
      );
      return;
    }
    setBiometricEnabled(false);
    if (latest.current.registeredPps !== '') setDoubleConfirmAlert(true);
  };

  /** Turn-off confirmed: the registration is forgotten on this device only. */
  const confirmTurnOff = () => {
    dispatch(actionCreators.biometricRegistered(false));
    setDoubleConfirmAlert(false);
    showCommonAlert(texts.turnedOff, () => navigation.goBack());
  };
  const cancelTurnOff = () => {
    setDoubleConfirmAlert(false);
    setBiometricEnabled(true);
  };

  const isReadyToSave = iAgreeBiometric && !Object.values(validationResult).includes(false);

  const onCodeAnswer = (
    answer: BiometricCodeOutcome,
    account: string,
    isResetPasswordFlow: boolean,
  ) => {
    setBiometricEnabled(false);
    const step = codeAnswerStep(answer, {
      account,
      rememberLoginStatus: remember.current,
      isResetPasswordFlow,
    });
    if (step.kind === 'openCodePage') navigation.navigate('BiometricOTP', step.params);
    else if (step.kind === 'alert') showCommonAlert(step.message);
  };

  const sendVerificationCode = (account: string, isResetPasswordFlow: boolean) => {
    setIsShowLoading(true);
    // The busy flags clear on the answer, and also when none comes (HTTP 401 goes to the shell).
    const call = guard.begin({
      overlay: false,
      clearBusy: () => {
        busy.current = false;
        setSubmitting(false);
        setIsShowLoading(false);
      },
    });
    sendBiometricRegistrationCode(
      call.wrap((answer: BiometricCodeOutcome) =>
        onCodeAnswer(answer, account, isResetPasswordFlow),
      ),
    );
  };

  const biometricRegisteredSignIn = (accountNumber: string) => {
    const password = latest.current.oldPassword;
    if (!isReadyToSave || busy.current) return;
    if (!accountNumber || !password) return;
    Keyboard.dismiss();
    busy.current = true;
    dispatch(actionCreators.showLoading(true));
    setSubmitting(true);
    void dispatch(
      actionCreators.syncPasswordLogin(
        accountNumber,
        password,
        remember.current,
        undefined,
        (response) => {
          dispatch(actionCreators.showLoading(false));
          sendVerificationCode(accountNumber, response.code === 1);
        },
        (response, status) => {
          dispatch(actionCreators.showLoading(false));
          busy.current = false;
          setSubmitting(false);
          setErrorMessage(reCheckFailureText(response?.code, status));
        },
      ),
    );
  };

  const onConfirm = () => {
    VOInsights.trackClickEvent('BiometricSettingContainer.confirm');
    const pps = storedAccountNumber(latest.current.customerInfo);
    if (pps !== '') {
      biometricRegisteredSignIn(pps);
      return;
    }
    if (busy.current) return;
    const call = guard.begin({ overlay: true });
    void call.track(loadCustomerInfo(dispatch)).then((loaded) => {
      if (call.settled !== 'reported') return;
      if (loaded) biometricRegisteredSignIn(loaded);
      else navigation.goBack();
    });
  };

  const onLearnMore = () => {
    setGameTask(null);
    navigation.navigate('Gamification', { tabId: 1 });
  };

  return {
    texts,
    os,
    biometricType,
    /** The switch is shown: the device has a usable sensor of a known type. */
    hasSensor: biometricSupport && biometricType !== '',
    biometricEnabled,
    /** The password block: switched on with no account registered on this device. */
    showPasswordBlock: biometricEnabled && registeredPps === '',
    oldPassword,
    onChangePassword: (text: string) => {
      setOldPassword(text);
      setErrorMessage('');
    },
    secureTextEntry,
    onPressSecureTextEntry: () => setSecureTextEntry((secure) => !secure),
    onPasswordValidity: (isValid: boolean) =>
      setValidationResult((current) => ({ ...current, [PASSWORD_FIELD]: isValid })),
    iAgreeBiometric,
    toggleAgree: () => setIAgreeBiometric((agreed) => !agreed),
    errorMessage,
    confirmActive: isReadyToSave && !submitting,
    isShowLoading,
    onSwitch,
    onConfirm,
    doubleConfirmAlert,
    confirmTurnOff,
    cancelTurnOff,
    alert,
    confirmAlert: () => {
      const current = alert;
      hideAlert();
      current?.onConfirm();
    },
    gameTask,
    onLearnMore,
    dismissGameTask: () => setGameTask(null),
    confirmText: VOTranslator.t('acUpdate_btnlabel_Confirm'),
  };
}
