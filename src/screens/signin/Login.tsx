/*
 * Joins the sign-in form to the route, the store and the navigation. The route's parameters are
 * narrowed to known types and become the target, which every way of signing in carries along so
 * that the right page can open afterwards. The form, `VOLogin`, calls back with what was typed;
 * password and biometric sign-ins become store actions, while the code sign-in opens another page.
 * Names from outside reach the form through one state value with a revision number.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { appEvents, REMINDER_USER_NAME } from '@/bridges/appEvents';
import { shellPlatform } from '@/bridges/platform';
import { VONativeStore } from '@/bridges/VONativeStore';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { AppState } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import type { BiometricCredential, LoginTarget } from '@/store/types';
import { isRecord } from '@/services/core/types';
import { FormStyles } from './FormStyles';
import type { HandedUserName, LoginNavigation, LoginRouteParams } from './loginTypes';
import { paramRecord, paramText } from './routeParams';
import { useSignInAlert } from './useSignInAlert';
import { VOLogin } from './VOLogin';

/**
 * `params` is typed loosely on purpose of use: its fields are unchecked until `readLoginParams`
 * narrows them.
 */
export interface LoginProps {
  navigation: LoginNavigation;
  route: { name?: string; params?: object };
}

/**
 * The route parameters with their defaults: `specifiedPage` and `goBackNav` the empty text; the
 * target's address and parameters handed on as given (null included), absent when of another kind.
 */
export function readLoginParams(params: object | undefined): LoginRouteParams {
  // For example, a `specifiedPageDirectURL` of 42 becomes undefined, while null stays null, so
  // "given as null" and "not usable" remain distinct.
  const given = paramRecord(params);
  const directUrl = given.specifiedPageDirectURL;
  const pageParams = given.specifiedPageParams;
  return {
    specifiedPage: paramText(given.specifiedPage),
    specifiedPageDirectURL:
      typeof directUrl === 'string' || directUrl === null ? directUrl : undefined,
    specifiedPageParams: isRecord(pageParams) || pageParams === null ? pageParams : undefined,
    goBackNav: paramText(given.goBackNav),
  };
}

/** The user name an opening takes from the route: a non-empty `pps` of the target's parameters. */
function ppsOf(params: LoginTarget['specifiedPageParams']): string {
  // A `pps` that is a number is ignored like a missing one; the remembered name then stays.
  const pps = isRecord(params) ? params.pps : undefined;
  return typeof pps === 'string' && pps !== '' ? pps : '';
}

/**
 * The Login screen: reads the route, keeps the form's user name in step with the app-wide
 * `reminderUserName` event, starts the sign-ins the form asks for and shows a simple alert.
 */
export function Login({ navigation, route }: LoginProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const params = useMemo(() => readLoginParams(route.params), [route.params]);
  // Keeps its identity while the route's parameters are the same object, so a render for another
  // reason does not hand the form a new target.
  const target: LoginTarget = useMemo(
    () => ({
      specifiedPage: params.specifiedPage,
      specifiedPageDirectURL: params.specifiedPageDirectURL,
      specifiedPageParams: params.specifiedPageParams,
    }),
    [params],
  );

  // The store is read once, for the first render, without subscribing: a later change of
  // `defaultUserName` does not overwrite what the customer is typing.
  const [userName, setUserName] = useState<HandedUserName>(() => ({
    name: store.getState().loginStore.defaultUserName || '',
    revision: 0,
  }));
  const { showAlert, dialog } = useSignInAlert();

  // The revision rises with each hand-over, 0 to 1 to 2, so that receiving the same name twice
  // still counts as a new one for the form.
  const handOver = useCallback((name: string) => {
    setUserName((current) => ({ name, revision: current.revision + 1 }));
  }, []);

  // The biometric check runs beside the rest and a failure is only logged, so it cannot keep the
  // screen from opening.
  useEffect(() => {
    VONativeStore.checkAndSyncBiometric().catch(() =>
      console.warn('Login: the biometric check failed'),
    );
    // A payload that is not text empties the name instead of leaving the old one.
    const subscription = appEvents.addListener(REMINDER_USER_NAME, (payload) =>
      handOver(typeof payload === 'string' ? payload : ''),
    );
    // Runs after the first render, so a `pps` from the route replaces the remembered name.
    const pps = ppsOf(params.specifiedPageParams);
    if (pps) handOver(pps);
    return () => subscription.remove();
    // The route's parameters are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handOver]);

  // `onOfferBiometric` comes from the form and is passed on unchanged, so the invitation and its
  // answer stay with the form.
  const onPasswordLogin = (
    name: string,
    password: string,
    remember: boolean,
    onOfferBiometric: (responseCode: number) => void,
  ) =>
    dispatch(
      actionCreators.passwordLogin(
        target.specifiedPage,
        target.specifiedPageDirectURL,
        target.specifiedPageParams,
        name,
        password,
        remember,
        shellPlatform(),
        onOfferBiometric,
        true,
      ),
    );

  const onBiometricLogin = (name: string, remember: boolean, credential: BiometricCredential) =>
    dispatch(
      actionCreators.biometricLogin(
        target.specifiedPage,
        target.specifiedPageDirectURL,
        target.specifiedPageParams,
        name,
        remember,
        credential,
        shellPlatform(),
      ),
    );

  // Sends no request itself: the code page receives the name, the remember choice and the whole
  // target, and carries on from there.
  const onEmailLogin = (name: string, remember: boolean) =>
    navigation.navigate('CodeVerifyOTP', {
      userName: name,
      rememberLoginStatus: remember,
      specifiedPage: target.specifiedPage,
      specifiedPageDirectURL: target.specifiedPageDirectURL,
      specifiedPageParams: target.specifiedPageParams,
    });

  // The alert is rendered beside the form; both ends come from one `useSignInAlert` call, so
  // `showAlert` in the form drives this dialog.
  return (
    <View style={FormStyles.container} testID="Screen.Login">
      <VOLogin
        navigation={navigation}
        userName={userName}
        target={target}
        goBackNav={params.goBackNav}
        showAlert={showAlert}
        onPasswordLogin={onPasswordLogin}
        onBiometricLogin={onBiometricLogin}
        onEmailLogin={onEmailLogin}
      />
      <VOAlertDialog {...dialog} />
    </View>
  );
}

export default Login;
