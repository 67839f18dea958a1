import { VONativeStore } from '@/bridges/VONativeStore';
import { switchLanguage } from '@/i18n/VOTranslator';
import { guarded, type SignInThunk } from './thunk';
import * as T from '@/store/actionTypes';

/**
 * Has the shell sign out, deleting the stored session unless `keepSession` is exactly true (a
 * press handler's event object counts as no argument), then clears the summaries.
 */
export const signOut =
  (keepSession?: unknown): SignInThunk =>
  (dispatch) => {
    guarded('sign-out', () => VONativeStore.signOut(keepSession !== true));
    dispatch?.({ type: T.clearDatasAfterSignOut });
  };

export const signOutWithoutDeleteSession = (): SignInThunk => signOut(true);

export const timeOut = (): SignInThunk => () => {
  guarded('time-out', () => VONativeStore.timeOut());
};

/** Switches the translator, tells the shell and keeps the language in loginStore. */
export const setLanguage =
  (language: 'en' | 'zh'): SignInThunk =>
  (dispatch) => {
    guarded('translator language', () => switchLanguage(language));
    guarded('shell language', () => VONativeStore.updateLanguage(language));
    dispatch?.({ type: T.ACCOUNTSTORE_appSetLanguage, language });
  };
