import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchBrowser, openPreview, topHostView, waitForScreen } from './lib.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('the panel feeds', () => {
  it('show the navigation breadcrumb and the telemetry the back end received', async () => {
    const preview = await openPreview(browser, {});
    const { page } = preview;
    try {
      await page.click(byTestId('home-open-Support'));
      await waitForScreen(topHostView(page), 'Support');
      const breadcrumbs = page.locator(byTestId('panel-feed-breadcrumbs'));
      await breadcrumbs.getByText('Navigated to Scene Support').waitFor({ timeout: 10000 });
      const telemetry = page.locator(byTestId('panel-feed-telemetry'));
      await telemetry.getByText('DiDOVUNavigationEvent', { exact: false }).first().waitFor({
        timeout: 15000,
      });
      const text = await telemetry.textContent();
      assert.match(text, /currentPage\W+Support/);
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
      assert.deepEqual(preview.errors.map(String), []);
    } finally {
      await preview.close();
    }
  });
});
