/*
 * Drives the biometric registration code form in the preview, once to a successful registration on
 * each of two platform and language pairs, and once to a refusal. Each test signs in, opens the
 * form and has a code sent through a shared helper, then types a code, submits it and reads the
 * alert that answers. The outcome is checked in three places: the page stack, the form or the
 * logged request, and the account the simulated device holds as registered. The back end is reset
 * around the tests, since they share its state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, pageNames, topHostView } from './lib.mjs';
import {
  assertCountsDown,
  auditAndShoot,
  control,
  openRoute,
  previewPerTest,
  resetBackend,
  signInAsCustomer,
  waitForTop,
} from './flows.mjs';

// The biometric registration code form as the setting screen opens it (a page of its own that
// closes when done), for the customer the preview's session plays. The form asks for the code
// itself through its resend link; every invented account takes the code 123456.
const ids = {
  code: 'VOOTP.code',
  submit: 'VOOTP.biometric_firstTime_submit',
  resend: 'VOOTP.sendSmsCodeByPpsForBiometricRegistration',
  alert: 'VOAlertDialog',
  confirm: 'VOAlertDialog.confirm',
};
/**
 * The success test expects this same userName back as the device's registered account, so the two
 * must change together.
 */
const PARAMS = { userName: '712345678', backOnFinish: 1, verifyChannel: 0, countDownTime: 0 };

const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

const registrations = () =>
  control('GET', 'requests?method=POST&path=/login/session/united/biometric/registration/v2');

/** Opens the form over Home for the signed-in customer and has it send a code. */
async function openWithCode(page, language) {
  await signInAsCustomer(page, language);
  const host = await openRoute(page, 'BiometricOTP', PARAMS);
  await host.locator(byTestId(ids.resend)).click();
  const alert = host.locator(byTestId(ids.alert));
  await alert.waitFor({ timeout: 15000 });
  await alert.locator(byTestId(ids.confirm)).click();
  // The submit result is shown under the same alert id, so this one has to be gone before a caller
  // looks for the next.
  await alert.waitFor({ state: 'detached', timeout: 10000 });
  return host;
}

describe('the biometric registration code form', () => {
  for (const [platform, language] of [
    ['ios', 'en'],
    ['android', 'zh'],
  ]) {
    it(`on ${platform} in ${language} registers the device key and closes its page`, () =>
      withPreview({ platform, language }, async (page) => {
        // The clock is installed before the form opens, so that the countdown's timers are created
        // under it.
        await page.clock.install();
        const host = await openWithCode(page, language);
        const resend = host.locator(byTestId(ids.resend));
        // The Chinese label starts with the seconds, while the English one ends with them, as in
        // "after 59s".
        assert.match(
          await resend.innerText(),
          language === 'zh' ? /^\d+秒後可重新發送/ : /after \d+s$/,
        );
        await assertCountsDown(page, resend, language);
        await host.locator(byTestId(ids.code)).fill('123456');
        await auditAndShoot(page, `biometric-otp-${platform}-${language}`);
        await host.locator(byTestId(ids.submit)).click();
        const alert = host.locator(byTestId(ids.alert));
        await alert
          .getByText(language === 'zh' ? /已成功啟動/ : /successfully activated/)
          .waitFor({ timeout: 20000 });
        await auditAndShoot(page, `biometric-otp-registered-${platform}-${language}`);
        await alert.locator(byTestId(ids.confirm)).click();
        await waitForTop(page, 'Home');
        // Home being on top does not prove the form closed; it could still lie lower in the stack.
        assert.ok(!(await pageNames(page)).includes('BiometricOTP'));
        const [sent] = await registrations();
        // Six typed digits would not match: the code must leave as 64 lowercase hex characters.
        // With no request logged, `sent` is undefined and this line throws.
        assert.match(sent.body.verificationCode, /^[0-9a-f]{64}$/);
        const registered = await page.evaluate(
          () => globalThis.__shell.shell.device.biometrics().registeredAccount,
        );
        assert.equal(registered, '712345678');
      }));
  }

  it('refuses a wrong code with the back end text and keeps the page and the code', () =>
    withPreview({}, async (page) => {
      const host = await openWithCode(page, 'en');
      await host.locator(byTestId(ids.code)).fill('654321');
      await host.locator(byTestId(ids.submit)).click();
      const alert = topHostView(page).locator(byTestId(ids.alert));
      await alert.getByText('The verification code is incorrect.').waitFor({ timeout: 20000 });
      await auditAndShoot(page, 'biometric-otp-wrong-code');
      await alert.locator(byTestId(ids.confirm)).click();
      // The last name is the top page, so dismissing the refusal must not close the form.
      assert.equal((await pageNames(page)).at(-1), 'BiometricOTP');
      assert.equal(await host.locator(byTestId(ids.code)).inputValue(), '654321');
      const registered = await page.evaluate(
        () => globalThis.__shell.shell.device.biometrics().registeredAccount,
      );
      assert.equal(registered, '');
    }));
});
