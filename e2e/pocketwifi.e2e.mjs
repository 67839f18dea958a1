/*
 * Plays pocket Wi-Fi rental from booking to cancellation, in English and in Chinese, including
 * changes, cancellations and loads that the back end refuses. Each test signs in, opens the
 * WifiEgg route and moves between the form, the confirmation and the records tab. What the screen
 * says is compared with the requests the back end recorded. Dates are counted from today in Hong
 * Kong, so the bookings always lie ahead. The back end is reset around each test, which keeps the
 * record counts and request lists predictable.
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
import { byTestId } from './lib.mjs';
import { confirmDialog, fillBooking, hongKongDay, pickDay, select } from './pocketWifiSteps.mjs';

const WAIT = { timeout: 15000 };

const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

/**
 * Waits for text anywhere on the page, dialogs included. The text is handed over as an argument
 * because the function runs in the browser and cannot see this scope.
 */
const pageText = (page, text) =>
  page.waitForFunction((t) => globalThis.document.body.innerText.includes(t), text, WAIT);

/**
 * Suits only a load that succeeds, since it waits for the booking form; the failed-load test opens
 * the route directly.
 */
async function openWifiEgg(page) {
  const host = await openRoute(page, 'WifiEgg');
  await host.locator(byTestId('PocketWifiBookingForm')).waitFor(WAIT);
  return host;
}

/** The requests of a method and path that reached the local back end, oldest first. */
const sentTo = (method, path) =>
  control('GET', `requests?method=${method}&path=${encodeURIComponent(path)}`);

/**
 * Matches on the end of the test id, so it takes the period of each record whatever its index. It
 * does not wait: records not yet drawn are left out, and none gives an empty list.
 */
const recordTexts = (host) =>
  host.locator(`${byTestId('PocketWifiRentalRecords')} [data-testid$=".period"]`).allInnerTexts();

describe('pocket Wi-Fi rental', () => {
  it('books a router, shows the record, changes it and cancels it', () =>
    withPreview({}, async (page) => {
      await signInThroughLogin(page);
      const host = await openWifiEgg(page);
      await auditAndShoot(page, 'wifiegg-form');

      // Day 10 to day 14 is five days with both ends counted, and the fee below is $140. The
      // Chinese test books day 5 to day 7, three days, for $84. Both come to $28 a day, so the
      // last day is charged too.
      const start = hongKongDay(10);
      const end = hongKongDay(14);
      await fillBooking(host, { start, end, shop: 'Mong Kok Store' });
      await host.locator(byTestId('PocketWifiBookingForm.submit')).click();
      await host.locator(byTestId('PocketWifiBookingConfirm')).waitFor(WAIT);
      assert.equal(
        await host.locator(byTestId('PocketWifiBookingConfirm.fee')).innerText(),
        '$140',
      );
      await auditAndShoot(page, 'wifiegg-confirm');
      await host.locator(byTestId('PocketWifiBookingConfirm.agree')).click();
      await host.locator(byTestId('PocketWifiBookingConfirm.confirm')).click();
      // The dialog opens with a delay, so it is awaited before the audit; otherwise the screen
      // behind it would be audited. confirmDialog then presses the button and waits until it is
      // gone.
      await page.locator(byTestId('VOModalNotification.submit')).last().waitFor(WAIT);
      await auditAndShoot(page, 'wifiegg-thankyou');
      await confirmDialog(page);

      // The records show dates with slashes, while the form and the requests use hyphens.
      const period = `${start.replaceAll('-', '/')} - ${end.replaceAll('-', '/')}`;
      await pageText(page, period);
      // The booking travels in the query, without a promo code when none was given, and no body.
      const bookings = await sentTo('POST', '/pocketwifi/reservation/v3');
      // Exactly one request: the single press must not book twice.
      assert.equal(bookings.length, 1);
      assert.deepEqual(bookings[0].query, {
        endDate: end,
        shopId: 'SHOP-031',
        startDate: start,
        model: 'GPW002',
      });
      assert.equal(bookings[0].bodyText, '');
      // The new booking comes first in the list, which is why the change and the cancellation
      // below address record 0.
      assert.deepEqual((await recordTexts(host))[0], period);
      await auditAndShoot(page, 'wifiegg-records');

      // Change the new booking: the form is pre-filled, one day more.
      await host.locator(byTestId('PocketWifiRentalRecords.0.change')).click();
      // The button for giving up a change shows that the form has switched from booking to
      // changing.
      await host.locator(byTestId('PocketWifiBookingForm.cancelUpdate')).waitFor(WAIT);
      // The form is ready for use only after the loading overlay has left; until then it could
      // cover the fields.
      await host.locator(byTestId('LoadingOverlay')).waitFor({ state: 'detached', ...WAIT });
      await auditAndShoot(page, 'wifiegg-change');
      const later = hongKongDay(15);
      await pickDay(host, 'PocketWifiBookingForm.arrival', later);
      // The shop is chosen again after the new date, in the same order as in fillBooking.
      await select(host, 'PocketWifiBookingForm.shop', 'Mong Kok Store');
      await host.locator(byTestId('PocketWifiBookingForm.submit')).click();
      // A change passes through the same confirmation as a booking, so the terms have to be agreed
      // to again.
      await host.locator(byTestId('PocketWifiBookingConfirm.agree')).click();
      await host.locator(byTestId('PocketWifiBookingConfirm.confirm')).click();
      await confirmDialog(page);
      const changed = `${start.replaceAll('-', '/')} - ${later.replaceAll('-', '/')}`;
      // Only the end date differs from the first period, so this text cannot be found before the
      // changed record is drawn.
      await pageText(page, changed);

      // Cancel it.
      await host.locator(byTestId('PocketWifiRentalRecords.0.cancel')).click();
      // Cancelling takes two dialogs, the question and then the result. confirmDialog waits for
      // the first button to leave the document, so the second call does not press it again.
      await confirmDialog(page);
      await confirmDialog(page);
      // recordTexts reads once, so the cancelled period must have left the page before the records
      // are counted.
      await page.waitForFunction(
        (t) => !globalThis.document.body.innerText.includes(t),
        changed,
        WAIT,
      );
      // The booking made here is gone, leaving the two records that were there before it.
      assert.equal((await recordTexts(host)).length, 2);
    }));

  it('a change and a cancel the back end refuses say why and keep what was shown', () =>
    withPreview({}, async (page) => {
      await signInThroughLogin(page);
      const host = await openWifiEgg(page);
      // Faults are set by path and method. Only the change and the cancellation are refused; the
      // records still load, which the rest of the test depends on.
      await control('PUT', 'faults', {
        path: '/pocketwifi/reservation/v2',
        method: 'PUT',
        fault: 'failCode',
        code: -4,
        message: 'The shop is closed that day',
      });
      await control('PUT', 'faults', {
        path: '/pocketwifi/reservation',
        method: 'DELETE',
        fault: 'failCode',
        code: -5,
        message: '',
      });
      // The records tab is found by its position, which works in both languages.
      await host.getByRole('tab').last().click();
      await host.locator(byTestId('PocketWifiRentalRecords.0.change')).click();
      await host.locator(byTestId('PocketWifiBookingForm.cancelUpdate')).waitFor(WAIT);
      await host.locator(byTestId('LoadingOverlay')).waitFor({ state: 'detached', ...WAIT });
      // Submitted as pre-filled; the refusal does not depend on what is changed.
      await host.locator(byTestId('PocketWifiBookingForm.submit')).click();
      await host.locator(byTestId('PocketWifiBookingConfirm.agree')).click();
      await host.locator(byTestId('PocketWifiBookingConfirm.confirm')).click();
      await pageText(page, 'The shop is closed that day');
      await auditAndShoot(page, 'wifiegg-change-failed');
      await confirmDialog(page);
      // After a refused change the customer is back at the confirmation, not at the records.
      await host.locator(byTestId('PocketWifiBookingConfirm')).waitFor(WAIT);
      const changes = await sentTo('PUT', '/pocketwifi/reservation/v2');
      // The refused change still reached the back end, once, and named the reservation by its
      // promo code.
      assert.deepEqual(
        changes.map((r) => r.query.promoCode),
        ['R-712345678-0001'],
      );

      await host.getByRole('tab').last().click();
      // Taken before the cancellation, to be compared with the list after the refusal.
      const periods = await recordTexts(host);
      await host.locator(byTestId('PocketWifiRentalRecords.0.cancel')).click();
      await confirmDialog(page);
      // The last dialog is the one opened most recently, here the result and not the question.
      const failed = page.locator(byTestId('VOModalNotification')).last();
      await failed.getByText('Fail to cancel reservation').first().waitFor(WAIT);
      // The dialog shows this sentence in two places, so first() is needed for the wait above and
      // the count is two.
      assert.equal(await failed.getByText('Fail to cancel reservation').count(), 2);
      await confirmDialog(page);
      // A refused cancellation must not remove or reorder any record.
      assert.deepEqual(await recordTexts(host), periods);
      const cancels = await sentTo('DELETE', '/pocketwifi/reservation');
      assert.deepEqual(
        cancels.map((r) => r.query),
        [{ promoCode: 'R-712345678-0001' }],
      );
    }));

  it('in Chinese on Android: the form, the confirmation and the records', () =>
    withPreview({ language: 'zh', platform: 'android' }, async (page) => {
      await signInThroughLogin(page);
      const host = await openWifiEgg(page);
      await auditAndShoot(page, 'wifiegg-form-zh');
      await select(host, 'PocketWifiBookingForm.destination', '美國、加拿大');
      await pickDay(host, 'PocketWifiBookingForm.departure', hongKongDay(5));
      await pickDay(host, 'PocketWifiBookingForm.arrival', hongKongDay(7));
      const shops = host.locator(`${byTestId('PocketWifiBookingForm.shop')} select`);
      // The shop's options arrive after the destination and dates are chosen. Options of a closed
      // select do not count as visible, so the wait asks only that they are attached.
      await shops
        .locator('option', { hasText: '旺角專門店' })
        .waitFor({ state: 'attached', ...WAIT });
      await select(host, 'PocketWifiBookingForm.shop', '旺角專門店');
      await host.locator(byTestId('PocketWifiBookingForm.submit')).click();
      await host.locator(byTestId('PocketWifiBookingConfirm')).waitFor(WAIT);
      assert.equal(await host.locator(byTestId('PocketWifiBookingConfirm.fee')).innerText(), '$84');
      await auditAndShoot(page, 'wifiegg-confirm-zh');
      // Going back from the confirmation sends no booking; the records tab is opened from the
      // form.
      await host.locator(byTestId('PocketWifiBookingConfirm.back')).click();
      await host.getByRole('tab').last().click();
      await host.locator(byTestId('PocketWifiRentalRecords.0')).waitFor(WAIT);
      await auditAndShoot(page, 'wifiegg-records-zh');
    }));

  it('tells the customer when the reservations cannot be read, and leaves on Confirm', () =>
    withPreview({ language: 'zh' }, async (page) => {
      await signInThroughLogin(page);
      // Set after signing in and before the route opens, because the page reads the reservations
      // as it loads.
      await control('PUT', 'faults', { path: '/pocketwifi/reservations/v3', fault: 'http502' });
      const host = await openRoute(page, 'WifiEgg');
      const confirm = host.getByRole('button', { name: '確定' });
      await confirm.waitFor(WAIT);
      await auditAndShoot(page, 'wifiegg-load-failed-zh');
      const pages = () => page.evaluate(() => globalThis.__shell.shell.pages.names());
      // The stack is noted before the press. With three pages open, the wait ends at two, and the
      // page now on top must be the one that was second from the end.
      const before = await pages();
      await confirm.click();
      await page.waitForFunction(
        (n) => globalThis.__shell.shell.pages.names().length === n - 1,
        before.length,
        WAIT,
      );
      assert.equal((await pages()).at(-1), before.at(-2));
    }));
});
