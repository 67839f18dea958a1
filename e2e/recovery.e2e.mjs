/*
 * Drives the ways back into an account: finding the account number, asking for a password by name,
 * and confirming a second device with a code. Each test opens its page through the local
 * openRoute, fills the form, and then checks either the page the shell shows next or the calls the
 * shell has recorded. The back end is reset before each test, so a recovery done in one does not
 * change the answers in another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, savePhoneShot, shellCalls, topHostView, waitForScreen } from './lib.mjs';
import {
  auditAndShoot,
  LOGIN_FORM,
  openInPlatformForm,
  previewPerTest,
  resetBackend,
  waitForTop,
  withoutSensorPreview,
} from './flows.mjs';

// Automation ids of the Login form and the recovery forms; the local back end holds every invented
// account in the names Chan / Tai Man, and the customer's mobile number 61234567.
const FORGET_USER = 'id_text_loginpage_ecforgetpps_10';
const ACCOUNT = '712345678';

const withPreview = withoutSensorPreview(previewPerTest({ setUp: resetBackend }));

/**
 * The order of the waits matters. The top host view is whichever page lies on top at that moment,
 * so the stack must show the new route first; otherwise, with FirstTimeLogin opened over Login,
 * the view could still be Login's. The last wait makes sure the screen is drawn before a test
 * fills its fields.
 */
async function openRoute(page, route, params = {}) {
  await openInPlatformForm(page, route, params);
  await waitForTop(page, route);
  const host = topHostView(page);
  await waitForScreen(host, route);
  return host;
}

describe('the account number recovery', () => {
  // Two pairs instead of four combinations: each platform and each language is still covered once.
  for (const [platform, language] of [
    ['ios', 'en'],
    ['android', 'zh'],
  ]) {
    it(`on ${platform} in ${language} puts the number found into the Login field`, () =>
      withPreview({ platform, language }, async (page) => {
        const login = await openRoute(page, 'Login');
        await login.locator(byTestId(FORGET_USER)).click();
        // The Login form opens this page itself, so openRoute cannot be used and its waits are
        // repeated here in the same order.
        await waitForTop(page, 'ForgetUsername');
        const host = topHostView(page);
        await waitForScreen(host, 'ForgetUsername');
        await host.locator(byTestId('EC_forget_account_surname')).fill('Chan');
        await host.locator(byTestId('EC_forget_account_givenname')).fill('Tai Man');
        // Chosen by position because the labels change with the language. The index counts from
        // zero, so 2 is the third option.
        await host
          .locator(`${byTestId('EC_forget_account_select')} select`)
          .selectOption({ index: 2 });
        const contact = host.locator(byTestId('VOForgetUsername.contact'));
        await contact.fill('61234567');
        // fill() leaves the focus in the field. Leaving it lets the form react to the finished
        // entry before the audit and the picture.
        await contact.blur();
        await auditAndShoot(page, `forget-username-${platform}-${language}`);
        await host.locator(byTestId('EC_forget_account_submit')).click();
        await waitForTop(page, 'Login');
        // Looked up afresh on the page now on top, which is Login again.
        const field = topHostView(page).locator(byTestId(LOGIN_FORM.user));
        // The number may reach the field after the page has come back, so its value is polled.
        // byTestId exists only in the test process, so its selector is passed into the browser as
        // text.
        await page.waitForFunction(
          ([selector, expected]) =>
            globalThis.document.querySelector(`[data-top="true"] ${selector}`)?.value === expected,
          [byTestId(LOGIN_FORM.user), ACCOUNT],
          { timeout: 10000 },
        );
        assert.equal(await field.inputValue(), ACCOUNT);
      }));
  }
});

describe('the password recovery forms', () => {
  it('ForgetPassword shows the refusal for names that do not match and keeps the form', () =>
    withPreview({}, async (page) => {
      const host = await openRoute(page, 'ForgetPassword', { userName: ACCOUNT });
      // The back end knows the customer as Chan / Tai Man. Only the surname is wrong, and that
      // alone must bring the refusal.
      await host.locator(byTestId('id_text_forgetpswpage_surnameiput_02')).fill('Wong');
      await host.locator(byTestId('id_text_forgetpswpage_givennameiput_03')).fill('Tai Man');
      await auditAndShoot(page, 'forget-password');
      await host.locator(byTestId('id_text_forgetpswpage_submitbutton_04')).click();
      const dialog = page.locator(byTestId('VOModalNotification'));
      await dialog.getByText(/do not match/).waitFor({ timeout: 15000 });
      await savePhoneShot(page, 'forget-password-refused');
      await dialog.locator(byTestId('VOModalNotification.submit')).click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      // Closing the refusal must not clear the form: the customer corrects the name instead of
      // typing it all again.
      assert.equal(
        await host.locator(byTestId('id_text_forgetpswpage_surnameiput_02')).inputValue(),
        'Wong',
      );
    }));

  it('FirstTimeLogin sends the first password and goes back after the success dialog', () =>
    withPreview({ platform: 'android', language: 'zh' }, async (page) => {
      // Login is opened first so that the success dialog has a page to go back to, which the last
      // line waits for.
      await openRoute(page, 'Login');
      const host = await openRoute(page, 'FirstTimeLogin', { userName: ACCOUNT });
      await host.locator(byTestId('id_text_firsttimepage_surnameiput_02')).fill('Chan');
      await host.locator(byTestId('id_text_firsttimepage_givennameiput_03')).fill('Tai Man');
      await auditAndShoot(page, 'first-time-login-android-zh');
      await host.locator(byTestId('id_text_firsttimepage_submitbutton_04')).click();
      const dialog = page.locator(byTestId('VOModalNotification'));
      // Matching digits keeps the check independent of the Chinese wording around them.
      await dialog.getByText(/5550/).waitFor({ timeout: 15000 });
      await savePhoneShot(page, 'first-time-login-sent');
      await dialog.locator(byTestId('VOModalNotification.submit')).click();
      await waitForTop(page, 'Login');
    }));
});

describe('the second-device check', () => {
  it('confirms the code and hands the session to the shell once', () =>
    withPreview({}, async (page) => {
      const host = await openRoute(page, 'SecondDeviceOTP', { pps: ACCOUNT, checkSign: 'sign-1' });
      await host.getByText(/k\*\*\*@example\.invalid/).waitFor({ timeout: 15000 });
      await auditAndShoot(page, 'second-device-otp');
      // No button is pressed afterwards: the page confirms by itself once the code has been
      // entered.
      await host.locator(byTestId('id_text_smsloginpage_input_01')).fill('246810');
      // The undefined stands in the argument's place; without it the options would be passed to
      // the function and the timeout would not apply.
      await page.waitForFunction(
        () => globalThis.__shell.shell.pages.top()?.name !== 'SecondDeviceOTP',
        undefined,
        { timeout: 15000 },
      );
      const reports = await shellCalls(page, 'VOSecondDeviceOTPModule', 'onCreateSession');
      // The count matters as much as the content, as the session must be handed over only once.
      // The session travels as JSON text, so it is parsed before the check.
      assert.equal(reports.length, 1);
      assert.equal(JSON.parse(reports[0].args[0]).sessionId, 'second-device-session');
    }));

  it('a wrong code keeps the page with its message', () =>
    withPreview({ platform: 'android' }, async (page) => {
      const host = await openRoute(page, 'SecondDeviceOTP', { pps: ACCOUNT, checkSign: 'sign-1' });
      await host.getByText(/k\*\*\*@example\.invalid/).waitFor({ timeout: 15000 });
      await host.locator(byTestId('id_text_smsloginpage_input_01')).fill('111111');
      const alert = host.locator(byTestId('VOAlertDialog'));
      await alert.waitFor({ state: 'visible', timeout: 15000 });
      await savePhoneShot(page, 'second-device-otp-wrong');
      await alert.locator(byTestId('VOAlertDialog.confirm')).click();
      // Read after the alert has been confirmed, so neither the refusal nor its closing may report
      // a session to the shell.
      assert.equal(
        (await shellCalls(page, 'VOSecondDeviceOTPModule', 'onCreateSession')).length,
        0,
      );
    }));

  it('a send refused for want of an e-mail (chosen in the panel) leaves with one empty report', () =>
    withPreview({}, async (page) => {
      // Chosen before the page opens, because the page asks for the code to be sent as soon as it
      // is shown. Login is opened in between so that there is a page to return to.
      await page.locator(byTestId('panel-second-device-send-no e-mail')).click();
      await openRoute(page, 'Login');
      const host = await openRoute(page, 'SecondDeviceOTP', { pps: ACCOUNT, checkSign: 'sign-1' });
      const alert = host.locator(byTestId('VOAlertDialog'));
      await alert.waitFor({ state: 'visible', timeout: 15000 });
      await savePhoneShot(page, 'second-device-otp-no-email');
      await alert.locator(byTestId('VOAlertDialog.confirm')).click();
      await waitForTop(page, 'Login');
      const reports = await shellCalls(page, 'VOSecondDeviceOTPModule', 'onCreateSession');
      // Compares the full list of calls, so a second report or an additional argument would fail
      // the test.
      assert.deepEqual(
        reports.map((call) => call.args),
        [['']],
      );
    }));
});
