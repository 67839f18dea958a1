import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, topHostView } from './lib.mjs';
import {
  ACCOUNT,
  auditAndShoot,
  control,
  openRoute,
  previewPerTest,
  resetBackend,
  signInAsCustomer,
  signInThroughLogin,
  waitForTop,
} from './flows.mjs';

// The biometric setting page of the signed-in customer 712345678. The local back end's customer
// information names a fixed account of its own, so each test serves the signed-in customer's.
const CODE_PATH = '/login/session/united/biometric/verificationCode';
const TASK = { available: true, taskName: 'Set up biometric login', stampAmt: '3' };

// The customer information the local back end answers names the signed-in account, whose number
// the screen signs in again with.
const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

const setSensor = (page, sensor) =>
  page.evaluate((type) => globalThis.__shell.shell.device.setSensor(type), sensor);

/** Signs the customer in at the Login form, gives the device its sensor back, opens the page. */
async function openSettingSignedIn(page, sensor) {
  await signInThroughLogin(page);
  await setSensor(page, sensor);
  const host = await openRoute(page, 'BiometricSetting');
  await host.locator(byTestId('BiometricSetting.switch')).waitFor({ timeout: 15000 });
  return host;
}

/** Turns the switch on and fills the password block. */
async function fillPasswordBlock(host, password) {
  await host.locator(byTestId('BiometricSetting.switch')).click();
  const field = host.locator(byTestId('BiometricSetting.password'));
  await field.waitFor({ timeout: 15000 });
  await field.fill(password);
  await host.locator(byTestId('BiometricSetting.terms')).click();
}

const codeRequests = () => control('GET', `requests?method=POST&path=${CODE_PATH}`);

describe('the biometric setting page', () => {
  for (const [platform, language, sensor] of [
    ['ios', 'en', 'FaceID'],
    ['android', 'zh', 'Biometrics'],
  ]) {
    it(`on ${platform} in ${language} turns on: re-check, code, BiometricOTP above; back from the registration, the switch on and the game popup`, () =>
      withPreview({ platform, language }, async (page) => {
        const host = await openSettingSignedIn(page, sensor);
        await auditAndShoot(page, `biometric-setting-${platform}-${language}`);
        await fillPasswordBlock(host, ACCOUNT.password);
        await auditAndShoot(page, `biometric-setting-password-${platform}-${language}`);
        await host.locator(byTestId('BiometricSetting.confirm')).click();
        await waitForTop(page, 'BiometricOTP');
        const top = await page.evaluate(() => globalThis.__shell.shell.pages.top());
        assert.deepEqual(top.params, {
          userName: ACCOUNT.name,
          backOnFinish: 1,
          // The Login form keeps its remember setting, which the re-check hands on.
          rememberLoginStatus: true,
          verifyChannel: 0,
          isResetPasswordFlow: false,
          countDownTime: 60,
        });
        assert.equal((await codeRequests()).length, 1);
        // The setting page stays below, its switch off until the registration is made above.
        const names = await page.evaluate(() => globalThis.__shell.shell.pages.names());
        assert.deepEqual(names.slice(-2), ['BiometricSetting', 'BiometricOTP']);

        // The code form registers the device, the game module answers a completed task, and the
        // form closes: back on the setting page the switch is on and the popup congratulates.
        await page.evaluate((task) => globalThis.__shell.shell.device.setGameTask(task), TASK);
        const form = topHostView(page);
        await form.locator(byTestId('VOOTP.code')).fill('123456');
        await form.locator(byTestId('VOOTP.biometric_firstTime_submit')).click();
        const done = form.locator(byTestId('VOAlertDialog'));
        await done.getByText(language === 'zh' ? /已成功啟動/ : /successfully activated/).waitFor({
          timeout: 20000,
        });
        await done.locator(byTestId('VOAlertDialog.confirm')).click();
        await waitForTop(page, 'BiometricSetting');
        const setting = topHostView(page);
        const popup = setting.locator(byTestId('GameTaskPopup'));
        await popup.getByText(TASK.taskName).waitFor({ timeout: 15000 });
        assert.equal(
          await setting
            .locator(byTestId('BiometricSetting.switch'))
            .getByRole('switch')
            .isChecked(),
          true,
        );
        assert.equal(await setting.locator(byTestId('BiometricSetting.passwordBlock')).count(), 0);
        await auditAndShoot(page, `biometric-setting-game-task-${platform}-${language}`);
        await popup.locator(byTestId('GameTaskPopup.learnMore')).click();
        await waitForTop(page, 'Gamification');
        const gamification = await page.evaluate(() => globalThis.__shell.shell.pages.top());
        assert.deepEqual(gamification.params, { tabId: 1 });
      }));
  }

  it('refuses a wrong password under the field and keeps the block', () =>
    withPreview({}, async (page) => {
      const host = await openSettingSignedIn(page, 'TouchID');
      await fillPasswordBlock(host, 'Wrong#0000');
      await host.locator(byTestId('BiometricSetting.confirm')).click();
      const error = host.locator(byTestId('BiometricSetting.error'));
      await error.waitFor({ timeout: 15000 });
      assert.equal(await error.innerText(), 'The input is incorrect. Please try again.');
      assert.equal(
        await host.locator(byTestId('BiometricSetting.password')).inputValue(),
        'Wrong#0000',
      );
      await auditAndShoot(page, 'biometric-setting-wrong-password');
      assert.equal((await codeRequests()).length, 0);
      assert.equal(
        await page.evaluate(() => globalThis.__shell.shell.pages.top().name),
        'BiometricSetting',
      );
    }));

  it('turns off after the confirmation, on the device only, and the notice closes the page', () =>
    withPreview({}, async (page) => {
      // The device holds a registration from an earlier visit; the layer reads it as it starts.
      await page.addInitScript((account) => {
        if (!globalThis.sessionStorage.getItem('seeded')) {
          globalThis.localStorage.setItem('biometricRegisteredUser', account);
          globalThis.sessionStorage.setItem('seeded', '1');
        }
      }, ACCOUNT.name);
      await page.reload();
      await page.waitForFunction(() => globalThis.__shell?.ready === true, null, {
        timeout: 30000,
      });
      await signInAsCustomer(page);
      const host = await openRoute(page, 'BiometricSetting');
      const toggle = host.locator(byTestId('BiometricSetting.switch'));
      await toggle.waitFor({ timeout: 15000 });
      assert.equal(await toggle.getByRole('switch').isChecked(), true);
      await control('DELETE', 'requests');

      await toggle.click();
      const dialog = host.locator(byTestId('VOAlertDialog'));
      await dialog.getByText('Do you want to continue？').waitFor({ timeout: 15000 });
      await auditAndShoot(page, 'biometric-setting-turn-off');
      await host.locator(byTestId('VOAlertDialog.confirm')).click();
      await dialog.getByText('Touch ID is Cancelled').waitFor({ timeout: 15000 });
      assert.equal(
        await page.evaluate(() => globalThis.localStorage.getItem('biometricRegisteredUser')),
        '',
      );
      await host.locator(byTestId('VOAlertDialog.confirm')).click();
      await page.waitForFunction(
        () => globalThis.__shell.shell.pages.top()?.name !== 'BiometricSetting',
        null,
        { timeout: 15000 },
      );
      const sent = await control('GET', 'requests');
      assert.deepEqual(
        sent.map((request) => request.path).filter((path) => path.includes('biometric')),
        [],
      );
    }));
});
