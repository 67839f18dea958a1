import { NativeModules } from 'react-native';
import { isAndroid } from '../bridges/platform';
import { VONativeStore } from '../bridges/VONativeStore';
import { ACCOUNTSTORE_HIDE_LOADING } from '../store/actionTypes';
import { currentStore } from './storeAccess';

interface StoreShellModule {
  handleAccessTokenFailed?: () => unknown;
}

type WithHandOff = { handleAccessTokenFailed?: () => unknown };

/**
 * Hands a refused access token to the shell, which owns the session: through the session-store
 * bridge when it offers the call, else directly (hide the loading overlay, then tell the shell's
 * session-store module). Never throws.
 */
export function handleAccessTokenFailed(): void {
  try {
    const bridge = VONativeStore as unknown as WithHandOff;
    if (typeof bridge.handleAccessTokenFailed === 'function') {
      bridge.handleAccessTokenFailed();
      return;
    }
    currentStore()?.dispatch({ type: ACCOUNTSTORE_HIDE_LOADING, value: false });
    const modules = NativeModules as Record<string, StoreShellModule | undefined>;
    const module = isAndroid() ? modules.StoreManager : modules.VOStoreModule;
    Promise.resolve(module?.handleAccessTokenFailed?.()).catch(() => undefined);
  } catch (error) {
    console.warn(`Handing the refused token to the shell failed (${String(error)})`);
  }
}
