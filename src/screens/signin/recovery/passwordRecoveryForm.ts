// What distinguishes the two password recovery forms: texts, automation names, the request.
import type { TestIdKey } from '@/components/testIds';
import type { TextKey } from '@/i18n/VOTranslator';
import {
  requestFirstLoginPassword,
  requestTemporaryPassword,
  type RecoveryFailed,
  type RecoverySent,
} from '@/services/accountRecovery';
import { callOnceInInterval } from '@/screens/signin/guards/callOnceInInterval';

export interface PasswordRecoveryKind {
  /** Prefix of the button ids. */
  name: 'VOForgetPassword' | 'VOFirstTimeLogin';
  titleKey: TextKey;
  ids: {
    account: TestIdKey;
    surname: TestIdKey;
    givenName: TestIdKey;
    submit: TestIdKey;
    cancel: TestIdKey;
  };
  /** The success text shown when the answer gave none; null shows no text line. */
  defaultSuccessKey: TextKey | null;
  /** Runs a submit: through the tap guard or at once. */
  guard: (run: () => void) => void;
  send(
    names: { account: string; surname: string; givenName: string },
    onSent: RecoverySent,
    onFailed: RecoveryFailed,
  ): void;
}

export const forgetPasswordKind: PasswordRecoveryKind = {
  name: 'VOForgetPassword',
  titleKey: 'login_forgetPwd_remarks',
  ids: {
    account: 'ForgetPasswordPagePPSInput',
    surname: 'ForgetPasswordPageSurNameInput',
    givenName: 'ForgetPasswordPageGivenNameInput',
    submit: 'ForgetPasswordPageSubmitButton',
    cancel: 'ForgetPasswordPageCancelButton',
  },
  defaultSuccessKey: 'acUpdate_updatesuccesspop_pwdtitle',
  guard: (run) => callOnceInInterval(run),
  send: ({ account, surname, givenName }, onSent, onFailed) =>
    requestTemporaryPassword(surname, givenName, account, onSent, onFailed),
};

export const firstTimeLoginKind: PasswordRecoveryKind = {
  name: 'VOFirstTimeLogin',
  titleKey: 'login_firstTime_remarks',
  ids: {
    account: 'ECFirstLoginPagePPSInput',
    surname: 'ECFirstLoginPageSurNameInput',
    givenName: 'ECFirstLoginPageGivenNameInput',
    submit: 'ECFirstLoginPageSubmitButton',
    cancel: 'ECFirstLoginPageCancelButton',
  },
  defaultSuccessKey: null,
  guard: (run) => run(),
  send: ({ account, surname, givenName }, onSent, onFailed) =>
    requestFirstLoginPassword(account, surname, givenName, onSent, onFailed),
};
