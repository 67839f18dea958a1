import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporter } from '@/bridges/crashReporter';
import { VONativeStore } from '@/bridges/VONativeStore';
import { REQUEST_SAVE_USERNAME } from '@/store/actionTypes';
import { guarded, type SignInThunk } from './thunk';

export const REMEMBER_LOGIN_STATUS_KEY = 'rememberLoginStatus';

/** The name a sign-in remembers: the given one with remember-me on, else the empty text. */
export function rememberedName(userName: string | null | undefined, remember: unknown): string {
  return remember === true ? (userName ?? '') : '';
}

/**
 * Saves or forgets the remembered user name at the shell, then writes the remember-me choice to
 * the device's storage. A failed write is ignored.
 */
export async function storeRememberedUser(
  userName: string | null | undefined,
  remember: unknown,
): Promise<void> {
  if (remember === true) {
    if (!userName) {
      crashReporter.leaveBreadcrumb('Save Username', {
        type: 'log',
        log: "Save to KeyChain's username is null",
      });
    }
    guarded('default user name', () => VONativeStore.saveDefaultUserName(userName ?? ''));
  } else {
    guarded('default user name', () => VONativeStore.saveDefaultUserName(''));
  }
  try {
    await AsyncStorage.setItem(REMEMBER_LOGIN_STATUS_KEY, remember === true ? 'true' : 'false');
  } catch {
    // The choice is asked again at the next sign-in.
  }
}

/** `saveUsername` as a member of the action creators: its promise settles after the write. */
export const saveUsername =
  (userName: string | null | undefined, remember: boolean): SignInThunk =>
  () =>
    storeRememberedUser(userName, remember);

/** Saves the name, waits for the write, then puts the name and the choice into loginStore. */
export const saveAndDispatchUsername =
  (userName: string, remember: boolean): SignInThunk =>
  async (dispatch) => {
    if (!dispatch) return;
    await storeRememberedUser(userName, remember);
    dispatch({
      type: REQUEST_SAVE_USERNAME,
      defaultUserName: userName,
      rememberLoginStatus: remember,
    });
  };
