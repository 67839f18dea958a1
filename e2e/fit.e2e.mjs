// What the phone shows stays on the phone and reads whole: the date picker of the pocket Wi-Fi
// form (the iOS sheet and Android's dialog) is drawn inside the phone's screen in the page's
// language, the promo code box is drawn like the boxes around it, the IDD tabs' labels are never
// cut and each one comes into view when chosen or under the mouse wheel, a check box takes
// presses around its box but not on its text, and the hotspot and shop screens open without an
// error in the browser's console.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openRoute, previewPerTest, resetBackend, signInThroughLogin } from './flows.mjs';
import { accessibilityViolations, byTestId, savePhoneShot, waitForTestId } from './lib.mjs';

/**
 * Playwright takes these options as the third argument of waitForFunction, so a wait whose
 * function needs no argument passes null in between.
 */
const WAIT = { timeout: 15000 };
/**
 * The picker's parts hang off this id: the tests add .sheet, .picker.spoken and .cancel to reach
 * them.
 */
const DEPARTURE = 'PocketWifiBookingForm.departure';

/**
 * Resetting on both sides means a test neither inherits faults or recorded requests nor leaves its
 * own behind, even when it fails.
 */
const withPreview = previewPerTest({ setUp: resetBackend, tearDown: resetBackend });

/** The phone's screen, in page coordinates. */
const phoneBox = (page) => page.locator(byTestId('phone-screen')).boundingBox();

/** Whether a box lies wholly inside another (half a pixel of rounding allowed). */
function inside(box, frame) {
  // With a frame at x 100 and 390 wide, the right edge is 490: a box ending at 490.4 passes, one
  // ending at 490.6 does not. Both boxes must be in the same coordinates and not null; an element
  // that isn't visible has a null box and makes this throw.
  return (
    box.x >= frame.x - 0.5 &&
    box.y >= frame.y - 0.5 &&
    box.x + box.width <= frame.x + frame.width + 0.5 &&
    box.y + box.height <= frame.y + frame.height + 0.5
  );
}

/**
 * The keys are the language codes given to withPreview. English dates are recognised by a weekday
 * ending and its comma, as in "Monday,", Chinese ones by the year, month and day characters in
 * that order. The sheetTitle values become regular expressions, so they must hold no special
 * characters.
 */
const TEXTS = {
  en: { sheetTitle: 'Select Date', cancel: 'Cancel', weekday: /day,/ },
  zh: { sheetTitle: '選擇日期', cancel: '取消', weekday: /年.*月.*日/ },
};

describe('the date picker of the pocket Wi-Fi form', () => {
  for (const language of ['en', 'zh']) {
    it(`is an iOS sheet inside the phone, in ${language}`, () =>
      withPreview({ language }, async (page) => {
        await signInThroughLogin(page);
        const host = await openRoute(page, 'WifiEgg');
        await host.locator(byTestId(DEPARTURE)).click();
        // The field is looked up in the host view but the sheet from the whole page, so it is
        // found wherever it is drawn; the box check below then decides whether that place is
        // inside the phone.
        const sheet = page.locator(byTestId(`${DEPARTURE}.sheet`));
        await sheet.waitFor(WAIT);
        const box = await sheet.boundingBox();
        const phone = await phoneBox(page);
        assert.ok(inside(box, phone), `sheet ${JSON.stringify(box)} in ${JSON.stringify(phone)}`);
        const texts = TEXTS[language];
        assert.match(await sheet.innerText(), new RegExp(texts.sheetTitle));
        assert.match(
          await page.locator(byTestId(`${DEPARTURE}.picker.spoken`)).innerText(),
          texts.weekday,
        );
        assert.equal(await page.locator(byTestId(`${DEPARTURE}.cancel`)).innerText(), texts.cancel);
        // The audit has to run while the sheet is open, before Cancel takes it away.
        assert.deepEqual(await accessibilityViolations(page), []);
        await savePhoneShot(page, `wifiegg-date-sheet-ios-${language}`);
        await page.locator(byTestId(`${DEPARTURE}.cancel`)).click();
        // Detached is stricter than hidden: a sheet left in the DOM but out of sight would fail
        // here.
        await sheet.waitFor({ state: 'detached' });
      }));

    it(`is an Android dialog inside the phone, in ${language}`, () =>
      withPreview({ language, platform: 'android' }, async (page) => {
        await signInThroughLogin(page);
        const host = await openRoute(page, 'WifiEgg');
        await host.locator(byTestId(DEPARTURE)).click();
        // The Android picker is found by its role instead of a test id, so this also requires it
        // to be exposed as a dialog.
        const dialog = page.getByRole('dialog');
        await dialog.waitFor(WAIT);
        const phone = await phoneBox(page);
        const box = await dialog.boundingBox();
        assert.ok(inside(box, phone), `dialog ${JSON.stringify(box)} in ${JSON.stringify(phone)}`);
        const texts = TEXTS[language];
        // innerText follows CSS text-transform, so the title may come back in capitals; the i flag
        // accepts "SELECT DATE" as well.
        assert.match(await dialog.innerText(), new RegExp(texts.sheetTitle, 'i'));
        assert.match(await dialog.innerText(), texts.weekday);
        const cancel = dialog.getByRole('button', { name: texts.cancel });
        assert.deepEqual(await accessibilityViolations(page), []);
        await savePhoneShot(page, `wifiegg-date-dialog-android-${language}`);
        await cancel.click();
        await dialog.waitFor({ state: 'detached' });
        // The field still reads its empty label, which shows that Cancel chose no date.
        assert.equal(
          await host.locator(byTestId(DEPARTURE)).innerText(),
          language === 'zh' ? '出發日' : 'Departure Date',
        );
      }));
  }
});

describe('the pocket Wi-Fi form', () => {
  it('draws the promo code box like the boxes around it: as high, one line, same text size', () =>
    withPreview({}, async (page) => {
      await signInThroughLogin(page);
      const host = await openRoute(page, 'WifiEgg');
      const promo = host.locator(byTestId('PocketWifiBookingForm.promoCode'));
      await promo.waitFor(WAIT);
      // Values are read as the browser renders them. Heights are rounded to whole pixels so that a
      // fraction does not count as a difference; the font size stays a string such as "16px".
      const drawn = (locator) =>
        locator.evaluate((element) => {
          const style = globalThis.getComputedStyle(element);
          return {
            tag: element.tagName,
            height: Math.round(element.getBoundingClientRect().height),
            fontSize: style.fontSize,
          };
        });
      const code = await drawn(promo);
      const date = await drawn(host.locator(byTestId(DEPARTURE)));
      // The date's text size is taken from the field's first inner div, because the outer element
      // may carry another size than the text it holds.
      const dateText = await drawn(host.locator(`${byTestId(DEPARTURE)} > div`).first());
      const shop = await drawn(host.locator(`${byTestId('PocketWifiBookingForm.shop')} input`));
      // The INPUT tag is what proves a single line, since a multi-line box would be a TEXTAREA.
      assert.deepEqual(
        { tag: code.tag, height: code.height, fontSize: code.fontSize },
        { tag: 'INPUT', height: date.height, fontSize: dateText.fontSize },
      );
      assert.equal(code.fontSize, shop.fontSize);
    }));
});

/**
 * Each tab label of the shown tab strip: its text, whether the text is cut (wider or taller than
 * its box, or ending in an ellipsis), and whether its box lies inside the phone's screen.
 */
const tabLabels = (page) =>
  page.evaluate(() => {
    // This function runs in the page, where the module's names such as byTestId do not exist, so
    // the selectors are written out.
    const { document } = globalThis;
    const phone = document.querySelector('[data-testid="phone-screen"]').getBoundingClientRect();
    // The data-top filter keeps strips of pages lying beneath the front one out of the
    // measurement.
    const strip = document.querySelector('[data-top="true"] [data-testid="tab-strip"]');
    return [...strip.querySelectorAll('[role="tab"]')].map((tab) => {
      // Descendants come in document order, so this is the outermost element within the tab that
      // holds text, not the innermost. A tab without text makes the next line throw.
      const text = [...tab.querySelectorAll('*')].find((node) => node.textContent.trim() !== '');
      const box = text.getBoundingClientRect();
      const style = globalThis.getComputedStyle(text);
      // A line height of "normal" parses to NaN, hence the fallback to 1.5 times the font size.
      // For 14px text that is 21, and the limit below is 31.5, so a label wrapped onto two lines
      // (42) counts as cut.
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
      // An ellipsis style counts as cut even while the text still fits.
      return {
        label: text.textContent,
        cut:
          text.scrollWidth > text.clientWidth ||
          text.scrollHeight > text.clientHeight ||
          box.height > lineHeight * 1.5 ||
          style.textOverflow === 'ellipsis',
        onPhone:
          box.left >= phone.left - 0.5 &&
          box.right <= phone.right + 0.5 &&
          box.top >= phone.top - 0.5 &&
          box.bottom <= phone.bottom + 0.5,
      };
    });
  });

describe('the IDD tabs', () => {
  for (const language of ['en', 'zh']) {
    it(`show every label whole, each in the phone once chosen, in ${language}`, () =>
      withPreview({ language }, async (page) => {
        await signInThroughLogin(page);
        const host = await openRoute(page, 'IDD0074', { tabId: 0 });
        await host.locator(byTestId('IDD0074.tabs')).waitFor(WAIT);
        // Cutting is judged from each label's own box, so labels still scrolled past the phone's
        // edge can be checked too; onPhone is left for the loop below.
        const labels = await tabLabels(page);
        // An empty or short list would let the check for cut labels pass without proving anything.
        assert.ok(labels.length >= 3, `${labels.length} tabs`);
        assert.deepEqual(
          labels.filter((tab) => tab.cut).map((tab) => tab.label),
          [],
        );
        // Each tab as the route names it: the strip scrolls to it as the pages slide.
        for (const [index, { label }] of labels.entries()) {
          await page.evaluate(() => globalThis.__shell.shell.pages.popToTop());
          // Every tab is reached by opening the route afresh with its tabId, not by tapping the
          // strip.
          const shown = await openRoute(page, 'IDD0074', { tabId: index });
          await shown
            .getByRole('tab', { name: label, selected: true })
            .waitFor({ state: 'attached', ...WAIT });
          // Selection can be set before the strip has finished scrolling, so the sideways position
          // is polled until the tab fits. The index travels as an argument because the page
          // function cannot see the loop's variable.
          await page.waitForFunction(
            (at) => {
              const { document } = globalThis;
              const phone = document
                .querySelector('[data-testid="phone-screen"]')
                .getBoundingClientRect();
              const strip = document.querySelector('[data-top="true"] [data-testid="tab-strip"]');
              const tab = strip.querySelectorAll('[role="tab"]')[at].getBoundingClientRect();
              return tab.left >= phone.left - 0.5 && tab.right <= phone.right + 0.5;
            },
            index,
            WAIT,
          );
          // Comparing the label as well confirms that the tabs kept their order and text since the
          // first measurement.
          assert.deepEqual((await tabLabels(page))[index], { label, cut: false, onPhone: true });
        }
        await savePhoneShot(page, `idd-tabs-last-${language}`);
      }));
  }

  it('scroll under the mouse wheel to the last label', () =>
    withPreview({}, async (page) => {
      await signInThroughLogin(page);
      const host = await openRoute(page, 'IDD0074', { tabId: 0 });
      await host.locator(byTestId('IDD0074.tabs')).waitFor(WAIT);
      const labels = await tabLabels(page);
      // Without this precondition a strip that already fits would pass with no scrolling at all.
      assert.equal(labels.at(-1).onPhone, false, 'the last label starts past the edge');
      const strip = await host.locator(byTestId('tab-strip')).boundingBox();
      // A wheel event goes to whatever lies under the pointer, so the pointer must rest on the
      // strip first.
      await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
      // The turn is purely vertical (0 across, 600 down), so the strip has to translate it into
      // sideways movement.
      await page.mouse.wheel(0, 600);
      // Scrolling may take several frames, so the right edge is polled; the assertion after it
      // checks the other three edges too.
      await page.waitForFunction(
        () => {
          const { document } = globalThis;
          const phone = document.querySelector('[data-testid="phone-screen"]');
          const tabs = document.querySelectorAll('[data-top="true"] [role="tab"]');
          return (
            tabs[tabs.length - 1].getBoundingClientRect().right <=
            phone.getBoundingClientRect().right
          );
        },
        null,
        WAIT,
      );
      assert.equal((await tabLabels(page)).at(-1).onPhone, true);
    }));

  it('take a press around the terms box but none on its text', () =>
    withPreview({}, async (page) => {
      await signInThroughLogin(page);
      const host = await openRoute(page, 'IDD0074', { tabId: 2 });
      const terms = host.locator(byTestId('IDD0074NumberEdit.terms'));
      await terms.waitFor(WAIT);
      // The pager slides to the tab after it is drawn: wait until the box has come to rest.
      await page.waitForFunction(
        (id) => {
          const box = globalThis.document.querySelector(`[data-top="true"] [data-testid="${id}"]`);
          const at = JSON.stringify(box.getBoundingClientRect());
          const still = globalThis.__lastBox === at;
          globalThis.__lastBox = at;
          return still;
        },
        'IDD0074NumberEdit.terms',
        { polling: 200, ...WAIT },
      );
      // A state that is never reached shows up as a timeout after five seconds, not as a failed
      // comparison.
      const becomes = (checked) =>
        host
          .locator(`${byTestId('IDD0074NumberEdit.terms')}[aria-checked="${checked}"]`)
          .waitFor({ state: 'attached', timeout: 5000 });
      // The located element is the whole area that takes presses, and its first child is the box
      // as drawn.
      const touch = await terms.boundingBox();
      const picture = await terms.locator(':scope > *').first().boundingBox();
      assert.ok(touch.width >= 40 && touch.height >= 40, `touch area ${JSON.stringify(touch)}`);
      await becomes(false);
      // Just outside the drawn box, above and to its left: inside the touch area.
      await page.mouse.click(picture.x - 8, picture.y - 8);
      await becomes(true);
      // The text beside it stays inert.
      const text = host.getByText('I agree to the Terms & Conditions', { exact: true });
      const textBox = await text.boundingBox();
      assert.ok(
        textBox.x >= touch.x + touch.width,
        `the text ${JSON.stringify(textBox)} lies right of the touch area ${JSON.stringify(touch)}`,
      );
      // A press on the text, then one on the box: the box alone turns it off again.
      await text.click();
      // The box is on before the text is pressed. If the text also toggled it, this press would
      // turn it back on and the wait for false would time out, so one wait covers both presses.
      await terms.click();
      await becomes(false);
    }));
});

describe("the shell's own pages", () => {
  it("speak the session's language, and turn with it", () =>
    withPreview({}, async (page) => {
      const heading = page.locator('[data-top="true"] .shell-bar-title');
      assert.equal(await heading.innerText(), 'Home');
      await page.click(byTestId('panel-language-zh'));
      await page.waitForFunction(
        () =>
          globalThis.document.querySelector('[data-top="true"] .shell-bar-title').textContent ===
          '主頁',
        null,
        WAIT,
      );
      // The page is pushed with no parameters, which is why its address line reads as having no
      // document.
      await page.evaluate(() => globalThis.__shell.shell.pages.push('PdfView'));
      await waitForTestId(page, 'pdf-address');
      assert.equal(
        await page.locator(`[data-top="true"] ${byTestId('pdf-address')}`).innerText(),
        '沒有文件',
      );
      assert.equal(
        await page.locator(`[data-top="true"] ${byTestId('page-back')}`).innerText(),
        '‹ 返回',
      );
      assert.deepEqual(await accessibilityViolations(page), []);
      // The language is switched back with the PDF page still open, so its back button must change
      // in place.
      await page.click(byTestId('panel-language-en'));
      await page
        .locator(`[data-top="true"] ${byTestId('page-back')}`, { hasText: 'Back' })
        .waitFor(WAIT);
    }));
});

describe('the hotspot and shop screens in the browser', () => {
  it('open without an error in the console', () =>
    withPreview({}, async (page) => {
      const errors = [];
      // withPreview already fails on errors thrown in the page; this adds those only written to
      // the console. It listens before either route opens, so messages from both are caught.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await openRoute(page, 'WifiHotspot');
      await waitForTestId(page, 'NearbyHotspotMap');
      await page.evaluate(() => globalThis.__shell.shell.pages.popToTop());
      await openRoute(page, 'ShopAddress');
      await waitForTestId(page, 'ShopNewsList');
      assert.deepEqual(errors, []);
    }));
});
