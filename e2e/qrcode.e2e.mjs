/*
 * Signs a customer in through the Login form, opens the account QR code page and checks what it
 * shows, once with the back end answering and once with its customer information failing. Faults
 * live in the back end and not in the page, so they are cleared after each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ACCOUNT,
  clearFaults,
  control,
  openRoute,
  previewPerTest,
  signInThroughLogin as signIn,
} from './flows.mjs';
import { byTestId } from './lib.mjs';

/** The customer information the local back end answers carries the signed-in account's number. */
const SERVED_PPS = ACCOUNT.name;
/**
 * Both addresses get a fault in the failure test, because the page's failure message is for the
 * case where neither read succeeds.
 */
const INFO_PATHS = [
  '/personal/account/customerInfo/v2',
  '/personal/account/customerInfo/longTermAuthed',
];

const withPreview = previewPerTest({ tearDown: clearFaults });

const openQrCode = (page) => openRoute(page, 'QRCode');

describe('the account QR code', () => {
  it('shows a signed-in customer the account number, name and its QR code', () =>
    withPreview({}, async (page) => {
      await signIn(page);
      const host = await openQrCode(page);
      const number = host.locator(byTestId('QRCode.pps'));
      await number.waitFor({ timeout: 15000 });
      assert.equal(await number.innerText(), SERVED_PPS);
      assert.equal(await host.locator(byTestId('QRCode.cusName')).innerText(), 'CHAN TAI MAN');
      // The code is drawn as an SVG 250 points square.
      const code = host.locator(`${byTestId('QRCode.code')} svg`).first();
      await code.waitFor();
      // getAttribute returns text, so the width is compared with '250' and not with a number.
      assert.equal(await code.getAttribute('width'), '250');
    }));

  it('says when both reads failed, and its retry shows the account once the back end answers', () =>
    withPreview({}, async (page) => {
      // Set before the sign-in, so that its own loads of the customer information fail too.
      for (const path of INFO_PATHS) await control('PUT', 'faults', { path, fault: 'http502' });
      await signIn(page);
      const host = await openQrCode(page);
      await host.locator(byTestId('QRCode.failed')).waitFor({ timeout: 15000 });
      assert.match(await host.locator(byTestId('QRCode.failed')).innerText(), /could not load/);
      // The faults must be gone before the retry is pressed, or the second attempt would meet the
      // same 502. The sign-in is not repeated, so the account appears through the retry alone.
      await control('DELETE', 'faults');
      await host.getByRole('button', { name: 'Try again' }).click();
      await host.locator(byTestId('QRCode.pps')).waitFor({ timeout: 15000 });
      assert.equal(await host.locator(byTestId('QRCode.pps')).innerText(), SERVED_PPS);
    }));
});
