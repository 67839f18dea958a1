/*
 * Covers two ways through Login that need a further step: signing in with an e-mailed code, and
 * the password reset forced after a temporary password. The code tests go through openCodePage to
 * CodeVerifyOTP and differ by account, which decides whether the back end sends the code, asks for
 * a challenge or reports no e-mail. The reset test signs in normally and must land on the reset
 * page before Home. The two main flows run on iOS in English and on Android in Chinese.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, pageNames, savePhoneShot, topHostView, waitForScreen } from './lib.mjs';
import {
  assertCountsDown,
  auditAndShoot,
  control,
  fromLoginTo,
  LOGIN_FORM,
  openRoute,
  previewPerTest,
  resetBackend,
  submitLogin,
  waitForTop,
  withoutSensorPreview,
} from './flows.mjs';

// The code page's automation id, and invented accounts of the local back end:
// one whose e-mail code goes out at once, one behind the challenge, one without an e-mail, one with
// a temporary password. Every invented account accepts the code 123456.
const CODE = 'id_text_smsloginpage_input_01';
const ACCOUNT = '712345678';
const CHALLENGED = '755500007';
const NO_EMAIL = '755500003';
const TEMPORARY = { name: '798765432', password: 'Temp#0001' };
const NEW_PASSWORD = 'Fresh#2031';

const withPreview = withoutSensorPreview(
  previewPerTest({ setUp: resetBackend, tearDown: resetBackend }),
);

/** From the Login form to the code page for `user`, and the code page's host view. */
const openCodePage = (page, user, params = {}) =>
  fromLoginTo(page, { user, button: LOGIN_FORM.codeLogin, next: 'CodeVerifyOTP', params });

/**
 * Counts how often the page asked for a code to be sent, not how often one was entered.
 */
const codeRequests = () =>
  control('GET', 'requests?method=POST&path=/login/session/united/email/authed/code/v5');

describe('the e-mail code sign-in', () => {
  for (const [platform, language] of [
    ['ios', 'en'],
    ['android', 'zh'],
  ]) {
    it(`on ${platform} in ${language} sends the code, counts down and signs in to the target`, () =>
      withPreview({ platform, language }, async (page) => {
        // Replaces the page's Date and timers, and has to run before the code page opens so that
        // its countdown starts on the controlled clock.
        await page.clock.install();
        const host = await openCodePage(page, ACCOUNT, { specifiedPage: 'Message' });
        await host.getByText(/k\*\*\*@example\.invalid/).waitFor({ timeout: 15000 });
        const resend = host.locator(byTestId('CodeVerifySMS.resendCode'));
        // The seconds stand at the start of the Chinese text and at the end of the English one, so
        // each pattern is anchored at a different end.
        assert.match(await resend.innerText(), language === 'zh' ? /^\d+秒後可/ : /after \d+s$/);
        await assertCountsDown(page, resend, language);
        await auditAndShoot(page, `code-sign-in-${platform}-${language}`);
        // Nothing is clicked after this: filling in the sixth digit is enough to submit the code.
        await host.locator(byTestId(CODE)).fill('123456');
        // The page named by specifiedPage opens after the sign-in.
        await waitForTop(page, 'Message');
        const names = await pageNames(page);
        assert.equal(names.at(-1), 'Message');
        // The code page must be gone from the whole stack, not just covered, so going back cannot
        // reach a used code form.
        assert.ok(!names.includes('CodeVerifyOTP'));
        const role = await page.evaluate(
          () => globalThis.__shell.shell.session.snapshot().customerRole,
        );
        assert.equal(role, 'authed');
        // Still one request after the countdown check, so counting down does not send another code
        // by itself.
        assert.equal((await codeRequests()).length, 1);
      }));
  }

  it('puts the local challenge first when the back end asks for it', () =>
    withPreview({}, async (page) => {
      const host = await openCodePage(page, CHALLENGED);
      const challenge = page.locator(byTestId('VORecaptcha.webView'));
      await challenge.waitFor({ state: 'visible', timeout: 15000 });
      // The tick box lives in an iframe inside the challenge view, which a plain page locator does
      // not enter.
      const tick = page
        .frameLocator(`${byTestId('VORecaptcha.webView')} iframe`)
        .locator(byTestId('challenge-tick'));
      await tick.waitFor({ timeout: 15000 });
      await savePhoneShot(page, 'code-sign-in-challenge');
      await tick.click();
      // The masked address shows that the code went out, which happens only after the challenge is
      // answered; reading the log earlier could miss the second request.
      await host.getByText(/c\*\*\*@example\.invalid/).waitFor({ timeout: 15000 });
      const tokens = (await codeRequests()).map((request) => request.body?.token);
      // The page asks twice: first without an answer, which brings up the challenge, then again
      // with the token the challenge produced.
      assert.equal(tokens.length, 2);
      assert.equal(tokens[0], '');
      assert.match(tokens[1], /^rc-answer-/);
      // The challenge must leave the page altogether, not merely be hidden.
      await challenge.waitFor({ state: 'detached', timeout: 10000 });
    }));

  it('closes the page after the alert for an account without an e-mail', () =>
    withPreview({}, async (page) => {
      const host = await openCodePage(page, NO_EMAIL);
      const alert = host.locator(byTestId('VOAlertDialog'));
      await alert.getByText(/no correspondence email registered/).waitFor({ timeout: 15000 });
      await savePhoneShot(page, 'code-sign-in-no-email');
      await alert.locator(byTestId('VOAlertDialog.confirm')).click();
      // Confirming the alert closes the code page, since without an address there is nothing to
      // enter there.
      await waitForTop(page, 'Login');
    }));
});

describe('the forced password reset', () => {
  for (const [platform, language] of [
    ['ios', 'en'],
    ['android', 'zh'],
  ]) {
    it(`on ${platform} in ${language} follows a temporary-password sign-in and leads Home`, () =>
      withPreview({ platform, language }, async (page) => {
        const login = await openRoute(page, 'Login');
        await submitLogin(login, TEMPORARY.name, TEMPORARY.password);
        // The sign-in succeeds but leads to the reset page instead of Home.
        await waitForTop(page, 'ForgetAndResetPassword');
        const host = topHostView(page);
        await waitForScreen(host, 'ForgetAndResetPassword');
        const submit = host.locator(byTestId('VOForgetAndResetPassword.submit'));
        await submit.waitFor({ timeout: 15000 });
        await auditAndShoot(page, `reset-password-${platform}-${language}`);
        await host.locator(byTestId('VOForgetAndResetPassword.newPassword')).fill(NEW_PASSWORD);
        const repeat = host.locator(byTestId('VOForgetAndResetPassword.repeatPassword'));
        // Only the beginning of the new password, so the two fields differ.
        await repeat.fill('Fresh#20');
        // Leaving the field checks it.
        await repeat.blur();
        await host
          .getByText(language === 'zh' ? /不符/ : /do not match/)
          .waitFor({ timeout: 10000 });
        await savePhoneShot(page, `reset-password-mismatch-${platform}-${language}`);
        await repeat.fill(NEW_PASSWORD);
        // Leave the field first: its message goes and the button moves up before the tap.
        await repeat.blur();
        // The tap comes after the mismatch message has gone, because a button that is still moving
        // could be missed.
        await submit.click();
        // Filtering by the success text means a notification with any other message cannot satisfy
        // the wait.
        const done = page
          .locator(byTestId('VOModalNotification'))
          .filter({ hasText: language === 'zh' ? '成功重設密碼' : 'Your password is reset' });
        await done.waitFor({ state: 'visible', timeout: 15000 });
        await savePhoneShot(page, `reset-password-done-${platform}-${language}`);
        // Home is awaited only after this button is pressed, so the notice has to be confirmed
        // first.
        await done.locator(byTestId('VOModalNotification.submit')).click();
        await waitForTop(page, 'Home');
      }));
  }
});
