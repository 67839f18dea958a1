import { VONativeStore } from '@/bridges/VONativeStore';
import {
  ACCOUNTSTORE_HIDE_LOADING,
  ACCOUNTSTORE_SHOW_ALERT,
  ACCOUNTSTORE_SHOW_LOADING,
  PROMOWALLET_HIDE_LOADING,
  PROMOWALLET_SHOW_LOADING,
  updateMaintenanceEnable,
} from '@/store/actionTypes';
import type { StoreAction } from '@/store/types';

/** Hands one action to the app's store; nothing happens before start-up has set the store. */
function dispatch(action: StoreAction): void {
  VONativeStore.store?.dispatch(action);
}

/**
 * The app-wide alert and loading displays as store actions. No state of its own: every operation
 * dispatches exactly one action to `VONativeStore.store`.
 */
export class VOAlertManager {
  private constructor() {}

  /** The app-wide alert with this message, no title and no button handlers. */
  static showError(message: string): void {
    dispatch({ type: ACCOUNTSTORE_SHOW_ALERT, description1: message });
  }

  static showLoading(): void {
    dispatch({ type: ACCOUNTSTORE_SHOW_LOADING, value: true });
  }

  static hideLoading(): void {
    dispatch({ type: ACCOUNTSTORE_HIDE_LOADING, value: false });
  }

  static updateMaintEnable(enable: boolean): void {
    dispatch({ type: updateMaintenanceEnable, enable });
  }

  static showPromowalletLoading(): void {
    dispatch({ type: PROMOWALLET_SHOW_LOADING, value: true });
  }

  static hidePromowalletLoading(): void {
    dispatch({ type: PROMOWALLET_HIDE_LOADING, value: false });
  }
}
