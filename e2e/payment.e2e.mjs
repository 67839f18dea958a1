/*
 * Plays the payment screens against the local back end: paying by Octopus, a refused PayMe
 * transaction, the convenience-store QR code and an accessibility audit of both screens. Each test
 * signs in first, then opens Pay Now, and works on the host view that openPayNow returns; the QR
 * code is reached from there by its button. Results are checked on three sides: the text on
 * screen, the requests the back end recorded and the calls the page made to the shell.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  auditAndShoot,
  control,
  openRoute,
  previewPerTest,
  resetBackend,
  signInThroughLogin as signIn,
} from './flows.mjs';
import { byTestId, savePhoneShot, shellCalls, topHostView, waitForScreen } from './lib.mjs';

/**
 * Balance, faults and recorded requests live in the back end and outlast a preview. Without the
 * reset, a test after the Octopus payment could start from $188.5 instead of $388.5.
 */
const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

/**
 * Returns the host view once the PPS row is visible, which is taken as the sign that the page has
 * loaded.
 */
async function openPayNow(page) {
  const host = await openRoute(page, 'Payment');
  try {
    await host.locator(byTestId('PayNow.row.pps')).waitFor({ timeout: 15000 });
  } catch (error) {
    // Records the screen, the page stack and the text while the preview is still open, then
    // rethrows so that the test still fails with the first error.
    await savePhoneShot(page, 'payment-failed-open');
    console.log(await page.evaluate(() => globalThis.__shell.shell.pages.names()));
    console.log(await host.innerText());
    throw error;
  }
  return host;
}

/** Polls the back end until it has received a request to the path. */
async function receivedAt(path) {
  // A hundred tries with a pause of 100 ms give about ten seconds, plus the time of the requests
  // themselves. It returns the whole list as soon as it has one entry.
  for (let i = 0; i < 100; i += 1) {
    const seen = await control('GET', `requests?path=${encodeURIComponent(path)}`);
    if (seen.length > 0) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing reached ${path}`);
}

describe('Pay Now', () => {
  it('pays by Octopus: the app gets the payment, and the next minute reload shows the lower balance', () =>
    withPreview({}, async (page) => {
      await signIn(page);
      // Installed after signing in but before Pay Now opens, so that the timers this page sets run
      // on the controlled clock and can be moved forward below.
      await page.clock.install();
      const host = await openPayNow(page);
      const balance = host.locator(byTestId('PayNow.balance'));
      assert.equal(await balance.innerText(), '$388.5');
      await host
        .getByText('Each payment must be a whole amount from HK$100 to HK$2,000.')
        .waitFor({ timeout: 15000 });
      await savePhoneShot(page, 'payment-paynow');

      await host.locator(byTestId('PayNow.amount')).fill('200');
      // Exact keeps the name from matching a longer label that contains it.
      await host.getByRole('button', { name: 'Octopus', exact: true }).click();
      const [notice] = await receivedAt('/payment/wallet/notify');
      // The order must be an octopus link with a transaction number and a percent-encoded return
      // address; %3A%2F%2F is the encoded form of "://".
      assert.match(notice.body.order, /^octopus:\/\/.+TXN\d+.*&return=https%3A%2F%2F/);
      const payments = await shellCalls(page, 'OctopusModule', 'payOrder');
      assert.equal(payments.length, 1);

      // Moves the page's clock one minute on, firing the reload timer without a real wait. The
      // balance falls from 388.5 by the 200 paid, to 188.5.
      await page.clock.runFor(60_000);
      await host.getByText('$188.5').waitFor({ timeout: 15000 });
      // The reload must refresh the balance without wiping what was typed.
      assert.equal(await host.locator(byTestId('PayNow.amount')).inputValue(), '200');
    }));

  it('a refused PayMe transaction says "Please try again." and the page stays usable', () =>
    withPreview({ platform: 'android' }, async (page) => {
      await signIn(page);
      const host = await openPayNow(page);
      // Set once the page is open, and for one use, so that only the coming transaction is
      // refused.
      await control('PUT', 'faults', {
        path: '/payment/payme/transaction',
        fault: 'failCode',
        code: -7,
        times: 1,
      });
      await host.getByRole('button', { name: 'PayMe', exact: true }).click();
      await page.getByText('Please try again.').waitFor({ timeout: 15000 });
      // Read once without waiting: the loading overlay has to be gone by the time the message is
      // visible.
      assert.equal(await page.locator(byTestId('LoadingOverlay')).count(), 0);

      // An empty amount with another method shows that the form still reacts after the refusal,
      // here with its own input error.
      await host.locator(byTestId('PayNow.amount')).fill('');
      await host.getByRole('button', { name: 'AlipayHK', exact: true }).click();
      await host.locator(byTestId('PayNow.error')).waitFor();
      assert.equal(await host.locator(byTestId('PayNow.error')).innerText(), 'Please input amount');
    }));

  it('opens the convenience-store QR code with the account code, due date and remark', () =>
    withPreview({ language: 'zh' }, async (page) => {
      await signIn(page);
      const host = await openPayNow(page);
      const qr = await openQrCode(page, host, '便利店二維碼繳款');
      const code = qr.locator(`${byTestId('PaymentQRCode.code')} svg`).first();
      await code.waitFor({ timeout: 15000 });
      // getAttribute returns a string, so the width is compared with '200' and not with a number.
      assert.equal(await code.getAttribute('width'), '200');
      assert.equal(await qr.locator(byTestId('PaymentQRCode.pps')).innerText(), '712345678');
      await qr.getByText('請於到期日前於便利店出示此二維碼付款', { exact: false }).waitFor();
      await savePhoneShot(page, 'payment-qrcode-zh');
    }));
});

/** Opens the convenience-store QR code from Pay Now and waits for its code. */
async function openQrCode(page, payNow, label) {
  await payNow.getByRole('button', { name: label, exact: true }).click();
  // Until the new page is on top of the stack, the top host view still belongs to Pay Now, so the
  // name is awaited before the view is taken.
  await page.waitForFunction(
    () => globalThis.__shell.shell.pages.names().at(-1) === 'PaymentQRCode',
  );
  const qr = topHostView(page);
  await waitForScreen(qr, 'PaymentQRCode');
  await qr.locator(byTestId('PaymentQRCode.code')).waitFor({ timeout: 15000 });
  return qr;
}

describe('the accessibility audit of the payment screens', () => {
  for (const [language, shopLabel] of [
    ['en', 'Convenience store QR code'],
    ['zh', '便利店二維碼繳款'],
  ]) {
    it(`finds nothing serious on Pay Now and the QR code in ${language}`, () =>
      withPreview({ language }, async (page) => {
        await signIn(page);
        const payNow = await openPayNow(page);
        // The remark is awaited on both screens so that the audit and the screenshot cover the
        // finished page.
        await payNow.locator(byTestId('PayNow.remark')).waitFor({ timeout: 15000 });
        await auditAndShoot(page, `payment-paynow-${language}`);
        await openQrCode(page, payNow, shopLabel);
        await topHostView(page).locator(byTestId('PaymentQRCode.remark')).waitFor();
        await auditAndShoot(page, `payment-qrcode-${language}`);
      }));
  }
});
