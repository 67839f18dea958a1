/*
 * Checks that a device registered through Login can sign in by its sensor after the customer signs
 * out, and that a locked-out sensor leaves the customer signed out. Both tests first call
 * registerDevice and then signOutAndOpenLogin, in that order, because the biometric button is
 * awaited on the strength of the registration just made. Results are read from the shell's session
 * and device state and from the bodies of the logged POST requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, topHostView, waitForScreen } from './lib.mjs';
import {
  ACCOUNT,
  auditAndShoot,
  control,
  LOGIN_FORM,
  openBiometricRegistration,
  openRoute,
  previewPerTest,
  resetBackend,
  waitForTop,
} from './flows.mjs';

// A device registered from Login's registration button (sign-in again, terms, one-time code,
// device key) signs in again by its sensor once the customer has signed out.
const ids = {
  biometricSignIn: 'VOLogin.biometricRegisteredSignIn',
  terms: 'BiometricRegister.terms',
  code: 'VOOTP.code',
  submit: 'VOOTP.biometric_firstTime_submit',
  alert: 'VOAlertDialog',
  confirm: 'VOAlertDialog.confirm',
};
const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

const snapshot = (page) => page.evaluate(() => globalThis.__shell.shell.session.snapshot());
/**
 * Resolves to the logged POSTs for one path. Callers destructure the first, so if none was sent
 * the variable is undefined and the next property access fails the test.
 */
const requests = (path) => control('GET', `requests?method=POST&path=${path}`);

/** Registers this device for the sample customer through the Login form's registration path. */
async function registerDevice(page) {
  const register = await openBiometricRegistration(page);
  await register.locator(byTestId(ids.terms)).click();
  await register.locator(byTestId(LOGIN_FORM.submit)).click();

  // The code form replaces the registration page on top, so its view is looked up again instead of
  // reusing the register view.
  await waitForTop(page, 'OTP');
  const form = topHostView(page);
  await waitForScreen(form, 'OTP');
  await form.locator(byTestId(ids.code)).fill('123456');
  await form.locator(byTestId(ids.submit)).click();
  const alert = form.locator(byTestId(ids.alert));
  await alert.getByText(/successfully activated/).waitFor({ timeout: 20000 });
  await alert.locator(byTestId(ids.confirm)).click();
  await waitForTop(page, 'Home');
  // The alert shows only what the page believes. The device itself must hold both the account name
  // and a key for the later sign-in.
  const device = await page.evaluate(() => globalThis.__shell.shell.device.biometrics());
  assert.equal(device.registeredAccount, ACCOUNT.name);
  assert.equal(device.hasKey, true);
}

/** Signs out through the panel and opens Login, which offers the biometric sign-in. */
async function signOutAndOpenLogin(page) {
  await page.selectOption(byTestId('panel-session'), 'neverLogin');
  // Choosing the option only starts the sign-out, so wait for the role to change before opening
  // Login, or the page could open with the customer still signed in.
  await page.waitForFunction(
    () => globalThis.__shell.shell.session.snapshot().customerRole === 'neverLogin',
  );
  const login = await openRoute(page, 'Login');
  // The button appearing also proves that the registration outlived the sign-out.
  await login.locator(byTestId(ids.biometricSignIn)).waitFor({ timeout: 15000 });
  return login;
}

describe('biometric sign-in on a registered device', () => {
  it('registers the device, signs out, and signs in again by fingerprint', () =>
    withPreview({ platform: 'ios', language: 'en' }, async (page) => {
      await registerDevice(page);
      const [registration] = await requests('/login/session/united/biometric/registration/v2');
      // The form was given six digits, but 64 lowercase hex digits must be sent, so the typed code
      // does not travel as it was entered.
      assert.match(registration.body.verificationCode, /^[0-9a-f]{64}$/);
      assert.ok(registration.body.publicKey.length > 100);

      const login = await signOutAndOpenLogin(page);
      await auditAndShoot(page, 'biometric-sign-in-offered', 'Login');
      await login.locator(byTestId(ids.biometricSignIn)).click();
      await page.waitForFunction(
        () => globalThis.__shell.shell.session.snapshot().customerRole === 'authed',
        null,
        { timeout: 20000 },
      );
      assert.equal((await snapshot(page)).pps, ACCOUNT.name);
      const [random] = await requests('/login/session/united/biometric/randomCode/v5');
      // The remembered account, the one registered, asked for the code.
      assert.equal(random.body.username, ACCOUNT.name);
      const [signIn] = await requests('/login/biometric/session');
      assert.ok(signIn.body.signature);
      // Searches the whole serialized body, so the password is caught under any key and at any
      // depth.
      assert.equal(JSON.stringify(signIn.body).includes(ACCOUNT.password), false);
    }));

  it('on android explains a locked-out sensor and stays signed out', () =>
    withPreview({ platform: 'android', language: 'en' }, async (page) => {
      await registerDevice(page);
      const login = await signOutAndOpenLogin(page);
      // The lockout is chosen before the tap, so it is in force when the sensor prompt opens.
      await page.click(byTestId('panel-biometric-prompt-lockout'));
      await login.locator(byTestId(ids.biometricSignIn)).click();
      const alert = topHostView(page).locator(byTestId(ids.alert));
      await alert
        .getByText('Biometric login is not available at the moment, please try again later.')
        .waitFor({ timeout: 15000 });
      await auditAndShoot(page, 'biometric-sign-in-locked-out', 'Login');
      assert.equal((await snapshot(page)).customerRole, 'neverLogin');
      // No session request was logged, so the refusal came before the back end was asked to sign
      // anyone in.
      assert.deepEqual(await requests('/login/biometric/session'), []);
    }));
});
