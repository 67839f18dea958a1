import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  accessibilityViolations,
  backendOrigin,
  byTestId,
  callNavigation,
  launchBrowser,
  openPreview,
  savePhoneShot,
  shellCalls,
  topHostView,
  waitForScreen,
} from './lib.mjs';

// Automation ids of the Login form, and an invented account of the local login service.
const USER = 'id_text_loginpage_ecppsinput_03';
const PASSWORD = 'id_text_loginpage_ecpawinput_04';
const LOGIN = 'id_text_loginpage_ecloginbutton_06';
const ACCOUNT = { name: '712345678', password: 'Sample#2030' };
const TIPS = 'Make sure your bank app is installed and signed in.';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const control = (method, operation, body) =>
  fetch(`${backendOrigin()}/__control/ns/default/${operation}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  }).then((response) => response.json());

async function withPreview(options, test) {
  await control('POST', 'reset');
  const preview = await openPreview(browser, options);
  try {
    await test(preview.page);
    assert.deepEqual(preview.errors.map(String), []);
  } finally {
    await control('POST', 'reset');
    await preview.close();
  }
}

async function signIn(page) {
  await page.evaluate(() => globalThis.__shell.shell.device.setSensor(null));
  await callNavigation(page, 'pushViewController', 'Login', {});
  const login = topHostView(page);
  await waitForScreen(login, 'Login');
  await login.locator(byTestId(USER)).fill(ACCOUNT.name);
  await login.locator(byTestId(PASSWORD)).fill(ACCOUNT.password);
  await login.locator(byTestId(LOGIN)).click();
  await page.waitForFunction(
    () => globalThis.__shell.shell.session.snapshot().customerRole === 'authed',
    null,
    { timeout: 15000 },
  );
}

const topRoute = (page, route) =>
  page.waitForFunction((name) => globalThis.__shell.shell.pages.names().at(-1) === name, route, {
    timeout: 15000,
  });

/** Pay Now, then its FPS row with the amount typed: the FPS page with its code. */
async function openFps(page, amount, label = 'FPS') {
  await callNavigation(page, 'pushViewController', 'Payment', {});
  const payNow = topHostView(page);
  await waitForScreen(payNow, 'Payment');
  await payNow.locator(byTestId('PayNow.row.fps')).waitFor({ timeout: 15000 });
  await payNow.locator(byTestId('PayNow.remark')).waitFor({ timeout: 15000 });
  await payNow.locator(byTestId('PayNow.amount')).fill(amount);
  await payNow.getByRole('button', { name: label, exact: true }).click();
  await topRoute(page, 'PaymentFPS');
  const fps = topHostView(page);
  await waitForScreen(fps, 'PaymentFPS');
  return fps;
}

describe('FPS', () => {
  it('pays 250: the transaction, the code, the tips once, then the link to a bank app', () =>
    withPreview({}, async (page) => {
      await signIn(page);
      const fps = await openFps(page, '250');
      await fps
        .locator(`${byTestId('PaymentFPS.qr')} svg`)
        .first()
        .waitFor({ timeout: 15000 });
      await fps.getByText('Peak Commercial Bank', { exact: false }).waitFor();
      const [request] = await control('GET', 'requests?path=%2Fpayment%2Ffps%2Ftransaction');
      assert.deepEqual(request.body, { amount: '250', currencyCode: '344' });
      assert.equal(await fps.locator(byTestId('PaymentFPS.amount')).innerText(), '250');
      await savePhoneShot(page, 'payment-fps');

      await fps.locator(byTestId('PaymentFPS.appToApp')).click();
      await fps.getByText(TIPS, { exact: false }).waitFor();
      await savePhoneShot(page, 'payment-fps-tips');
      assert.deepEqual(await shellCalls(page, 'FPSModule', 'startPostFPSUrl'), []);
      await fps.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForFunction(
        () => globalThis.__shell.shell.calls('FPSModule', 'startPostFPSUrl').length === 1,
      );
      const [handOff] = await shellCalls(page, 'FPSModule', 'startPostFPSUrl');
      assert.match(handOff.args[0], /^https:\/\/fps\.example\.invalid\/pay\?ref=TXN\d+$/);

      await fps.locator(byTestId('PaymentFPS.appToApp')).click();
      await page.waitForFunction(
        () => globalThis.__shell.shell.calls('FPSModule', 'startPostFPSUrl').length === 2,
      );
      assert.equal(await fps.getByText(TIPS, { exact: false }).count(), 0);
    }));

  it('saves the QR code to the album on Android', () =>
    withPreview({ platform: 'android' }, async (page) => {
      await signIn(page);
      const fps = await openFps(page, '300');
      await fps
        .locator(`${byTestId('PaymentFPS.qr')} svg`)
        .first()
        .waitFor({ timeout: 15000 });
      await fps.locator(byTestId('PaymentFPS.saveImage')).click();
      await fps.getByText('Downloaded successfully').waitFor({ timeout: 15000 });
      const [save] = await shellCalls(page, 'ImageUtilsModule', 'saveImageUri');
      assert.match(save.args[0], /^data:image\/jpeg;base64,/);
      assert.equal(await page.locator(byTestId('LoadingOverlay')).count(), 0);
    }));

  it('a refused transaction: the failure dialog, whose confirm closes the page', () =>
    withPreview({ platform: 'android' }, async (page) => {
      await signIn(page);
      await control('PUT', 'faults', {
        path: '/payment/fps/transaction',
        fault: 'failCode',
        code: -3,
      });
      const fps = await openFps(page, '250');
      await fps.getByText('Loading failed, please try again.').waitFor({ timeout: 15000 });
      await savePhoneShot(page, 'payment-fps-failed');
      await fps.getByRole('button', { name: 'Confirm' }).click();
      await topRoute(page, 'Payment');
    }));
});

describe('the card update page', () => {
  it('loads the card page with the session cookies, and the completion closes it and tells the shell', () =>
    withPreview({}, async (page) => {
      await signIn(page);
      await callNavigation(page, 'pushViewController', 'PaymentEdit', {});
      const card = topHostView(page);
      await waitForScreen(card, 'PaymentEdit');
      const frame = card.locator(`${byTestId('PaymentEdit.web')} iframe`);
      await frame.waitFor({ timeout: 15000 });
      const cookies = await page.evaluate(() => globalThis.__shell.shell.paymentFps.cookies());
      assert.deepEqual(
        cookies.map(({ cookie }) => cookie.split('=')[0]),
        ['ZVAT', 'ZVRT', 'ZVET', 'Locale'],
      );
      assert.match(
        cookies[2].cookie,
        /^ZVET=\d{8}-\d{6};domain=\.127\.0\.0\.1; path=\/; max-age=3600; Secure$/,
      );
      const form = card.frameLocator('iframe');
      await form.getByText('Save card').waitFor({ timeout: 15000 });
      await page.locator(byTestId('LoadingOverlay')).waitFor({ state: 'detached' });
      await savePhoneShot(page, 'payment-edit');

      await form.getByText('Save card').click();
      await topRoute(page, 'Home');
      const messages = await shellCalls(page, 'VOSyncMessageModule', 'RNSyncMessage');
      assert.deepEqual(
        messages.map(({ args }) => args[0]),
        [{ updatePayment: true }],
      );
    }));
});

describe('the accessibility audit of the FPS and card pages', () => {
  for (const [language, fpsLabel] of [
    ['en', 'FPS'],
    ['zh', '轉數快繳款'],
  ]) {
    it(`finds nothing serious on the FPS and card pages in ${language}`, () =>
      withPreview({ language }, async (page) => {
        await signIn(page);
        const fps = await openFps(page, '250', fpsLabel);
        await fps
          .locator(`${byTestId('PaymentFPS.qr')} svg`)
          .first()
          .waitFor({ timeout: 15000 });
        await fps.locator(byTestId('PaymentFPS.banks')).waitFor();
        assert.deepEqual(await accessibilityViolations(page), []);
        await savePhoneShot(page, `payment-fps-${language}`);

        await callNavigation(page, 'pushViewController', 'PaymentEdit', {});
        const card = topHostView(page);
        await waitForScreen(card, 'PaymentEdit');
        await card.frameLocator('iframe').getByText('Save card').waitFor({ timeout: 15000 });
        assert.deepEqual(await accessibilityViolations(page), []);
        await savePhoneShot(page, `payment-edit-${language}`);
      }));
  }
});
