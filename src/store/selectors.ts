// Selectors for the fields screens read, one field each, for `useAppSelector`.
import type { AppState } from './createAppStore';

// ---- sign-in form (Login) ----
export const selectLanguage = (state: AppState) => state.loginStore.language;
export const selectPps = (state: AppState) => state.loginStore.pps;
export const selectBiometricSupport = (state: AppState) => state.loginStore.biometricSupport;
export const selectBiometricType = (state: AppState) => state.loginStore.biometricType;
export const selectBiometricRegisteredPps = (state: AppState) =>
  state.loginStore.biometricRegisteredPps;
// ---- end of sign-in form selectors ----
