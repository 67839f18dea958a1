// Steps the browser tests share: one browser a test file, a fresh preview page a test, the local
// back end's control routes, and the ways a test opens a route or signs a customer in.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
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

/** Automation ids of the Login form. */
export const LOGIN_FORM = {
  user: 'id_text_loginpage_ecppsinput_03',
  password: 'id_text_loginpage_ecpawinput_04',
  submit: 'id_text_loginpage_ecloginbutton_06',
  /** The e-mail code sign-in button. */
  codeLogin: 'id_text_loginpage_ecsmsbutton_07',
  /** The biometric registration button, shown on a device with a sensor and no registered account. */
  register: 'VOLogin.useBiometric',
};

/** An invented account of the local login service that signs in. */
export const ACCOUNT = { name: '712345678', password: 'Sample#2030' };

/** Calls a control route of the local back end (default namespace) and returns its JSON answer. */
export const control = (method, operation, body) =>
  fetch(`${backendOrigin()}/__control/ns/default/${operation}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  }).then((response) => response.json());

/** Puts the local back end back to its own answers, with no faults and no recorded requests. */
export const resetBackend = () => control('POST', 'reset');

/** Takes away every fault set at the local back end. */
export const clearFaults = () => control('DELETE', 'faults');

/**
 * Starts one browser for the test file (closed after its tests) and returns
 * `withPreview(options, test)`: it runs `test(page)` on a fresh preview page opened with those start
 * options, and fails the test on any error thrown in the page. `setUp` runs before the page opens;
 * `tearDown` after the test, whatever its result, before the page closes.
 */
export function previewPerTest({ setUp, tearDown } = {}) {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return async function withPreview(options, test) {
    await setUp?.();
    const preview = await openPreview(browser, options);
    try {
      await test(preview.page);
      assert.deepEqual(preview.errors.map(String), []);
    } finally {
      await tearDown?.();
      await preview.close();
    }
  };
}

/**
 * Wraps a `withPreview` from `previewPerTest` so that the stand-in device has no biometric sensor
 * before each test starts.
 */
export const withoutSensorPreview = (withPreview) => (options, test) =>
  withPreview(options, async (page) => {
    await withoutSensor(page);
    await test(page);
  });

/** Waits until the shell's top page is the one named. */
export const waitForTop = (page, name) =>
  page.waitForFunction(
    (expected) => globalThis.__shell.shell.pages.top()?.name === expected,
    name,
    { timeout: 15000 },
  );

/**
 * Opens a route as the layer's navigation does on the platform played: a record on iOS, JSON
 * text on Android (the stand-in shell refuses any other form).
 */
export async function openInPlatformForm(page, route, params = {}) {
  const android = await page.evaluate(() => globalThis.__shell.shell.platform() === 'android');
  if (android) await callNavigation(page, 'navigate', route, JSON.stringify(params));
  else await callNavigation(page, 'pushViewController', route, params);
}

/** Has the shell push a route, and waits until the top host view draws its screen. */
export async function openRoute(page, route, params = {}) {
  await openInPlatformForm(page, route, params);
  const host = topHostView(page);
  await waitForScreen(host, route);
  return host;
}

/** Fills the Login form in a host view and taps its button. */
export async function submitLogin(host, name, password) {
  await host.locator(byTestId(LOGIN_FORM.user)).fill(name);
  await host.locator(byTestId(LOGIN_FORM.password)).fill(password);
  await host.locator(byTestId(LOGIN_FORM.submit)).click();
}

/**
 * Opens Login (with `params`), types `user` and, when given, `password`, taps the control
 * `button`, and waits until the shell's top page `next` draws its screen; gives that page's host
 * view.
 */
export async function fromLoginTo(page, { user, password, button, next, params = {} }) {
  const login = await openRoute(page, 'Login', params);
  await login.locator(byTestId(LOGIN_FORM.user)).fill(user);
  if (password !== undefined) await login.locator(byTestId(LOGIN_FORM.password)).fill(password);
  await login.locator(byTestId(button)).click();
  await waitForTop(page, next);
  const host = topHostView(page);
  await waitForScreen(host, next);
  return host;
}

/**
 * From Login's registration button to the biometric registration page for the sample customer,
 * `password` typed on Login; gives the page's host view once its terms box shows.
 */
export async function openBiometricRegistration(page, password = ACCOUNT.password) {
  const host = await fromLoginTo(page, {
    user: ACCOUNT.name,
    password,
    button: LOGIN_FORM.register,
    next: 'BiometricRegister',
  });
  await host.locator(byTestId('BiometricRegister.terms')).waitFor({ timeout: 15000 });
  return host;
}

/** Takes the stand-in device's biometric sensor away, so that no biometric offer follows a sign-in. */
export const withoutSensor = (page) =>
  page.evaluate(() => globalThis.__shell.shell.device.setSensor(null));

/** Signs in through the Login screen, as a customer does, and waits for the shell's session. */
export async function signInThroughLogin(page, account = ACCOUNT) {
  await withoutSensor(page);
  const login = await openRoute(page, 'Login');
  await submitLogin(login, account.name, account.password);
  await page.waitForFunction(
    () => globalThis.__shell.shell.session.snapshot().customerRole === 'authed',
    null,
    { timeout: 15000 },
  );
}

/**
 * Signs in as one of the local back end's accounts through the panel (the shell's own sign-in at
 * the back end, with the tokens it issues) and waits until the shell holds that session.
 */
export async function signInFromPanel(page, accountId = ACCOUNT.name) {
  await page.click(byTestId(`panel-sign-in-${accountId}`));
  await page.waitForFunction(
    (id) => globalThis.__shell.shell.session.snapshot().pps === id,
    accountId,
    { timeout: 15000 },
  );
}

/** The shell signs the account customer in (as its own sign-in pages would) and tells the layer. */
export async function signInAsCustomer(page, language = 'en') {
  await signInFromPanel(page);
  if (language === 'en') return;
  await page.evaluate((lang) => {
    const { session } = globalThis.__shell.shell;
    session.set({ ...session.snapshot(), language: lang });
  }, language);
}

/** Taps the Home page's button for the route (Home in front) and waits for its screen. */
export async function openFromHome(page, route) {
  await page.click(byTestId(`home-open-${route}`));
  await waitForTop(page, route);
  const host = topHostView(page);
  await waitForScreen(host, route);
  return host;
}

/**
 * Audits the phone's screen (nothing serious may be found; `label` names the screen in a failure,
 * the screenshot's name unless given) and saves its screenshot as e2e/screenshots/<shotName>.png.
 */
export async function auditAndShoot(page, shotName, label = shotName) {
  assert.deepEqual(await accessibilityViolations(page), [], label);
  await savePhoneShot(page, shotName);
}

/**
 * Checks that a resend link counts down: it shows its seconds in the language's form, and three
 * seconds of the page's clock later the number is three or a few more lower. The page's clock
 * (`page.clock.install()`) must have been installed before the countdown started.
 */
export async function assertCountsDown(page, link, language) {
  const pattern = language === 'zh' ? /^(\d+)秒後可/ : /after (\d+)s$/;
  const seconds = async () => {
    const text = await link.innerText();
    assert.match(text, pattern);
    return Number(pattern.exec(text)[1]);
  };
  const before = await seconds();
  assert.ok(before > 3, `the countdown starts above 3 s, not at ${before} s`);
  await page.clock.runFor(3_000);
  // The page draws the new number in its own time after the clock has moved.
  let after = await seconds();
  for (let i = 0; i < 50 && after > before - 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    after = await seconds();
  }
  assert.ok(after <= before - 3 && after >= before - 8, `counted ${before} s, then ${after} s`);
}
