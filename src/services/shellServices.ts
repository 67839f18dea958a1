// The shell's services that screens use, reached through this layer rather than the bridges: the
// platform's call forms, the app-wide events between pages, the crash reporter, biometrics, the
// game module, the session store's biometric sync, and the ways out after a sign-in.
export { appEvents, REMINDER_USER_NAME } from '../bridges/appEvents';
export { crashReporter } from '../bridges/crashReporter';
export {
  GamificationBridge,
  GAME_TASK_BIO_SETUP_COMPLETE,
  type GameTaskResult,
} from '../bridges/GamificationBridge';
export { shellPlatform, type ShellPlatform } from '../bridges/platform';
export { VOBiometricsBridge } from '../bridges/VOBiometricsBridge';
export { VONativeStore } from '../bridges/VONativeStore';
export { postLoginNavigation, type ResetPasswordParams } from '../network/postLogin';
