/*
 * Drives the preview's control panel and the kit page in a real browser, then checks what the
 * page, the panel and the local back end show in return. One browser is launched before the tests
 * and shared by them. Each test opens its own preview from that browser and closes it in a finally
 * block, so a failed check leaves no page open. Controls are set through the panel first and the
 * effect is read afterwards, from the drawn text, from the shell object inside the page or
 * straight from the back end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  backendOrigin,
  byTestId,
  launchBrowser,
  openPreview,
  topHostView,
  waitForScreen,
} from './lib.mjs';

/**
 * Filled by the before hook, so it is still undefined while the describe bodies register their
 * tests; only code inside a test may use it.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch throws, browser stays undefined and the optional call makes this hook do nothing.
after(async () => {
  await browser?.close();
});

describe('the panel feeds', () => {
  it('show the navigation breadcrumb and the telemetry the back end received', async () => {
    // Opened outside the try because the finally block needs a preview to close.
    const preview = await openPreview(browser, {});
    const { page } = preview;
    try {
      await page.click(byTestId('home-open-Support'));
      await waitForScreen(topHostView(page), 'Support');
      const breadcrumbs = page.locator(byTestId('panel-feed-breadcrumbs'));
      await breadcrumbs.getByText('Navigated to Scene Support').waitFor({ timeout: 10000 });
      const telemetry = page.locator(byTestId('panel-feed-telemetry'));
      // The event can be listed more than once, and waiting on a locator that matches several
      // elements throws, hence first().
      await telemetry.getByText('DiDOVUNavigationEvent', { exact: false }).first().waitFor({
        timeout: 15000,
      });
      // textContent is read once without retrying, so the wait above has to come first. In the
      // pattern, \W+ spans whatever quotes, colon and spaces stand between the key and its value.
      const text = await telemetry.textContent();
      assert.match(text, /currentPage\W+Support/);
      // Errors are turned into strings so that a failing comparison prints their messages.
      assert.deepEqual(preview.errors.map(String), []);
    } finally {
      await preview.close();
    }
  });
});

describe('the kit page', () => {
  it('draws every section of the UI kit without an error in the page', async () => {
    const preview = await openPreview(browser, {});
    const { page } = preview;
    try {
      await page.click(byTestId('home-open-Kit'));
      await page.locator(byTestId('kit-page')).waitFor({ timeout: 15000 });
      for (const section of ['kit-tabs', 'kit-header-signed-in', 'kit-header-signed-out']) {
        // Attached asks only that the section is in the document; the default state would also
        // demand that it is visible with a size.
        await page.locator(byTestId(section)).waitFor({ state: 'attached', timeout: 5000 });
      }
      assert.deepEqual(preview.errors.map(String), []);
    } finally {
      await preview.close();
    }
  });
});

describe('the HTML text of the kit page', () => {
  it('draws once its renderer has loaded, without the text of the script in it', async () => {
    const preview = await openPreview(browser, {});
    const { page } = preview;
    try {
      await page.click(byTestId('home-open-Kit'));
      await page.locator(byTestId('kit-page')).waitFor({ timeout: 15000 });
      await page.getByText('Peak hours').first().waitFor({ timeout: 15000 });
      // textContent includes the source of script elements, which innerText would leave out, so
      // script text left in the page would be caught by the check below.
      const drawn = await page.locator(byTestId('kit-page')).textContent();
      assert.match(drawn, /run from 08:00 to 20:00/);
      assert.doesNotMatch(drawn, /document\.title/);
      assert.deepEqual(preview.errors.map(String), []);
    } finally {
      await preview.close();
    }
  });
});

describe('the remote configuration control', () => {
  it('publishes maintenance lists the back end then serves, and restores the built-in file', async () => {
    const preview = await openPreview(browser, {});
    const { page } = preview;
    // Fetched from the test process, not through the page, so it shows what the back end serves
    // and not what the page holds. Each call reads the file again.
    const served = () =>
      fetch(`${backendOrigin()}/config/diDOVU_config_dev.json`).then((r) => r.json());
    try {
      // The list is typed with a comma and a space; the served file must hold two clean names,
      // Payment and WifiEgg.
      await page.fill(byTestId('panel-config-maintenancePages'), 'Payment, WifiEgg');
      await page.fill(byTestId('panel-config-maintenanceApis'), 'getPlanDetails');
      await page.click(byTestId('panel-config-publish'));
      // The notice marks the end of publishing; fetching before it could still return the earlier
      // file.
      await page.getByText('Configuration published').waitFor({ timeout: 5000 });
      const file = await served();
      // Strict deep equality also fails on an extra key or on the two events in another order.
      assert.deepEqual(file.maintenance, {
        enable: true,
        pageEnable: true,
        apiEnable: true,
        events: [
          { eventType: 'page', trigger: ['Payment', 'WifiEgg'] },
          { eventType: 'api', trigger: ['getPlanDetails'] },
        ],
      });
      assert.equal(file.queue.enable, false);

      await page.click(byTestId('panel-config-restore'));
      await page.getByText('Built-in file restored').waitFor({ timeout: 5000 });
      assert.equal((await served()).maintenance.enable, false);
    } finally {
      await preview.close();
    }
  });
});

describe('a back-end fault during the post-login loads', () => {
  it('shows the mapped busy text in one toast and keeps the page working', async () => {
    const preview = await openPreview(browser, {});
    const { page } = preview;
    try {
      // The fault must be set before the session changes, because signing in is what starts the
      // loads it should hit.
      await page.fill(byTestId('panel-fault-path'), '/personal/*');
      await page.selectOption(byTestId('panel-fault-kind'), 'http503');
      await page.click(byTestId('panel-fault-set'));
      await page.click(byTestId('home-open-Support'));
      await waitForScreen(topHostView(page), 'Support');
      // Signing in as an account customer starts the loads; the customer info answers 503, whose
      // text comes from the path-keyed message table.
      await page.selectOption(byTestId('panel-session'), 'authed');
      const toast = page.getByText(
        'The number of users exceeds the limit, please try again later. (006)',
      );
      await toast.first().waitFor({ timeout: 15000 });
      // count() does not wait, so it runs after the first toast is visible and fails if the same
      // text is drawn twice at that moment.
      assert.equal(await toast.count(), 1);
      assert.deepEqual(preview.errors.map(String), []);
    } finally {
      // Clears the fault so that it does not reach a later test. A failed click is swallowed,
      // since an error thrown here would replace the test's own and skip the close.
      await page.click(byTestId('panel-fault-clear')).catch(() => undefined);
      await preview.close();
    }
  });
});

describe('the biometrics control', () => {
  it('sets the stand-in sensor by platform, the prompt answer and the device key', async () => {
    const preview = await openPreview(browser, {});
    const { page } = preview;
    // Reads the state out of the page anew on each call, so every assertion sees the result of the
    // click before it.
    const device = () => page.evaluate(() => globalThis.__shell.shell.device.biometrics());
    try {
      await page.click(byTestId('panel-biometric-sensor-face'));
      assert.equal((await device()).sensor, 'FaceID');
      // The sensor's name depends on the platform: the face choice gave FaceID before this switch,
      // and the fingerprint choice gives Biometrics after it.
      await page.click(byTestId('panel-platform-android'));
      await page.click(byTestId('panel-biometric-sensor-fingerprint'));
      assert.equal((await device()).sensor, 'Biometrics');
      await page.click(byTestId('panel-biometric-sensor-none'));
      assert.equal((await device()).sensor, null);
      await page.click(byTestId('panel-biometric-prompt-lockout'));
      await page.click(byTestId('panel-biometric-key-key'));
      // The key is not expected to exist as soon as the click returns, so this polls. The null
      // fills the place of the function's argument; without it the options would be passed as that
      // argument and the timeout lost.
      await page.waitForFunction(() => globalThis.__shell.shell.device.biometrics().hasKey, null, {
        timeout: 10000,
      });
      assert.match((await device()).publicKey, /^MII/);
      // The prompt answer was chosen before the key was made and must survive that step.
      assert.equal((await device()).prompt, 'lockout');
      await page.click(byTestId('panel-biometric-key-none'));
      assert.equal((await device()).hasKey, false);
      assert.deepEqual(preview.errors.map(String), []);
    } finally {
      await preview.close();
    }
  });
});
