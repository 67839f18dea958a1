// The IDD 0074 service screen against the local back end: registering and removing a number,
// a refused registration, opening a monthly statement, each tab in the accessibility audit in both
// languages, and screenshots of each tab and of the statements.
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
  topHostView,
  waitForScreen,
} from './lib.mjs';
import { overrides } from './iddAnswers.mjs';

// Automation ids of the Login form, and an invented account of the local login service.
const USER = 'id_text_loginpage_ecppsinput_03';
const PASSWORD = 'id_text_loginpage_ecpawinput_04';
const LOGIN = 'id_text_loginpage_ecloginbutton_06';
const ACCOUNT = { name: '712345678', password: 'Sample#2030' };
const NUMBER_PATH = '/idd0074/iddNumber';
const TABS = ['usage', 'rates', 'numbers', 'freeMinutes'];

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

/** A fresh preview over the back end's IDD answers in the screens' own form. */
async function withPreview(options, test) {
  await control('POST', 'reset');
  for (const file of overrides) await control('PUT', 'files', file);
  const preview = await openPreview(browser, options);
  try {
    await test(preview.page);
    assert.deepEqual(preview.errors.map(String), []);
  } finally {
    await control('POST', 'reset');
    await preview.close();
  }
}

/** Signs in through the Login screen, as a customer does, and waits for the shell's session. */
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
  await page.waitForFunction(() => globalThis.__shell.shell.pages.top()?.name !== 'Login', null, {
    timeout: 15000,
  });
}

/** Opens the IDD screen on a tab, in the platform's call form, and waits for the tab's content. */
async function openIdd(page, tabId) {
  await callNavigation(page, 'pushViewController', 'IDD0074', { tabId });
  const host = topHostView(page);
  await waitForScreen(host, 'IDD0074');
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
          assert.deepEqual(await accessibilityViolations(page), [], `tab ${name}`);
          await savePhoneShot(page, `idd-${name}-${language}`);
          if (name === 'usage') {
            await topHostView(page).locator(byTestId('IDD0074UnbilledUsage.statements')).click();
            await waitForScreen(topHostView(page), 'IDD0074UsageStatement');
            await topHostView(page).locator(byTestId('StatementList')).waitFor({ timeout: 15000 });
            assert.deepEqual(await accessibilityViolations(page), [], 'statements');
            await savePhoneShot(page, `idd-statements-${language}`);
            await callNavigation(page, 'popViewControllerAnimated', true);
          }
          await callNavigation(page, 'popViewControllerAnimated', true);
        }
      }));
  }
});
