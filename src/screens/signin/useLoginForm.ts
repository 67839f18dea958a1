// The form-state hook of the sign-in form: the form's record, the actions of its controls, and the
// form's reactions to the outside world (the remember-box setting, a user name handed over by the
// container, failed sign-ins recorded in the store).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { AppState } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import {
  createLoginActions,
  SAVE_LOGIN_FIRST_TIME,
  type LoginActions,
  type LoginContext,
} from './loginActions';
import { createLoginForm, type LoginForm } from './loginFormState';
import type { HandedUserName } from './loginTypes';

/** Failure codes whose text shows under the password field. */
const INLINE_CODES = new Set<unknown>([-2, -3]);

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

/**
 * The form's state and actions, both the same objects for the life of the form. `context` is the
 * screen's side of the form; the actions read its latest value when they run.
 */
export function useLoginForm(
  handed: HandedUserName,
  context: LoginContext,
): { form: LoginForm; actions: LoginActions } {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const [form] = useState(() =>
    createLoginForm(handed.name, store.getState().loginStore.customerRole),
  );
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  const [actions] = useState(() => createLoginActions(form, () => latest.current, dispatch));

  // ---- opening: the remember box on a device where it was never toggled ----
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(SAVE_LOGIN_FIRST_TIME)
      .then((value) => {
        if (live && value !== '1') form.set({ rememberLoginStatus: true });
      })
      .catch(() => {
        if (live) form.set({ rememberLoginStatus: true });
      });
    return () => {
      live = false;
    };
  }, [form]);

  // ---- a user name from outside: the field follows, the password is emptied ----
  const handedRevision = useRef(handed.revision);
  useEffect(() => {
    if (handed.revision === handedRevision.current) return;
    handedRevision.current = handed.revision;
    form.set({ userName: handed.name.trim(), password: '' });
  }, [form, handed]);

  // ---- failures of any sign-in, also those started on pages above this one ----
  // Every dispatch is watched, not each drawing: a sign-in resets the code to 0 and records its
  // failure in one go, and the same failure twice in a row must show twice.
  useEffect(() => {
    let previous = store.getState().loginStore.errorCode;
    return store.subscribe(() => {
      const now = store.getState().loginStore;
      const code = now.errorCode;
      const wasClear = previous === 0;
      previous = code;
      if (!wasClear || code === 0) return;
      const message = now.errorMessage ?? '';
      if (INLINE_CODES.has(code)) {
        form.set({ invalidPassword: true, errorMessage: message });
        return;
      }
      const biometric = biometricFailure(code, now.biometricType ?? '');
      if (biometric) {
        form.set({
          errorMessage: biometric.text,
          invalidSubmitText: biometric.button,
          invalidBiometric: true,
        });
        return;
      }
      form.set({ errorMessage: message, invalidLogin: true });
    });
  }, [form, store]);

  return { form, actions };
}
