/*
 * Runs the registration sign-in in the phone preview twice: on iOS in English with the right
 * password, and on Android in Chinese with a wrong one. Each test opens the page from Login, reads
 * the terms on a page stacked above it, returns, ticks the terms box and submits. The outcome is
 * judged from three sides: the page on top of the stack, the shell's session and page parameters,
 * and the POST requests the local back end logged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, pageNames, savePhoneShot, topHostView, waitForScreen } from './lib.mjs';
import {
  ACCOUNT,
  auditAndShoot,
  control,
  LOGIN_FORM,
  openBiometricRegistration,
  previewPerTest,
  resetBackend,
  waitForTop,
} from './flows.mjs';

// The registration sign-in, reached from Login's registration button (the stand-in device has a
// sensor and no registered account, so the button shows), its terms page, and a wrong password.
const TERMS_BOX = 'BiometricRegister.terms';
const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

/** Opens the terms from the page's link, checks the last clause can be scrolled to, and closes it. */
async function readTerms(page, host, { linkText, lastClause, shot }) {
  await host.getByText(linkText, { exact: true }).click();
  await waitForTop(page, 'BiometricLoginTC');
  const terms = topHostView(page);
  await waitForScreen(terms, 'BiometricLoginTC');
  await terms.locator(byTestId('BiometricTerms.heading')).waitFor({ timeout: 15000 });
  await auditAndShoot(page, `${shot}-top`, 'BiometricLoginTC');
  const last = terms.getByText(lastClause);
  await last.scrollIntoViewIfNeeded();
  await last.waitFor({ state: 'visible', timeout: 10000 });
  // Playwright counts an element as visible even when a scrolling ancestor clips it, so the wait
  // above does not prove that the clause can be read. Comparing the two boxes does.
  const screenBox = await page.locator(byTestId('phone-screen')).boundingBox();
  const lastBox = await last.boundingBox();
  assert.ok(lastBox && screenBox, 'the last clause and the phone screen have boxes');
  // Both boxes use the same page coordinates, and one pixel is allowed for rounding. With a screen
  // at y 10 and height 800, a clause ending at 811 passes and one ending at 812 fails.
  assert.ok(lastBox.y + lastBox.height <= screenBox.y + screenBox.height + 1, 'not cut off');
  assert.ok(lastBox.x + lastBox.width <= screenBox.x + screenBox.width + 1, 'not cut off');
  await savePhoneShot(page, `${shot}-end`);
  await terms.locator(byTestId('BiometricTerms.back')).click();
  // The caller goes on to click in the registration page, so the terms page must have left the top
  // first.
  await waitForTop(page, 'BiometricRegister');
}

/**
 * Reads the back end's request log, so a count of 1 or 0 is exact only when each test starts with
 * an empty log.
 */
const codeRequests = () =>
  control('GET', 'requests?method=POST&path=/login/session/united/biometric/verificationCode');

describe('the biometric registration sign-in', () => {
  it('on ios in en signs in again, accepts the terms and opens the code form', () =>
    withPreview({ platform: 'ios', language: 'en' }, async (page) => {
      const host = await openBiometricRegistration(page, ACCOUNT.password);
      await host.getByText('To enable Touch ID, please first login to My ZUVO.').waitFor();
      await auditAndShoot(page, 'biometric-register-ios-en', 'BiometricRegister');
      await readTerms(page, host, {
        linkText: 'Terms and Conditions',
        lastClause: /accepts no responsibility for technical failures/,
        shot: 'biometric-terms-en',
      });
      await host.locator(byTestId(TERMS_BOX)).click();
      await host.locator(byTestId(LOGIN_FORM.submit)).click();
      await waitForTop(page, 'OTP');
      const names = await pageNames(page);
      // OTP sits directly on Login, so the registration page was replaced and going back cannot
      // return to it.
      assert.deepEqual(names.slice(-2), ['Login', 'OTP']);
      const params = await page.evaluate(() => globalThis.__shell.shell.pages.top().params);
      assert.equal(params.userName, ACCOUNT.name);
      assert.equal(params.verifyChannel, 0);
      assert.equal(params.countDownTime, 60);
      assert.equal(params.isResetPasswordFlow, false);
      // Tests for the key itself, so a password parameter set to undefined would fail too.
      assert.equal('password' in params, false);
      const role = await page.evaluate(
        () => globalThis.__shell.shell.session.snapshot().customerRole,
      );
      // The session is already signed in here, before any code has been typed.
      assert.equal(role, 'authed');
      assert.equal((await codeRequests()).length, 1);
    }));

  it('on android in zh shows a wrong password under the field and stays', () =>
    withPreview({ platform: 'android', language: 'zh' }, async (page) => {
      const host = await openBiometricRegistration(page, 'Wrong#2030');
      await host.getByText('請先登入My ZUVO，以設定指紋識別登入。').waitFor();
      await readTerms(page, host, {
        linkText: '條款及細則',
        lastClause: /概以英文版本為準/,
        shot: 'biometric-terms-zh',
      });
      await host.locator(byTestId(TERMS_BOX)).click();
      await host.locator(byTestId(LOGIN_FORM.submit)).click();
      const error = host.locator(byTestId('BiometricRegister.passwordError'));
      await error.getByText('輸入不正確，請重新輸入。').waitFor({ timeout: 15000 });
      await auditAndShoot(
        page,
        'biometric-register-wrong-password-android-zh',
        'BiometricRegister',
      );
      assert.equal((await pageNames(page)).at(-1), 'BiometricRegister');
      // The rejected text stays in the field for the customer to correct.
      assert.equal(await host.locator(byTestId(LOGIN_FORM.password)).inputValue(), 'Wrong#2030');
      // A refused password ends the flow before a code is asked for.
      assert.equal((await codeRequests()).length, 0);
    }));
});
