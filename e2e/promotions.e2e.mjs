// The promotion consent and the specials in the preview against the local back end: a consent
// changed and saved, a save that fails, paging through the specials, both screens in the
// accessibility audit (each language) and their screenshots (each platform).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { control, openRoute, previewPerTest, resetBackend, signInAsCustomer } from './flows.mjs';
import {
  accessibilityViolations,
  backendOrigin,
  byTestId,
  pageNames,
  savePhoneShot,
  shellCalls,
} from './lib.mjs';

const CONSENT_PATH = '/personal/promotionSetting';

/**
 * The tests change the stored consent, set a fault and replace the list of specials, all of it in
 * the back end. The reset before a test removes what earlier runs left, and the reset after it
 * keeps the next test file from seeing a changed state.
 */
const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

/**
 * The sign-in comes first, so the consent is opened in a customer's session. Waiting for the
 * slider, and not just for the page, means that callers can click it straight away.
 */
async function openConsent(page, language) {
  await signInAsCustomer(page, language);
  const host = await openRoute(page, 'AdvertisingEdit');
  await host.locator(byTestId('AdvertisingEdit.consent.slider')).waitFor({ timeout: 15000 });
  return host;
}

/**
 * Does not sign in, and the signed-out tap test relies on that. A caller that wants a session has
 * to create it first.
 */
async function openSpecials(page) {
  const host = await openRoute(page, 'Special');
  await host.locator(byTestId('Special.page')).waitFor({ timeout: 15000 });
  return host;
}

/**
 * Asks the back end which PUTs it received and keeps their bodies. Because the result is a list,
 * comparing it whole also proves how many saves were sent.
 */
const puts = async () =>
  (await control('GET', `requests?method=PUT&path=${encodeURIComponent(CONSENT_PATH)}`)).map(
    (r) => r.body,
  );

describe('the promotion consent', () => {
  it('declined, ticked and saved: the back end keeps it, the shell is told, the page goes back', () =>
    withPreview({}, async (page) => {
      const host = await openConsent(page, 'en');
      const save = host.locator(byTestId('AdvertisingEdit.save'));
      // Save starts out disabled, and the two clicks that follow are what the customer has to do
      // before it can be pressed.
      assert.equal(await save.getAttribute('aria-disabled'), 'true');

      await host.locator(byTestId('AdvertisingEdit.consent.slider')).click();
      await host.locator(byTestId('AdvertisingEdit.agree')).click();
      await save.click();
      // The message appears after the save has been answered, so the request list read below
      // already holds the PUT.
      await page.getByText('Updated Successfully!').waitFor({ timeout: 15000 });
      await savePhoneShot(page, 'consent-saved');
      // One slider sets all six flags, and one press of save sends exactly one body.
      assert.deepEqual(await puts(), [
        {
          acceptZUVO: false,
          acceptZUVOPartner: false,
          acceptTelephone: false,
          acceptPost: false,
          acceptEmail: false,
          acceptSms: false,
        },
      ]);
      const told = await shellCalls(page, 'VOSyncMessageModule', 'RNSyncMessage');
      // The shell gets five flags, not six: acceptZUVOPartner goes to the back end only. The
      // strict comparison would fail if that key were passed on as well.
      assert.deepEqual(
        told.map((c) => c.args[0]),
        [
          {
            acceptZUVO: false,
            acceptTelephone: false,
            acceptPost: false,
            acceptEmail: false,
            acceptSms: false,
          },
        ],
      );
      // The depth is taken just before the dialog is confirmed and compared relatively, so the
      // test does not depend on which pages the sign-in left on the stack. With two pages open,
      // the wait ends at one.
      const before = (await pageNames(page)).length;
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForFunction(
        (count) => globalThis.__shell.shell.pages.names().length === count - 1,
        before,
      );
    }));

  it('a save the back end refuses shows its failure and keeps the choice', () =>
    withPreview({}, async (page) => {
      const host = await openConsent(page, 'en');
      // Set after the page has loaded and for PUT only, so the sign-in and the reading of the
      // consent still succeed and the save alone fails.
      await control('PUT', 'faults', { path: CONSENT_PATH, method: 'PUT', fault: 'http502' });
      await host.locator(byTestId('AdvertisingEdit.consent.slider')).click();
      await host.locator(byTestId('AdvertisingEdit.agree')).click();
      await host.locator(byTestId('AdvertisingEdit.save')).click();
      const back = host.locator(byTestId('VOModalNotification.submit'));
      await back.waitFor({ timeout: 15000 });
      assert.match(await host.locator(byTestId('VOModalNotification')).innerText(), /^Update Fail/);
      await back.click();
      // The dialog must be gone before the slider is read, so that the check sees the page the
      // customer returns to.
      await back.waitFor({ state: 'detached' });
      const slider = host.locator(byTestId('AdvertisingEdit.consent.slider'));
      // The customer's refusal survives the failed save and does not jump back to the stored
      // value.
      assert.equal(await slider.getAttribute('aria-checked'), 'false');
      assert.deepEqual(await shellCalls(page, 'VOSyncMessageModule', 'RNSyncMessage'), []);
    }));
});

describe('the specials', () => {
  it('pages through the thirteen specials six at a time; a shorter list read again shows its last page', () =>
    withPreview({}, async (page) => {
      const host = await openSpecials(page);
      const pager = host.locator(byTestId('Special.page'));
      const cards = host.locator(byTestId('special_banner'));
      // Thirteen cards at six a page make three pages: 6, 6 and 1. That is why the last page below
      // holds a single card.
      assert.equal(await pager.innerText(), '1 / 3');
      assert.equal(await cards.count(), 6);
      await host.locator(byTestId('SpecialContainer.next')).click();
      assert.equal(await pager.innerText(), '2 / 3');
      await host.locator(byTestId('SpecialContainer.next')).click();
      assert.equal(await pager.innerText(), '3 / 3');
      assert.equal(await cards.count(), 1);
      await host.locator(byTestId('SpecialContainer.previous')).click();
      assert.equal(await pager.innerText(), '2 / 3');
      // Returns to page 3 on purpose. The shorter list that follows has no third page, and that is
      // the case under test.
      await host.locator(byTestId('SpecialContainer.next')).click();

      // The shell asks for the list again (the panel's button) and it has become shorter.
      const seven = Array.from({ length: 7 }, (_, i) => ({
        imageMobileUrl: `${backendOrigin()}/ad/pictures/special-${i}.svg`,
        imageTitle: `Offer ${i + 1}`,
        imageText: '',
        title: `Offer ${i + 1}`,
        hyperlink: '@Support',
      }));
      // Replaces the list the back end serves. Seven specials fill two pages, 6 and 1, so a pager
      // standing on 3 has to fall back to '2 / 2' and show one card.
      await control('PUT', 'files', {
        path: '/ad/banners/special',
        content: { code: 0, message: 'success', data: seven },
      });
      await page.click(byTestId('panel-event-refreshSpecials'));
      // Polls inside the page, because the new list arrives some time after the button is pressed.
      // The optional chaining lets the poll go on if the pager is briefly absent during a redraw.
      await page.waitForFunction(
        () =>
          globalThis.document.querySelector('[data-top="true"] [data-testid="Special.page"]')
            ?.textContent === '2 / 2',
      );
      assert.equal(await cards.count(), 1);
    }));

  it('a signed-out tap on the pocket Wi-Fi card opens the sign-in first', () =>
    withPreview({}, async (page) => {
      const host = await openSpecials(page);
      await host.locator(byTestId('special_banner')).first().click();
      // The last name in the stack is the page on top, so Login has been opened over the specials.
      await page.waitForFunction(() => globalThis.__shell.shell.pages.names().at(-1) === 'Login');
    }));
});

describe('the promotions screens look and read', () => {
  for (const language of ['en', 'zh']) {
    it(`finds nothing serious on the consent and the specials in ${language}`, () =>
      withPreview({ language }, async (page) => {
        await openConsent(page, language);
        // Comparing with an empty list, not just its length, prints the violations themselves when
        // the audit fails.
        assert.deepEqual(await accessibilityViolations(page), []);
        await openSpecials(page);
        assert.deepEqual(await accessibilityViolations(page), []);
      }));
  }

  for (const platform of ['ios', 'android']) {
    for (const language of ['en', 'zh']) {
      // Platform and language are both part of each picture's name, so the four combinations do
      // not overwrite one another.
      it(`screenshots on ${platform} in ${language}`, () =>
        withPreview({ platform, language }, async (page) => {
          const consent = await openConsent(page, language);
          await savePhoneShot(page, `consent-${platform}-${language}`);
          // The box is ticked for the picture only; nothing is saved in this test.
          await consent.locator(byTestId('AdvertisingEdit.agree')).click();
          await consent.locator(byTestId('AdvertisingEdit.save')).scrollIntoViewIfNeeded();
          await savePhoneShot(page, `consent-end-${platform}-${language}`);
          const host = await openSpecials(page);
          // Every picture of the page loaded and faded in.
          await host
            .locator(byTestId('VOAdvertisingCard.image.placeholder'))
            .first()
            .waitFor({ state: 'detached', timeout: 15000 });
          // The wait above covers the first placeholder only, while this one goes through all
          // pictures on the top page. Computed opacity is a string, so a picture halfway through
          // its fade, at '0.5' say, keeps the poll running until it reads '1'.
          await page.waitForFunction(() =>
            [
              ...globalThis.document.querySelectorAll(
                '[data-top="true"] [data-testid="VOAdvertisingCard.image.picture"]',
              ),
            ].every((picture) => globalThis.getComputedStyle(picture).opacity === '1'),
          );
          await savePhoneShot(page, `specials-${platform}-${language}`);
          await host.locator(byTestId('Special.page')).scrollIntoViewIfNeeded();
          await savePhoneShot(page, `specials-end-${platform}-${language}`);
        }));
    }
  }
});
