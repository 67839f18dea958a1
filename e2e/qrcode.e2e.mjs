import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  backendOrigin,
  byTestId,
  callNavigation,
  launchBrowser,
  openPreview,
  topHostView,
  waitForScreen,
} from './lib.mjs';

// Automation ids of the Login form, and an invented account of the local login service.
const USER = 'id_text_loginpage_ecppsinput_03';
const PASSWORD = 'id_text_loginpage_ecpawinput_04';
const LOGIN = 'id_text_loginpage_ecloginbutton_06';
const ACCOUNT = { name: '712345678', password: 'Sample#2030' };
/** The account number the local back end's customer information answers. */
const SERVED_PPS = '900123456';
const INFO_PATHS = [
  '/personal/account/customerInfo/v2',
  '/personal/account/customerInfo/longTermAuthed',
];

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

async function withPreview(test) {
  const preview = await openPreview(browser, {});
  try {
    await test(preview.page);
    assert.deepEqual(preview.errors.map(String), []);
  } finally {
    await control('DELETE', 'faults');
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
}

async function openQrCode(page) {
  await callNavigation(page, 'pushViewController', 'QRCode', {});
  const host = topHostView(page);
  await waitForScreen(host, 'QRCode');
  return host;
}

describe('the account QR code', () => {
  it('shows a signed-in customer the account number, name and its QR code', () =>
    withPreview(async (page) => {
      await signIn(page);
      const host = await openQrCode(page);
      const number = host.locator(byTestId('QRCode.pps'));
      await number.waitFor({ timeout: 15000 });
      assert.equal(await number.innerText(), SERVED_PPS);
      assert.equal(await host.locator(byTestId('QRCode.cusName')).innerText(), 'SAMPLE TESTER');
      // The code is drawn as an SVG 250 points square.
      const code = host.locator(`${byTestId('QRCode.code')} svg`).first();
      await code.waitFor();
      assert.equal(await code.getAttribute('width'), '250');
    }));

  it('says when both reads failed, and its retry shows the account once the back end answers', () =>
    withPreview(async (page) => {
      // Set before the sign-in, so that its own loads of the customer information fail too.
      for (const path of INFO_PATHS) await control('PUT', 'faults', { path, fault: 'http502' });
      await signIn(page);
      const host = await openQrCode(page);
      await host.locator(byTestId('QRCode.failed')).waitFor({ timeout: 15000 });
      assert.match(await host.locator(byTestId('QRCode.failed')).innerText(), /could not load/);
      await control('DELETE', 'faults');
      await host.getByRole('button', { name: 'Try again' }).click();
      await host.locator(byTestId('QRCode.pps')).waitFor({ timeout: 15000 });
      assert.equal(await host.locator(byTestId('QRCode.pps')).innerText(), SERVED_PPS);
    }));
});
