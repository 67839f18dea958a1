// The checks of the forced reset's fields: each gives true, or the message to show.
import { VOTranslator } from '@/i18n/VOTranslator';

/**
 * 8 to 30 characters of any kind with at least one lower-case and one upper-case Latin letter,
 * one digit and one ASCII punctuation character.
 */
export const PASSWORD_RULE = '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d)(?=.*[!-/:-@\\[-`\\{-~]).{8,30}$';

/** Every field stops input here. */
export const PASSWORD_MAX = 30;

const passwordPattern = new RegExp(PASSWORD_RULE);

const blank = (value: string) => value.trim() === '';

export function checkCurrentPassword(value: string): true | string {
  return blank(value) ? VOTranslator.t('acUpdate_myProfile_changePwd_currentPwdError') : true;
}

export function checkNewPassword(value: string): true | string {
  if (blank(value)) return VOTranslator.t('acUpdate_myProfile_changePwd_newPwdEmptyError');
  return passwordPattern.test(value)
    ? true
    : VOTranslator.t('acUpdate_myProfile_changePwd_newPwdLenError');
}

export function checkRepeatPassword(value: string, newPassword: string): true | string {
  if (blank(value)) return VOTranslator.t('acUpdate_myProfile_changePwd_emptyPwdError');
  return value === newPassword
    ? true
    : VOTranslator.t('acUpdate_myProfile_changePwd_matchPwdError');
}
