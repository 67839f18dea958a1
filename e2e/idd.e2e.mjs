// The IDD 0074 service screen against the local back end: registering and removing a number,
// a refused registration, opening a monthly statement, each tab in the accessibility audit in both
// languages, and screenshots of each tab and of the statements.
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
import { byTestId, callNavigation, topHostView, waitForScreen } from './lib.mjs';

const NUMBER_PATH = '/idd0074/iddNumber';
const TABS = ['usage', 'rates', 'numbers', 'freeMinutes'];

/** A fresh preview over the back end's IDD answers in the screens' own form. */
const withPreview = previewPerTest({
  async setUp() {
    await resetBackend();
    for (const file of overrides) await control('PUT', 'files', file);
  },
  tearDown: resetBackend,
});

/** Signs in through the Login screen and waits until the Login page has gone. */
async function signIn(page) {
  await signInThroughLogin(page);
  await page.waitForFunction(() => globalThis.__shell.shell.pages.top()?.name !== 'Login', null, {
    timeout: 15000,
  });
}

/** Opens the IDD screen on a tab, in the platform's call form, and waits for the tab's content. */
async function openIdd(page, tabId) {
  const host = await openRoute(page, 'IDD0074', { tabId });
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

const numberRequests = async (method) =>
  (await control('GET', `requests?method=${method}&path=${NUMBER_PATH}`)).map((r) => r.body);

async function addNumber(page, host, number) {
  await host.locator(byTestId('IDD0074NumberEdit.number')).fill(number);
  await host.locator(byTestId('IDD0074NumberEdit.number')).blur();
  await host.locator(byTestId('IDD0074NumberEdit.terms')).click();
  await host.getByRole('button', { name: 'Submit' }).click();
  const confirm = dialogWith(page, 'Confirm to add the below number?');
  await confirm.waitFor();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
}

async function closeResult(page, text) {
  const result = dialogWith(page, text);
  await result.waitFor({ timeout: 15000 });
  await result.getByRole('button', { name: 'Confirm' }).click();
  await result.waitFor({ state: 'detached' });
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
      assert.equal(await host.locator(byTestId('IDD0074NumberEdit.number')).inputValue(), '');

      await host.locator(byTestId('IDD0074NumberEdit.delete.55501001')).click();
      const confirm = dialogWith(page, 'Confirm to delete the below number?');
      await confirm.waitFor();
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
      await page.waitForFunction(
        (selector) =>
          globalThis.document.querySelector(selector)?.textContent === '55501002  25550123',
        byTestId('IDD0074UnbilledUsage.numbers'),
      );
      assert.equal(await numbers.innerText(), '55501002  25550123');
    }));

  it("shows the back end's refusal of a registered number and keeps the form", () =>
    withPreview({}, async (page) => {
      await signIn(page);
      const host = await openIdd(page, 2);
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
      assert.equal(
        await address.innerText(),
        'https://docs.example.invalid/statements/idd0074-202405.pdf',
      );
    }));
});

describe('the IDD screens in the accessibility audit and screenshots', () => {
  for (const language of ['en', 'zh']) {
    it(`finds nothing serious on each tab and on the statements in ${language}`, () =>
      withPreview({ language }, async (page) => {
        await signIn(page);
        for (const [tabId, name] of TABS.entries()) {
          await openIdd(page, tabId);
          await auditAndShoot(page, `idd-${name}-${language}`, `tab ${name}`);
          if (name === 'usage') {
            await topHostView(page).locator(byTestId('IDD0074UnbilledUsage.statements')).click();
            await waitForScreen(topHostView(page), 'IDD0074UsageStatement');
            await topHostView(page).locator(byTestId('StatementList')).waitFor({ timeout: 15000 });
            await auditAndShoot(page, `idd-statements-${language}`, 'statements');
            await callNavigation(page, 'popViewControllerAnimated', true);
          }
          await callNavigation(page, 'popViewControllerAnimated', true);
        }
      }));
  }
});
