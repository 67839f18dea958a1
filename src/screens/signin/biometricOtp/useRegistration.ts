// The registration behind Submit: the device's prompt, the shell's key pair, the public key sent
// with the digest of the typed code, and on success the way out of the form.
import { useCallback, useRef } from 'react';
import { useMountedRef } from '@/services/hooks';
import { VOTranslator } from '@/i18n/VOTranslator';
import {
  registerDeviceKey,
  reloadCustomerInfo,
  type RegistrationRefusal,
} from '@/services/biometricRegistration';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import { GamificationBridge } from '@/bridges/GamificationBridge';
import { postLoginNavigation } from '@/network/postLogin';
import { shellPlatform } from '@/bridges/platform';
import { VOBiometricsBridge } from '@/bridges/VOBiometricsBridge';
import { useAppDispatch } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { VOInsights } from '@/telemetry/VOInsights';
import type { OTPAlerts } from './otpAlert';
import type { OTPParams } from './otpParams';
import { failureText, lockedText, registeredText, tryAgainText } from './otpTexts';

/** Milliseconds after the success alert's button before the customer's record is read again. */
export const CUSTOMER_INFO_RELOAD_MS = 200;

/** The target page when the route names none. */
export const DEFAULT_TARGET = 'Home';

/** What the form needs of the navigation object the registry gives it. */
export interface OTPNavigation {
  goBack(): void;
}

/** Leaves the form after a registration (or a cancel) on the route it was opened by. */
export function leaveForm(
  params: OTPParams,
  navigation: OTPNavigation,
  target: { page: string; url: string; pageParams: Record<string, unknown> | null | undefined },
  fromCode: boolean,
): void {
  if (params.backOnFinish) {
    navigation.goBack();
  } else if (params.isResetPasswordFlow) {
    postLoginNavigation.redirectForgetAndRestPassword({
      tempPassword: params.password,
      specifiedPage: target.page,
      specifiedPageDirectURL: target.url,
      specifiedPageParams: target.pageParams ?? undefined,
    });
  } else {
    postLoginNavigation.redirectPageAfterLogin(
      target.page,
      target.url,
      target.pageParams ?? undefined,
      fromCode,
    );
  }
}

/**
 * `register(code)` runs the registration for the typed code. A cancelled prompt and a failed key
 * creation show nothing; a failed prompt explains itself on iOS (and on either platform when the
 * sensor cannot be asked about); a refused registration shows the answer's message. Each Submit
 * prompts again and makes a new key pair.
 */
export function useRegistration(
  params: OTPParams,
  biometricType: string,
  navigation: OTPNavigation,
  alerts: Pick<OTPAlerts, 'showAlert' | 'showSuccessAlert'>,
) {
  const dispatch = useAppDispatch();
  const guard = useSettleGuard();
  const mounted = useMountedRef();
  const busy = useRef(false);
  const latest = useRef({ params, biometricType, navigation, alerts });
  latest.current = { params, biometricType, navigation, alerts };

  const finish = useCallback(() => {
    const { params: p, navigation: nav } = latest.current;
    // The record is read again also when the page has closed by then.
    setTimeout(() => reloadCustomerInfo(dispatch), CUSTOMER_INFO_RELOAD_MS);
    void GamificationBridge.completeGameTaskBioAuthen();
    leaveForm(
      p,
      nav,
      {
        page: p.specifiedPage || DEFAULT_TARGET,
        url: p.specifiedPageDirectURL ?? '',
        pageParams: p.specifiedPageParams,
      },
      false,
    );
  }, [dispatch]);

  const sendPublicKeyToServer = useCallback(
    (publicKey: string, code: string) => {
      const { biometricType: type } = latest.current;
      const os = shellPlatform();
      const call = guard.begin();
      registerDeviceKey(
        type,
        publicKey,
        code,
        call.wrap((registeredUsername: string) => {
          dispatch(actionCreators.biometricRegistered(true, registeredUsername));
          dispatch(actionCreators.changeBiometricLogin(true));
          latest.current.alerts.showSuccessAlert(registeredText(os, type), finish);
        }),
        call.wrap((refusal: RegistrationRefusal) =>
          latest.current.alerts.showAlert(failureText(refusal.message)),
        ),
      );
    },
    [dispatch, finish, guard],
  );

  const explainPromptFailure = useCallback(async () => {
    VOInsights.trackBackgroundEvent('VOOTP biometric create keys failed');
    const { params: p, biometricType: type } = latest.current;
    const os = shellPlatform();
    const locked = lockedText(p.backOnFinish !== 0, os, type);
    let sensor: unknown;
    try {
      sensor = (await VOBiometricsBridge.isSensorAvailable())?.biometryType;
    } catch {
      if (mounted.current) latest.current.alerts.showAlert(locked, 'note');
      return;
    }
    if (!mounted.current || os !== 'ios') return;
    latest.current.alerts.showAlert(
      VOBiometricsBridge.isUsableSensor(sensor) ? tryAgainText(os, type) : locked,
      'note',
    );
  }, [mounted]);

  const register = useCallback(
    async (code: string) => {
      if (busy.current) return;
      busy.current = true;
      try {
        const os = shellPlatform();
        let prompted: { success: boolean } | undefined;
        try {
          prompted = await VOBiometricsBridge.simplePrompt({
            promptMessage: os === 'ios' ? ' ' : VOTranslator.t('Confirm_fingerprint'),
            cancelButtonText: 'Cancel',
          });
        } catch {
          await explainPromptFailure();
          return;
        }
        if (!mounted.current || prompted?.success !== true) return;
        let publicKey: string;
        try {
          publicKey = (await VOBiometricsBridge.createKeys()).publicKey;
        } catch {
          return;
        }
        if (!mounted.current || typeof publicKey !== 'string') return;
        VOInsights.trackBackgroundEvent('VOOTP biometric create keys success');
        sendPublicKeyToServer(publicKey, code);
      } finally {
        busy.current = false;
      }
    },
    [explainPromptFailure, sendPublicKeyToServer, mounted],
  );

  return { register };
}
