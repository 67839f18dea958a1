// The IDD 0074 service screen against the local back end: registering and removing a number,
// a refused registration, opening a monthly statement, a rate check reaching its result and one
// the back end cannot answer, each tab, the statements and the rate result in the accessibility
// audit in both languages, and screenshots of each.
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
import { overrides } from './iddAnswers.mjs';
import { byTestId, callNavigation, pageNames, topHostView, waitForScreen } from './lib.mjs';

/**
 * Registering and removing a number use this same path, so the recorded requests are told apart by
 * their method, POST or DELETE.
 */
const NUMBER_PATH = '/idd0074/iddNumber';
const RATE_PATH = '/idd0074/rateInfo';
/**
 * Serves both as the route name expected on top of the stack and as the prefix of the result
 * page's back control.
 */
const RESULT = 'IDD0074ChargeEnquiryResult';
/**
 * The position is the tab id: the audit passes each index to openIdd, so 'usage' is tab 0 and
 * 'numbers' is tab 2, matching the ids the tests pass by hand. A change of order here would audit
 * tabs under the wrong names.
 */
const TABS = ['usage', 'rates', 'numbers', 'freeMinutes'];

/** A fresh preview over the back end's IDD answers in the screens' own form. */
const withPreview = previewPerTest({
  // The reset is awaited before the first override goes in; the other way round it could undo
  // files just put. The overrides are then sent one after another.
  async setUp() {
    await resetBackend();
    for (const file of overrides) await control('PUT', 'files', file);
  },
  tearDown: resetBackend,
});

/** Signs in through the Login screen and waits until the Login page has gone. */
async function signIn(page) {
  await signInThroughLogin(page);
  // Waits for Login to leave the top rather than for a named page, so the helper does not depend
  // on where the sign-in leads.
  await page.waitForFunction(() => globalThis.__shell.shell.pages.top()?.name !== 'Login', null, {
    timeout: 15000,
  });
}

/** Opens the IDD screen on a tab, in the platform's call form, and waits for the tab's content. */
async function openIdd(page, tabId) {
  const host = await openRoute(page, 'IDD0074', { tabId });
  // The tabs come first because they prove the screen is drawn. A check for a missing loading
  // overlay made earlier could pass before any loading had begun.
  await host.locator(byTestId('IDD0074.tabs')).waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => !globalThis.document.querySelector('[data-testid="LoadingOverlay"]'),
    null,
    { timeout: 15000 },
  );
  return host;
}

/** The dialog holding a text: dialogs are drawn over the whole page, outside the host view. */
const dialogWith = (page, text) =>
  page.locator(byTestId('VOModalNotification')).filter({ hasText: text });

/**
 * Gives only the bodies, in a list, so comparing it with a one-entry list checks both what was
 * sent and that it was sent once. This needs a record that starts empty for each test.
 */
const numberRequests = async (method) =>
  (await control('GET', `requests?method=${method}&path=${NUMBER_PATH}`)).map((r) => r.body);

/**
 * Ends at the confirmation and does not wait for the outcome. The caller follows it with
 * closeResult, giving the text of a success or of a refusal.
 */
async function addNumber(page, host, number) {
  await host.locator(byTestId('IDD0074NumberEdit.number')).fill(number);
  // fill() leaves the focus in the field; blur() lets the field see the customer leave it before
  // the terms are ticked.
  await host.locator(byTestId('IDD0074NumberEdit.number')).blur();
  await host.locator(byTestId('IDD0074NumberEdit.terms')).click();
  await host.getByRole('button', { name: 'Submit' }).click();
  const confirm = dialogWith(page, 'Confirm to add the below number?');
  await confirm.waitFor();
  // The button is looked up inside this dialog because the result dialog that follows has a
  // Confirm button too.
  await confirm.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * The text is also the check of the outcome: any other message leaves the locator empty and the
 * wait fails after 15 seconds.
 */
async function closeResult(page, text) {
  const result = dialogWith(page, text);
  await result.waitFor({ timeout: 15000 });
  await result.getByRole('button', { name: 'Confirm' }).click();
  // Without this wait the closing dialog could still cover the next click, or be taken for a later
  // one with the same text, as when an addition and a removal both succeed.
  await result.waitFor({ state: 'detached' });
}

/** Chooses an option of a rate-check picker by its label (the browser's own select list). */
const pick = (host, picker, label) =>
  host.locator(`${byTestId(`IDD0074RateCheck.${picker}`)} select`).selectOption({ label });

/** A rate check of a listed destination; waits for the result page and gives its host view. */
async function checkRate(page, host, { destination, lineType, callingFrom }) {
  // Labels are matched as displayed, so the caller gives them in the preview's language, for
  // instance '日本' in Chinese.
  await pick(host, 'destination', destination);
  await pick(host, 'lineType', lineType);
  await pick(host, 'callingFrom', callingFrom);
  await host.locator(byTestId('IDD0074RateCheck.submit')).click();
  // The result page has to be on top before its host view is examined: waitForScreen reads the
  // route once and throws if it still belongs to the rate tab.
  await page.waitForFunction(
    (name) => globalThis.__shell.shell.pages.top()?.name === name,
    RESULT,
    {
      timeout: 15000,
    },
  );
  const result = topHostView(page);
  await waitForScreen(result, RESULT);
  await result.locator(byTestId('IDD0074RateDetail')).waitFor({ timeout: 15000 });
  // A locator is resolved again on each use, so this one stands for the result only while that
  // page is in front.
  return result;
}

const rateRequests = async () =>
  (await control('GET', `requests?method=POST&path=${RATE_PATH}`)).map((r) => r.body);

/** The last day of this month on the device's clock, as the result writes it. */
function monthEnd() {
  const now = new Date();
  // Day 0 of a month is the last day of the one before. In February 2024 the arguments are 2024,
  // 2, 0 and give 29 February; in December the month 12 rolls into the next year and day 0 comes
  // back to 31 December.
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const two = (n) => String(n).padStart(2, '0');
  // Uses the local getters because toISOString would convert to UTC and, east of Greenwich, turn
  // local midnight into the previous day. getMonth() counts from 0, hence the 1 added.
  return `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())}`;
}

describe('the IDD service screen', () => {
  it('registers a number and removes another, the list following the back end', () =>
    withPreview({}, async (page) => {
      await signIn(page);
      const host = await openIdd(page, 2);
      await host.locator(byTestId('IDD0074NumberEdit.delete.55501001')).waitFor();

      await addNumber(page, host, '25550123');
      await closeResult(page, 'Update Success！');
      assert.deepEqual(await numberRequests('POST'), [{ iddNumber: '25550123' }]);
      await host.locator(byTestId('IDD0074NumberEdit.delete.25550123')).waitFor();
      // A success empties the field, while the refusal in the next test must leave the number in
      // place.
      assert.equal(await host.locator(byTestId('IDD0074NumberEdit.number')).inputValue(), '');

      await host.locator(byTestId('IDD0074NumberEdit.delete.55501001')).click();
      const confirm = dialogWith(page, 'Confirm to delete the below number?');
      await confirm.waitFor();
      // Confirm stays disabled until the terms inside the dialog are ticked, so this check has to
      // come before that click.
      assert.equal(await confirm.getByRole('button', { name: 'Confirm' }).isDisabled(), true);
      await confirm.locator(byTestId('IDD0074NumberEdit.deleteTerms')).click();
      await confirm.getByRole('button', { name: 'Confirm' }).click();
      await closeResult(page, 'Update Success！');
      assert.deepEqual(await numberRequests('DELETE'), [{ iddNumber: '55501001' }]);
      await host
        .locator(byTestId('IDD0074NumberEdit.delete.55501001'))
        .waitFor({ state: 'detached' });
      // The other tabs follow the store: the usage tab lists the numbers now registered.
      await host.getByRole('tab', { name: 'IDD 0074 Unbilled Usage Record' }).click();
      const numbers = host.locator(byTestId('IDD0074UnbilledUsage.numbers'));
      // Compares the raw text because Playwright's own text matching collapses whitespace and the
      // numbers are separated by two spaces. The removed number is gone and the new one stands
      // last.
      await page.waitForFunction(
        (selector) =>
          globalThis.document.querySelector(selector)?.textContent === '55501002  25550123',
        byTestId('IDD0074UnbilledUsage.numbers'),
      );
      // innerText is the text as rendered, where ordinary HTML would shrink the two spaces to one,
      // so this also shows that the gap is visible.
      assert.equal(await numbers.innerText(), '55501002  25550123');
    }));

  it("shows the back end's refusal of a registered number and keeps the form", () =>
    withPreview({}, async (page) => {
      await signIn(page);
      const host = await openIdd(page, 2);
      // This number is already registered at the start. The confirmation dialog still appears, so
      // the refusal arrives only after the customer confirms.
      await addNumber(page, host, '55501002');
      await closeResult(page, 'This number has already been registered');
      assert.equal(
        await host.locator(byTestId('IDD0074NumberEdit.number')).inputValue(),
        '55501002',
      );
    }));

  it('opens a monthly statement in the PDF viewer', () =>
    withPreview({ platform: 'android' }, async (page) => {
      await signIn(page);
      const host = await openIdd(page, 0);
      await host.locator(byTestId('IDD0074UnbilledUsage.statements')).click();
      const statements = topHostView(page);
      await waitForScreen(statements, 'IDD0074UsageStatement');
      await statements.locator(byTestId('StatementList.row.202405')).click();
      await page.waitForFunction(() => globalThis.__shell.shell.pages.top()?.name === 'PdfView');
      const address = page.locator(`[data-top="true"] ${byTestId('pdf-address')}`);
      // The month of the clicked row, 202405, comes back in the file name, which shows that the
      // right statement was opened.
      assert.equal(
        await address.innerText(),
        'https://docs.example.invalid/statements/idd0074-202405.pdf',
      );
    }));

  it('checks the rate of a listed destination and opens the result with its 9am-9pm hours', () =>
    withPreview({ platform: 'android' }, async (page) => {
      await signIn(page);
      const host = await openIdd(page, 1);
      await host.locator(byTestId('IDD0074RateCheck.numbers')).waitFor();
      const result = await checkRate(page, host, {
        destination: 'Alaska',
        lineType: 'Mobile',
        callingFrom: '55501002',
      });
      // The chosen labels go out as keys, Alaska as '1907' and Mobile as '1', while the calling
      // number is sent as it is displayed.
      assert.deepEqual(await rateRequests(), [
        { rateCountryKey: '1907', phoneCategoryKey: '1', phoneNumber: '55501002' },
      ]);
      const text = (id) => result.locator(byTestId(`IDD0074RateDetail.${id}`)).innerText();
      // Only the form of the start is checked, the first day of some month; the end must be this
      // month's last day, as in "From 2024-05-01 to 2024-05-31".
      assert.match(await text('period'), new RegExp(`^From \\d{4}-\\d{2}-01 to ${monthEnd()}`));
      assert.match(await text('callingFrom'), /calling from 55501002 :/);
      assert.match(await text('destination'), /The rate for Alaska with Mobile/);
      assert.equal(await text('peakRate'), 'Peak Hour Rate: $ 1.48 / minute');
      assert.equal(await text('offPeakRate'), 'Non-Peak Hour Rate: $ 1.18 / minute');
      assert.match(await text('peakRow'), /9am-9pm/);
      assert.match(await text('nonPeakRow'), /9pm-9am/);
      // Back on the tab, the choices are as they were.
      await result.locator(byTestId(`${RESULT}.back`)).click();
      await page.waitForFunction(() => globalThis.__shell.shell.pages.top()?.name === 'IDD0074');
      // Takes the IDD page now in front. Its picker holds a select, which pick() sets, and an
      // input that shows the chosen label.
      const back = topHostView(page);
      assert.equal(
        await back.locator(`${byTestId('IDD0074RateCheck.destination')} input`).inputValue(),
        'Alaska',
      );
    }));

  it('shows the no-rate text for a typed destination the back end does not know', () =>
    withPreview({}, async (page) => {
      await signIn(page);
      const host = await openIdd(page, 1);
      await host.locator(byTestId('IDD0074RateCheck.textMode')).click();
      await host.locator(byTestId('IDD0074RateCheck.textCountry')).fill('Atlantis');
      await pick(host, 'lineType', 'Fixed Line');
      await pick(host, 'callingFrom', '55501001');
      // checkRate does not fit here, as it picks a listed destination and waits for a result page
      // that must not open.
      await host.locator(byTestId('IDD0074RateCheck.submit')).click();
      const alert = page.locator(byTestId('VOAlertDialog')).filter({
        hasText: 'The country/region you entered cannot be identified , please try again.',
      });
      await alert.waitFor({ timeout: 15000 });
      // A typed destination travels as freeFormatRateCountry and the body has no rateCountryKey;
      // Fixed Line goes out as '0'.
      assert.deepEqual(await rateRequests(), [
        { phoneCategoryKey: '0', phoneNumber: '55501001', freeFormatRateCountry: 'Atlantis' },
      ]);
      await alert.locator(byTestId('VOAlertDialog.confirm')).click();
      await alert.waitFor({ state: 'detached' });
      // Names are listed bottom first, so the last one is the page in front: no result page was
      // pushed.
      assert.equal(await pageNames(page).then((names) => names.at(-1)), 'IDD0074');
      assert.equal(
        await host.locator(byTestId('IDD0074RateCheck.textCountry')).inputValue(),
        'Atlantis',
      );
    }));
});

describe('the IDD screens in the accessibility audit and screenshots', () => {
  for (const language of ['en', 'zh']) {
    it(`finds nothing serious on each tab, the statements and the rate result in ${language}`, () =>
      withPreview({ language }, async (page) => {
        await signIn(page);
        for (const [tabId, name] of TABS.entries()) {
          await openIdd(page, tabId);
          await auditAndShoot(page, `idd-${name}-${language}`, `tab ${name}`);
          if (name === 'rates') {
            const destination = language === 'en' ? 'Japan' : '日本';
            const lineType = language === 'en' ? 'Mobile' : '流動電話';
            const host = topHostView(page);
            await checkRate(page, host, { destination, lineType, callingFrom: '55501001' });
            await auditAndShoot(page, `idd-rate-result-${language}`, 'rate result');
            await callNavigation(page, 'popViewControllerAnimated', true);
          }
          if (name === 'usage') {
            await topHostView(page).locator(byTestId('IDD0074UnbilledUsage.statements')).click();
            await waitForScreen(topHostView(page), 'IDD0074UsageStatement');
            // The screen can be drawn before its list, so the list is awaited to have it in the
            // audit and the picture.
            await topHostView(page).locator(byTestId('StatementList')).waitFor({ timeout: 15000 });
            await auditAndShoot(page, `idd-statements-${language}`, 'statements');
            await callNavigation(page, 'popViewControllerAnimated', true);
          }
          // Takes the IDD page itself off the stack before the next tab opens a new one. The rates
          // and usage tabs have by then already popped the extra page they opened.
          await callNavigation(page, 'popViewControllerAnimated', true);
        }
      }));
  }
});
