import { describeCallFormErrors, takeCallFormErrors } from './core/callForms';
import { emitNative } from './core/module';
import { pageStack } from './core/pageStack';
import { setShellPlatform, shellPlatform, toWire, type ShellPlatform } from './core/platform';
import {
  clearCalls,
  clearScripts,
  onCall,
  recordedCalls,
  scriptAnswer,
  type ShellAnswer,
} from './core/recorder';
import { keychainControl } from './modules/keychain';
import { locationControl } from './modules/location';
import { openedUrls } from './modules/navigation';
import { paymentAppControl } from './modules/paymentApps';
import { secondDeviceControl } from './modules/secondDevice';
import { paymentFpsControl } from './modules/paymentFps';
import { sessionControl } from './modules/session';
import { deviceControl } from './modules/small';

export type { ShellCall, ShellAnswer } from './core/recorder';
export type { CallFormError } from './core/callForms';
export type { ShellPlatform } from './core/platform';
export type { ShellPage } from './core/pageStack';
export type { PaymentApp, PaymentOutcome, PaymentTaken } from './modules/paymentApps';
export { PAYMENT_APPS, PAYMENT_OUTCOMES, ALIPAYHK_STATUS } from './modules/paymentApps';
export { SECOND_DEVICE_SENDS, type SecondDeviceSend } from './modules/secondDevice';
export {
  PROMPT_ANSWERS,
  type BiometricsState,
  type PromptAnswer,
  type SensorType,
} from './modules/biometrics';
export type { AlbumOutcome, CookieStoreOutcome, StoredCookie } from './modules/paymentFps';
export { ALBUM_OUTCOMES, COOKIE_STORE_OUTCOMES } from './modules/paymentFps';
export type { DevicePosition, PermissionAnswer } from './modules/location';
export type { ShellSnapshot, ShellRole, ShellLoginResult, SignInRequest } from './modules/session';
export { installShell } from './install';
export { hostedRoutes, isHostedRoute } from './core/routes';

/** The stand-in native shell, as tests and the preview drive it. */
export const shell = {
  setPlatform(platform: ShellPlatform): void {
    setShellPlatform(platform);
  },
  platform: shellPlatform,
  /** Recorded calls into the stand-in modules, optionally of one module and method. */
  calls: recordedCalls,
  clearCalls,
  onCall,
  /**
   * The calls refused since the last take for a form the real shell does not take on the
   * platform played (the list empties; `shell.reset()` leaves it alone).
   */
  takeCallFormErrors,
  describeCallFormErrors,
  /** Scripts how a module's method answers from now on (or once). */
  answer(module: string, method: string, answer: ShellAnswer, options: { once?: boolean } = {}) {
    scriptAnswer(module, method, answer, options.once ?? false);
  },
  /**
   * Emits a shell event. The payload is given as a record and sent in the platform's form (JSON text
   * on Android) unless `raw` is set, in which case it goes out exactly as given.
   */
  emit(event: string, payload?: unknown, options: { raw?: boolean } = {}): void {
    emitNative(event, options.raw ? payload : toWire(payload));
  },
  /** The game module's status event, sent in the platform's form (JSON text on Android). */
  gameTasks: {
    updateStatus(status: Record<string, unknown> = {}): void {
      emitNative('updateGameTaskStatus', toWire(status));
    },
  },
  session: sessionControl,
  pages: pageStack,
  /**
   * The device: biometric sensor, prompt answer and device key (`setSensor`, `setPrompt`,
   * `createKey`, `deleteKey`, `biometrics()`), maintenance pages, key-value store, game task.
   */
  device: deviceControl,
  keychain: keychainControl,
  /** The device's position service, location permission and map app. */
  location: locationControl,
  openedUrls,
  /** The stand-in PPS, AlipayHK and Octopus apps: installed or not, how a payment ends. */
  paymentApps: paymentAppControl,
  /** The second-device code module: how its code sends are answered. */
  secondDevice: secondDeviceControl,
  /** The stand-in remark store, photo album and web-view cookie store of the FPS and card pages. */
  paymentFps: paymentFpsControl,
  /** Back to a fresh shell: iOS, signed out, Home alone on the stack, nothing recorded. */
  reset(): void {
    setShellPlatform('ios');
    clearCalls();
    clearScripts();
    sessionControl.reset();
    pageStack.reset();
    deviceControl.reset();
    keychainControl.reset();
    locationControl.reset();
    openedUrls.reset();
    paymentAppControl.reset();
    secondDeviceControl.reset();
    paymentFpsControl.reset();
  },
};
