// Customer journeys through the preview, by clicking only after the first load: the panel signs
// accounts in at the local back end, the Home page opens the screens, the stand-in shell plays
// the payment apps and the session.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  control,
  openFromHome,
  previewPerTest,
  resetBackend,
  signInFromPanel,
  waitForTop,
} from './flows.mjs';
import { byTestId, pageNames, savePhoneShot, shellCalls } from './lib.mjs';
import { fillBooking, hongKongDay } from './pocketWifiSteps.mjs';

const WAIT = { timeout: 15000 };
const CUSTOMER = '712345678';
/**
 * A second account whose balance and rentals differ from the first one's, so data left over from
 * the other customer shows up in the checks.
 */
const FAMILY = '733300001';

/**
 * Payments and bookings change what the back end holds, so it is reset on both sides of a test;
 * the first test alone uses up the balance of $388.5 that later ones expect.
 */
const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

/** Closes the page in front with the shell's back control and waits until Home is in front. */
async function backHome(page) {
  await page.click(byTestId('shell-back'));
  await waitForTop(page, 'Home');
}

async function openPayNow(page) {
  const host = await openFromHome(page, 'Payment');
  // The balance is awaited because it comes from the back end, and the tests read the page's texts
  // as soon as they have the host.
  await host.locator(byTestId('PayNow.balance')).waitFor(WAIT);
  return host;
}

/**
 * Waits for the element to exist but not for its text to change, so a value that is being
 * refreshed needs a wait for the expected text first.
 */
const textOf = (host, id) => host.locator(byTestId(id)).innerText();
/**
 * Matches the end of the test id to collect the period of each record. allInnerTexts() does not
 * wait and gives an empty list when nothing is drawn, so callers first wait for a period they
 * know.
 */
const rentalPeriods = (host) =>
  host.locator(`${byTestId('PocketWifiRentalRecords')} [data-testid$=".period"]`).allInnerTexts();

describe('customer journeys', () => {
  it('pays with a payment app and sees the balance the back end now holds', () =>
    withPreview({}, async (page) => {
      await signInFromPanel(page, CUSTOMER);
      const host = await openPayNow(page);
      assert.equal(await textOf(host, 'PayNow.account'), `Account No. ${CUSTOMER}`);
      assert.equal(await textOf(host, 'PayNow.balance'), '$388.5');

      await host.locator(byTestId('PayNow.amount')).fill('200');
      await host.getByRole('button', { name: 'Octopus', exact: true }).click();
      // No clock moves: the shell's word that the customer is back has the balance read again.
      await host.getByText('$188.5').waitFor(WAIT);
      // One tap must make one order. The amount typed is expected to survive the new reading of
      // the balance.
      assert.equal((await shellCalls(page, 'OctopusModule', 'payOrder')).length, 1);
      assert.equal(await host.locator(byTestId('PayNow.amount')).inputValue(), '200');

      // Paying all but 50 cents leaves a part of a dollar, which the back end reports as 0.
      await host.locator(byTestId('PayNow.amount')).fill('188');
      await host.getByRole('button', { name: 'Octopus', exact: true }).click();
      // Without the exact match '$0' would also be found inside a text such as '$0.5'.
      await host.locator(byTestId('PayNow.balance')).getByText('$0', { exact: true }).waitFor(WAIT);
    }));

  it('signs in as another account and sees its own bill and rentals, then the first one its own', () =>
    withPreview({}, async (page) => {
      await signInFromPanel(page, FAMILY);
      let host = await openPayNow(page);
      assert.equal(await textOf(host, 'PayNow.account'), `Account No. ${FAMILY}`);
      assert.equal(await textOf(host, 'PayNow.balance'), '$126');
      await backHome(page);
      host = await openFromHome(page, 'WifiEgg');
      await host.getByText('2030/07/10 - 2030/07/12').waitFor(WAIT);
      // Compares the whole list, so a rental of the other account would fail the test even beside
      // the right one.
      assert.deepEqual(await rentalPeriods(host), ['2030/07/10 - 2030/07/12']);
      await backHome(page);

      // Signs in over the family account without signing out first, which is where its name,
      // balance or rentals could linger.
      await signInFromPanel(page, CUSTOMER);
      host = await openFromHome(page, 'QRCode');
      await host.locator(byTestId('QRCode.pps')).getByText(CUSTOMER).waitFor(WAIT);
      assert.equal(await textOf(host, 'QRCode.cusName'), 'CHAN TAI MAN');
      await backHome(page);
      host = await openPayNow(page);
      assert.equal(await textOf(host, 'PayNow.account'), `Account No. ${CUSTOMER}`);
      assert.equal(await textOf(host, 'PayNow.balance'), '$388.5');
      await backHome(page);
      host = await openFromHome(page, 'WifiEgg');
      await host.getByText('2030/03/01 - 2030/03/05').waitFor(WAIT);
      // This account may have several rentals, so only the absence of the family's period is
      // checked.
      assert.equal((await rentalPeriods(host)).includes('2030/07/10 - 2030/07/12'), false);
    }));

  it('signed out, Pay Now is refused by the back end and the shell asks the customer to sign in', () =>
    withPreview({}, async (page) => {
      await page.click(byTestId('home-open-Payment'));
      await waitForTop(page, 'Login');
      // Login lies on top of Payment rather than replacing it, which is why the page below is
      // examined further down.
      assert.deepEqual(await pageNames(page), ['Home', 'Payment', 'Login']);
      assert.equal(
        (await shellCalls(page, undefined, 'handleAccessTokenFailed')).length >= 1,
        true,
      );
      const asked = await control(
        'GET',
        `requests?path=${encodeURIComponent('/payment/outstandingBalance')}`,
      );
      assert.ok(asked.length >= 1);
      // The request did go out, but without an authorization header, so the refusal was the back
      // end's and not a check made beforehand.
      assert.equal(asked[0].headers.authorization, undefined);
      // Nobody's balance is drawn on the page below.
      const below = page.locator('[data-testid="host-view"]').first();
      assert.equal(await below.locator(byTestId('PayNow.balance')).count(), 0);
      // Searches the pages below as well as the one in front. count() does not wait, so it comes
      // after Login has opened and the balance request is on record.
      assert.equal(await page.getByText('$388.5').count(), 0);
    }));

  it('books a pocket Wi-Fi router with a promo code for a lower fee', () =>
    withPreview({}, async (page) => {
      await signInFromPanel(page, CUSTOMER);
      const host = await openFromHome(page, 'WifiEgg');
      await host.locator(byTestId('PocketWifiBookingForm')).waitFor(WAIT);
      // Both end days count, so offsets 10 and 14 make the five-day rental on which the fee below
      // rests.
      const trip = { start: hongKongDay(10), end: hongKongDay(14), shop: 'Mong Kok Store' };
      await fillBooking(host, trip);
      await host.locator(byTestId('PocketWifiBookingForm.promoCode')).fill('SPRING30');
      await host.locator(byTestId('PocketWifiBookingForm.submit')).click();
      await host.locator(byTestId('PocketWifiBookingConfirm')).waitFor(WAIT);
      // Reads the four figures together into an object keyed by the last part of their test ids.
      const figures = Object.fromEntries(
        await Promise.all(
          ['freeDays', 'pricePerDay', 'originalPricePerDay', 'fee'].map(async (id) => [
            id,
            await textOf(host, `PocketWifiBookingConfirm.${id}`),
          ]),
        ),
      );
      // Five days, one free, at the code's $20 instead of the regular $28 (was $58): $80, not $140.
      assert.match(figures.freeDays, /\b1\b/);
      assert.match(figures.pricePerDay, /\$20\/Day/);
      assert.match(figures.originalPricePerDay, /\$58\/Day/);
      assert.equal(figures.fee, '$80');
      await savePhoneShot(page, 'journey-wifi-promo');
    }));
});
