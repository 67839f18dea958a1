/*
 * Drives the FPS payment and card update pages in a browser against the local back end, checking
 * both what the phone shows and what is handed to the shell. The FPS tests sign in, go through Pay
 * Now to the code, and then follow the bank app link, the saved image or a refused transaction.
 * The card tests work inside the web view's iframe and follow its completion back to Home.
 * Requests recorded by the back end and calls recorded by the shell serve as evidence, so the
 * resets around each test matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  auditAndShoot,
  control,
  openRoute,
  previewPerTest,
  resetBackend,
  signInThroughLogin,
} from './flows.mjs';
import { byTestId, savePhoneShot, shellCalls, topHostView, waitForScreen } from './lib.mjs';

const TIPS = 'Make sure your bank app is installed and signed in.';

const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });
/**
 * Only the name of the last page in the stack is compared, so the page may not have drawn yet;
 * openFps waits for the screen separately.
 */
const topRoute = (page, route) =>
  page.waitForFunction((name) => globalThis.__shell.shell.pages.names().at(-1) === name, route, {
    timeout: 15000,
  });

/** Pay Now, then its FPS row with the amount typed: the FPS page with its code. */
async function openFps(page, amount, label = 'FPS') {
  // The label must be the row's exact accessible name in the session's language, so Chinese runs
  // have to pass their own. The amount is typed only once the form's row and remark show. After
  // the tap, the route is awaited before the top host view is taken, since until then the top view
  // is still Pay Now.
  const payNow = await openRoute(page, 'Payment');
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
      await signInThroughLogin(page);
      const fps = await openFps(page, '250');
      await fps
        .locator(`${byTestId('PaymentFPS.qr')} svg`)
        .first()
        .waitFor({ timeout: 15000 });
      await fps.getByText('Peak Commercial Bank', { exact: false }).waitFor();
      // The reset before the test cleared earlier requests, so the first one recorded on this path
      // comes from this payment.
      const [request] = await control('GET', 'requests?path=%2Fpayment%2Ffps%2Ftransaction');
      assert.deepEqual(request.body, { amount: '250', currencyCode: '344' });
      assert.equal(await fps.locator(byTestId('PaymentFPS.amount')).innerText(), '250');
      await savePhoneShot(page, 'payment-fps');

      await fps.locator(byTestId('PaymentFPS.appToApp')).click();
      await fps.getByText(TIPS, { exact: false }).waitFor();
      await savePhoneShot(page, 'payment-fps-tips');
      // The first tap may only show the tips; nothing goes to the shell until Confirm is pressed.
      assert.deepEqual(await shellCalls(page, 'FPSModule', 'startPostFPSUrl'), []);
      await fps.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForFunction(
        () => globalThis.__shell.shell.calls('FPSModule', 'startPostFPSUrl').length === 1,
      );
      const [handOff] = await shellCalls(page, 'FPSModule', 'startPostFPSUrl');
      assert.match(handOff.args[0], /^https:\/\/fps\.example\.invalid\/pay\?ref=TXN\d+$/);

      // The shell's call log keeps growing, so the second hand-off is the count reaching 2.
      // Waiting for it before looking for the tips proves that the tap went straight through, not
      // that the tips were slow to appear.
      await fps.locator(byTestId('PaymentFPS.appToApp')).click();
      await page.waitForFunction(
        () => globalThis.__shell.shell.calls('FPSModule', 'startPostFPSUrl').length === 2,
      );
      assert.equal(await fps.getByText(TIPS, { exact: false }).count(), 0);
    }));

  it('saves the QR code to the album on Android', () =>
    withPreview({ platform: 'android' }, async (page) => {
      await signInThroughLogin(page);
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
      await signInThroughLogin(page);
      // The fault is set after sign-in and before the FPS page opens, so it is in place when the
      // transaction is requested. The tearDown reset removes it.
      await control('PUT', 'faults', {
        path: '/payment/fps/transaction',
        fault: 'failCode',
        code: -3,
      });
      const fps = await openFps(page, '250');
      await fps.getByText('Loading failed, please try again.').waitFor({ timeout: 15000 });
      await savePhoneShot(page, 'payment-fps-failed');
      await fps.getByRole('button', { name: 'Confirm' }).click();
      // Confirm closes just the FPS page, leaving Pay Now on top.
      await topRoute(page, 'Payment');
    }));
});

describe('the card update page', () => {
  it('loads the card page with the session cookies, and the completion closes it and tells the shell', () =>
    withPreview({}, async (page) => {
      await signInThroughLogin(page);
      const card = await openRoute(page, 'PaymentEdit');
      const frame = card.locator(`${byTestId('PaymentEdit.web')} iframe`);
      await frame.waitFor({ timeout: 15000 });
      const cookies = await page.evaluate(() => globalThis.__shell.shell.paymentFps.cookies());
      // Only the names are compared here, but in order, and the check on cookies[2] below relies
      // on that order.
      assert.deepEqual(
        cookies.map(({ cookie }) => cookie.split('=')[0]),
        ['ZVAT', 'ZVRT', 'ZVET', 'Locale'],
      );
      // The value must be eight digits, a hyphen and six digits, as in 20300102-030405, with a
      // lifetime of 3600 seconds, one hour.
      assert.match(
        cookies[2].cookie,
        /^ZVET=\d{8}-\d{6};domain=\.127\.0\.0\.1; path=\/; max-age=3600; Secure$/,
      );
      const form = card.frameLocator('iframe');
      await form.getByText('Save card').waitFor({ timeout: 15000 });
      // The iframe's text can be there while the overlay still covers it, so the overlay must be
      // gone before the screenshot and the press.
      await page.locator(byTestId('LoadingOverlay')).waitFor({ state: 'detached' });
      await savePhoneShot(page, 'payment-edit');

      await form.getByText('Save card').click();
      await topRoute(page, 'Home');
      const messages = await shellCalls(page, 'VOSyncMessageModule', 'RNSyncMessage');
      // Comparing the whole list also rules out a second message.
      assert.deepEqual(
        messages.map(({ args }) => args[0]),
        [{ updatePayment: true }],
      );
    }));
});

describe('the accessibility audit of the FPS and card pages', () => {
  // The second entry finds the FPS row on Pay Now, the third the button inside the card page's
  // iframe.
  for (const [language, fpsLabel, saveCard] of [
    ['en', 'FPS', 'Save card'],
    ['zh', '轉數快繳款', '儲存信用卡'],
  ]) {
    it(`finds nothing serious on the FPS and card pages in ${language}`, () =>
      withPreview({ language }, async (page) => {
        await signInThroughLogin(page);
        const fps = await openFps(page, '250', fpsLabel);
        await fps
          .locator(`${byTestId('PaymentFPS.qr')} svg`)
          .first()
          .waitFor({ timeout: 15000 });
        // The bank list is awaited as well as the code, so that the audit and screenshot include
        // both.
        await fps.locator(byTestId('PaymentFPS.banks')).waitFor();
        await auditAndShoot(page, `payment-fps-${language}`);

        const card = await openRoute(page, 'PaymentEdit');
        // The card page follows the language the app writes into the web view's cookies.
        await card.frameLocator('iframe').getByText(saveCard).waitFor({ timeout: 15000 });
        await auditAndShoot(page, `payment-edit-${language}`);
      }));
  }
});
