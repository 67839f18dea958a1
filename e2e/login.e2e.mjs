/*
 * Signs in through the Login screen with right, wrong and temporary passwords, against a hanging
 * back end, and with or without a biometric sensor, then checks which pages are left on the stack.
 * A test opens the route with openLogin, fills the form with submitLogin and follows the outcome
 * through waitForTop and pageNames. Tests that expect to reach the target directly call
 * withoutSensor before signing in, since the biometric invitation would otherwise come in between.
 * Some also read or change state kept at the back end, its request record and its faults, which
 * outlives the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ACCOUNT,
  LOGIN_FORM,
  openRoute,
  previewPerTest,
  submitLogin,
  withoutSensor,
} from './flows.mjs';
import {
  backendOrigin,
  byTestId,
  pageNames,
  topHostView,
  waitForTestId,
  waitForScreen,
} from './lib.mjs';

const CLOSE_POPUP = 'id_text_closepopup_01';
/**
 * The time-out message uses the same kind of dialog, so this part of the text is what identifies
 * the invitation.
 */
const INVITATION = /activate now to easily manage your ZUVO account/;

const withPreview = previewPerTest();

/**
 * The stand-in shell signs in at the local back end, as the native shell does; besides the account
 * that signs in (ACCOUNT), an invented one with a temporary password (answer code 1). Without a biometric
 * sensor no biometric offer follows the sign-in; the stand-in device has one unless told otherwise.
 */
const TEMPORARY = { name: '798765432', password: 'Temp#0001' };

/**
 * The specifiedPage parameter names the page that takes Login's place after a successful sign-in.
 */
const openLogin = (page, params) => openRoute(page, 'Login', params);

/** The biometric invitation; dialogs are drawn outside the host view, over the whole page. */
const invitation = (page) =>
  page.locator(byTestId('VOModalNotification')).filter({ hasText: INVITATION });

async function waitForTop(page, name) {
  // The function runs in the browser and cannot see Node's variables, so the name is passed in as
  // an argument.
  await page.waitForFunction(
    (expected) => globalThis.__shell.shell.pages.top()?.name === expected,
    name,
    { timeout: 10000 },
  );
}

describe('the Login screen', () => {
  it('opens from Home with its fields and buttons', () =>
    withPreview({}, async (page) => {
      await page.click(byTestId('home-open-Login'));
      const host = topHostView(page);
      await waitForScreen(host, 'Login');
      await waitForTestId(page, LOGIN_FORM.user);
      assert.equal(await host.getByText('Login My ZUVO').isVisible(), true);
      assert.equal(await host.locator(byTestId(LOGIN_FORM.submit)).isVisible(), true);
    }));

  it('signs in with a password and replaces itself by the target page', () =>
    withPreview({}, async (page) => {
      await withoutSensor(page);
      const host = await openLogin(page, { specifiedPage: 'Payment' });
      await submitLogin(host, ACCOUNT.name, ACCOUNT.password);
      await waitForTop(page, 'Payment');
      // Login must be gone and not merely covered, so that going back from Payment leads to Home.
      assert.deepEqual(await pageNames(page), ['Home', 'Payment']);
      // Takes the first argument of each recorded sign-in from whichever module made it. Comparing
      // the whole list also shows that one submit made one call.
      const calls = await page.evaluate(() =>
        globalThis.__shell.shell.calls(undefined, 'passwordLoginV5').map((call) => call.args[0]),
      );
      assert.deepEqual(calls, [
        { account: ACCOUNT.name, password: ACCOUNT.password, remember: true, needOtp: true },
      ]);
      // The shell's request reached the back end, with the credentials encrypted.
      const recorded = await fetch(
        `${backendOrigin()}/__control/ns/default/requests?method=POST&path=/login/session`,
      ).then((response) => response.json());
      assert.ok(recorded.length >= 1);
      // Searches the whole record as text, so the plain password would be found in any field of
      // any request.
      assert.ok(!JSON.stringify(recorded).includes(ACCOUNT.password));
      // The preview's list of shell calls shows the sign-in without its password.
      const panel = await page.locator(byTestId('panel-calls')).innerText();
      // Finding the call's name first proves that the list is filled; an empty panel would pass
      // the password check for nothing.
      assert.match(panel, /passwordLoginV5/);
      assert.ok(!panel.includes(ACCOUNT.password));
    }));

  it('ends a hung sign-in with the time-out text after the time-out; the form then signs in', () =>
    withPreview({}, async (page) => {
      const control = `${backendOrigin()}/__control/ns/default/faults`;
      const put = (body) =>
        fetch(control, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      await withoutSensor(page);
      const host = await openLogin(page, { specifiedPage: 'Payment' });
      // Has to come before the form is submitted, so that the time-out is set on the clock that
      // runFor() moves.
      await page.clock.install();
      // With times at 1 only the first sign-in hangs, and the second one below gets its answer.
      await put({ path: '/login/session', fault: 'hang', times: 1 });
      try {
        await submitLogin(host, ACCOUNT.name, ACCOUNT.password);
        const overlay = page.locator(byTestId('LoadingOverlay'));
        const timedOut = page
          .locator(byTestId('VOModalNotification'))
          .filter({ hasText: 'Connection timed out, please check your network settings' });
        // Wait for the request to be hanging at the back end, then let the time pass.
        const requests = `${backendOrigin()}/__control/ns/default/requests?method=POST&path=/login/session`;
        // Looks up to 100 times, 100 ms apart, so for about 10 seconds. These are Node's timers,
        // which the page's clock does not affect.
        for (let i = 0; i < 100; i += 1) {
          const seen = await fetch(requests).then((response) => response.json());
          if (seen.length > 0) break;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        // Brackets the time-out: nothing shows after 34 seconds and the message comes with one
        // second more, at 35.
        await page.clock.runFor(34_000);
        assert.equal(await timedOut.count(), 0);
        await page.clock.runFor(1_000);
        await timedOut.waitFor({ state: 'visible', timeout: 10000 });
        assert.equal(await overlay.count(), 0);
        await timedOut.locator('[role="button"]').first().click();
        await submitLogin(host, ACCOUNT.name, ACCOUNT.password);
        await waitForTop(page, 'Payment');
        assert.deepEqual(await pageNames(page), ['Home', 'Payment']);
      } finally {
        // The fault lives at the back end, not in the page. If a step failed before the hang was
        // used up, it would otherwise hit the sign-in of a later test.
        await fetch(control, { method: 'DELETE' });
      }
    }));

  it('shows a wrong password under the password field and stays', () =>
    withPreview({}, async (page) => {
      await withoutSensor(page);
      const host = await openLogin(page, {});
      await submitLogin(host, ACCOUNT.name, 'Wrong#0000');
      const message = host.locator(byTestId('VOLogin.passwordError'));
      await message.waitFor({ state: 'visible', timeout: 10000 });
      // The message is HTML: its text is there once the renderer has drawn it.
      await message.getByText(/The input is incorrect/).waitFor({ timeout: 10000 });
      assert.match(await message.innerText(), /The input is incorrect/);
      assert.deepEqual(await pageNames(page), ['Home', 'Login']);
    }));

  it('goes to the forced password reset for answer code 1', () =>
    withPreview({}, async (page) => {
      await withoutSensor(page);
      const host = await openLogin(page, { specifiedPage: 'Payment' });
      // A target page was given, yet the reset has to win over it; Payment must not appear on the
      // stack.
      await submitLogin(host, TEMPORARY.name, TEMPORARY.password);
      await waitForTop(page, 'ForgetAndResetPassword');
      assert.deepEqual(await pageNames(page), ['Home', 'ForgetAndResetPassword']);
      await waitForScreen(topHostView(page), 'ForgetAndResetPassword');
    }));

  it('invites to register biometrics on a device with a sensor; closing leads to the target', () =>
    withPreview({}, async (page) => {
      const host = await openLogin(page, { specifiedPage: 'Payment' });
      await submitLogin(host, ACCOUNT.name, ACCOUNT.password);
      await invitation(page).waitFor({ state: 'visible', timeout: 10000 });
      // The sign-in has succeeded, but Login stays in place until the customer answers the
      // invitation.
      assert.deepEqual(await pageNames(page), ['Home', 'Login']);
      await invitation(page).locator(byTestId(CLOSE_POPUP)).click();
      await waitForTop(page, 'Payment');
      assert.deepEqual(await pageNames(page), ['Home', 'Payment']);
    }));

  it('replaces itself by the biometric registration when the invitation is taken', () =>
    withPreview({}, async (page) => {
      const host = await openLogin(page, { specifiedPage: 'Payment' });
      await submitLogin(host, ACCOUNT.name, ACCOUNT.password);
      await invitation(page).waitFor({ state: 'visible', timeout: 10000 });
      // Needs the exact match because the invitation's own text contains "activate now", which a
      // loose, case-insensitive search would find too.
      await invitation(page).getByText('Activate', { exact: true }).click();
      await waitForTop(page, 'BiometricRegister');
      // The registration takes Login's place, and the target page is not opened beneath it.
      assert.deepEqual(await pageNames(page), ['Home', 'BiometricRegister']);
    }));
});
