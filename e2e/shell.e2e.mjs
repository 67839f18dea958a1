/*
 * Checks the contract between the shell, which owns the page stack, and the layer's screens, which
 * it mounts in host views. The tests open and close pages through Home, the menu, the back buttons
 * or direct navigation calls. They then compare three things: the names on the stack, the host
 * views still mounted, and the calls the shell has recorded. The last group uses the side panel to
 * change the session, the language and the back end's faults. Stack and mounts change a little
 * after a click, so most checks first wait for the state they expect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { previewPerTest, signInFromPanel } from './flows.mjs';
import {
  byTestId,
  callNavigation,
  mountedHostViews,
  pageNames,
  shellCalls,
  topHostView,
  waitForScreen,
  waitForTestId,
} from './lib.mjs';

/** A fresh preview page a test, failing on any error thrown in the page. */
const withPreview = previewPerTest();

/**
 * Two arrays are never equal under ===, so the names are joined and compared as text: Home with
 * Support on it becomes 'Home/Support'. Order counts, the bottom page coming first.
 */
async function waitForStack(page, names) {
  await page.waitForFunction(
    (expected) => globalThis.__shell.shell.pages.names().join('/') === expected,
    names.join('/'),
    { timeout: 10000 },
  );
}

/**
 * Counts the host views the shell holds, not its pages. Home has none, so Home with Support on it
 * gives 1, and an empty stack over Home gives 0.
 */
async function waitForMounted(page, count) {
  await page.waitForFunction((n) => globalThis.__shell.hostViews().length === n, count, {
    timeout: 10000,
  });
}

describe('the page stack', () => {
  it('opens a screen of the layer from Home and closes it again', () =>
    withPreview({}, async (page) => {
      await page.click(byTestId('home-open-Support'));
      const host = topHostView(page);
      await waitForScreen(host, 'Support');
      assert.equal(await host.getAttribute('data-route'), 'Support');
      assert.deepEqual(await pageNames(page), ['Home', 'Support']);
      // isVisible() answers at once without waiting, so it is asked only after Support has been
      // drawn.
      assert.equal(await page.locator(byTestId('page-Home')).isVisible(), false);

      await page.click(byTestId('shell-back'));
      await waitForTestId(page, 'home-open-Support');
      assert.deepEqual(await pageNames(page), ['Home']);
      assert.equal(await page.locator(byTestId('host-view')).count(), 0);
      // The element being gone from the document is one thing, the shell having let go of the host
      // view another; both are checked, so a view that is hidden but kept would be noticed.
      await waitForMounted(page, 0);
    }));

  it('keeps every host view of the stack mounted, only the top one shown', () =>
    withPreview({}, async (page) => {
      await page.click(byTestId('home-open-Support'));
      await waitForScreen(topHostView(page), 'Support');
      // An element handle stays tied to this very node, whereas topHostView is looked up again at
      // each use and would point to Login after the next push.
      const lower = await topHostView(page).elementHandle();
      await callNavigation(page, 'pushViewController', 'Login', {});
      await waitForScreen(topHostView(page), 'Login');

      const hostViews = page.locator(byTestId('host-view'));
      assert.equal(await hostViews.count(), 2);
      // The views stand in the document in stack order: 0 is Support below, 1 is Login on top.
      await waitForScreen(hostViews.nth(0), 'Support');
      assert.equal(await hostViews.nth(0).isVisible(), false);
      assert.equal(await hostViews.nth(1).isVisible(), true);
      assert.equal((await mountedHostViews(page)).length, 2);

      // Closing the top page uncovers the lower one as it was, not a fresh mount.
      await page.click(byTestId('shell-back'));
      await waitForMounted(page, 1);
      // A remount would build a new node and leave this one detached, so isConnected tells the
      // original page from a fresh copy that looks the same.
      assert.equal(await lower.evaluate((el) => el.isConnected), true);
      assert.equal(await topHostView(page).isVisible(), true);
      await waitForScreen(topHostView(page), 'Support');
    }));

  for (const [platform, method] of [
    ['ios', 'popToRootViewControllerAnimated'],
    ['android', 'popToTop'],
  ]) {
    it(`returns to Home on ${method} (${platform}) and unmounts every host view`, () =>
      withPreview({ platform }, async (page) => {
        // Signed in, so that the pages' reads are answered and no sign-in page opens.
        await signInFromPanel(page);
        // The two platforms call the shell differently: iOS passes the parameters as an object,
        // Android as JSON text.
        const open = platform === 'ios' ? 'pushViewController' : 'navigate';
        const params = platform === 'ios' ? {} : '{}';
        await callNavigation(page, open, 'Payment', params);
        await callNavigation(page, open, 'PaymentFPS', params);
        await callNavigation(page, open, 'Message', params);
        await waitForStack(page, ['Home', 'Payment', 'PaymentFPS', 'Message']);
        // Three pages lie over Home but only two host views are mounted, so one of the three is
        // shown without a host view. The counts of pages and of host views therefore cannot stand
        // in for each other.
        await waitForMounted(page, 2);

        await callNavigation(page, method);
        await waitForStack(page, ['Home']);
        await waitForTestId(page, 'home-open-Payment');
        // All pages above Home go in one step, and none of their host views may stay behind.
        await waitForMounted(page, 0);
      }));
  }
});

describe('the layer hands its navigation to the shell', () => {
  // The calls expected from each platform, written as the method name followed by its arguments,
  // the same shape the recorded calls are brought into at the end of the test.
  const forms = {
    ios: {
      open: (route, params = {}) => ['pushViewController', route, params],
      // On iOS the layer's own push carries a fourth item, true, which Home's call lacks. On
      // Android both have the same form.
      push: (route, params) => ['pushViewController', route, params, true],
      back: ['popViewControllerAnimated', true],
      popToTop: ['popToRootViewControllerAnimated', true],
    },
    android: {
      open: (route, params = {}) => ['navigate', route, JSON.stringify(params)],
      push: (route, params) => ['navigate', route, JSON.stringify(params)],
      back: ['goBack'],
      popToTop: ['popToTop'],
    },
  };
  // Covered pages stay mounted, so the same test id can occur more than once in the document.
  // Limiting the search to the top page keeps the locator on a single element.
  const top = (page, id) => page.locator(`[data-top="true"] ${byTestId(id)}`);

  for (const platform of ['ios', 'android']) {
    it(`opens a route from Home, a second from its menu, and goes back (${platform})`, () =>
      withPreview({ platform }, async (page) => {
        const form = forms[platform];
        await top(page, 'home-open-Support').click();
        await waitForStack(page, ['Home', 'Support']);
        await waitForScreen(topHostView(page), 'Support');

        // The menu's own navigation asks the shell for a page of the shop locator.
        await topHostView(page).getByRole('button', { name: 'Shop Locations' }).click();
        await waitForStack(page, ['Home', 'Support', 'ShopAddress']);
        await waitForScreen(topHostView(page), 'ShopAddress');
        // Support stays mounted under the shop locator, hence two.
        await waitForMounted(page, 2);

        // The shop locator's own back arrow, then the shell's back button.
        await top(page, 'ShopAddressContainer.back').click();
        await waitForStack(page, ['Home', 'Support']);
        await page.click(byTestId('shell-back'));
        await waitForStack(page, ['Home']);
        await waitForMounted(page, 0);

        const calls = await shellCalls(page, 'VONavigationModule');
        // Four moves leave three calls: the shell's own back button closes the page without going
        // through the module. On iOS the list is pushViewController for Support,
        // pushViewController for ShopAddress with true, and popViewControllerAnimated with true.
        assert.deepEqual(
          calls.map((c) => [c.method, ...c.args]),
          [form.open('Support'), form.push('ShopAddress', {}), form.back],
        );
      }));
  }
});

describe('the platform switch', () => {
  it('changes the call form Home opens a screen with', () =>
    withPreview({}, async (page) => {
      await page.click(byTestId('home-open-Support'));
      await waitForScreen(topHostView(page), 'Support');
      await page.click(byTestId('shell-back'));
      // Switched in the running preview, without a reload, so the call made before it is still in
      // the record and both forms can be compared in one list.
      await page.click(byTestId('panel-platform-android'));
      await page.click(byTestId('home-open-Support'));
      await waitForScreen(topHostView(page), 'Support');

      const calls = await shellCalls(page, 'VONavigationModule');
      assert.deepEqual(
        calls.map((c) => [c.method, ...c.args]),
        [
          ['pushViewController', 'Support', {}],
          ['navigate', 'Support', '{}'],
        ],
      );
      const log = page.locator(`${byTestId('panel-calls')} ${byTestId('panel-call')}`);
      // The panel lists the newest call first. The parameters appear in quotation marks because
      // Android sends them as text and not as an object.
      assert.equal(await log.first().innerText(), 'VONavigationModule.navigate("Support", "{}")');
    }));

  it('reads Android parameters from JSON text into the shell page', () =>
    withPreview({ platform: 'android' }, async (page) => {
      // The address has a query of its own, which must come out of the JSON text unchanged.
      const url = 'https://example.com/terms?lang=en';
      await callNavigation(page, 'navigate', 'HomeWebView', JSON.stringify({ url }));
      await waitForTestId(page, 'webview-url');
      assert.equal(await page.locator(byTestId('webview-url')).innerText(), url);

      // Limited to the top page, and pressed before the next page opens, so that the PDF page is
      // not stacked on the web page.
      await page.click(`[data-top="true"] ${byTestId('page-back')}`);
      await callNavigation(page, 'navigate', 'PdfView', JSON.stringify({ apiUrl: '/idd/letter' }));
      await waitForTestId(page, 'pdf-address');
      assert.equal(await page.locator(byTestId('pdf-address')).innerText(), '/idd/letter');
    }));
});

describe('the side panel', () => {
  it('signs in as a role and switches the language through onStoreChange', () =>
    withPreview({}, async (page) => {
      await page.selectOption(byTestId('panel-session'), 'familyLongTermAuthed');
      await page.click(byTestId('panel-language-zh'));
      const state = page.locator(byTestId('panel-session-state'));
      // Both filters apply to the same element, so the wait ends only when role and language are
      // shown together.
      await state.filter({ hasText: 'familyLongTermAuthed' }).filter({ hasText: 'zh' }).waitFor();
      const snapshot = await page.evaluate(() => globalThis.__shell.shell.session.snapshot());
      assert.equal(snapshot.customerRole, 'familyLongTermAuthed');
      assert.equal(snapshot.language, 'zh');
      // This role carries two sessions, the ordinary one and the long-term one, and each must have
      // its token.
      assert.ok(snapshot.session?.accessToken && snapshot.longTermSession?.accessToken);

      await page.selectOption(byTestId('panel-session'), 'neverLogin');
      await state.filter({ hasText: 'neverLogin' }).waitFor();
      const signedOut = await page.evaluate(() => globalThis.__shell.shell.session.snapshot());
      // The strict comparison allows no further keys, so both sessions must be gone after the
      // sign-out. The language chosen earlier is not part of the session and stays.
      assert.deepEqual(signedOut, { language: 'zh', customerRole: 'neverLogin' });
    }));

  it("shows the shell's sign-in and sign-out on a screen of the layer", () =>
    withPreview({}, async (page) => {
      await page.click(byTestId('home-open-QRCode'));
      const host = topHostView(page);
      await waitForScreen(host, 'QRCode');
      // Signed out, the account QR code screen offers the sign-in; signed in, it shows the account.
      await host.locator(byTestId('QRCode.login')).waitFor({ timeout: 15000 });

      // The screen is not opened again between the changes: the same host view must follow the
      // shell's role from signed out to signed in and back.
      await page.selectOption(byTestId('panel-session'), 'authed');
      await host.locator(byTestId('QRCode.pps')).waitFor({ timeout: 15000 });
      await page.selectOption(byTestId('panel-session'), 'neverLogin');
      await host.locator(byTestId('QRCode.login')).waitFor({ timeout: 15000 });
    }));

  it('sets and clears a back-end fault', () =>
    withPreview({}, async (page) => {
      // Asks the back end directly, from the test process, so the check does not rest on what the
      // panel says about itself.
      const faults = () =>
        fetch(`${process.env.DIDOVU_BACKEND_ORIGIN}/__control/ns/default/faults`).then((r) =>
          r.json(),
        );
      await page.fill(byTestId('panel-fault-path'), '/payment/*');
      await page.selectOption(byTestId('panel-fault-kind'), 'http502');
      await page.click(byTestId('panel-fault-set'));
      await page.locator(byTestId('panel-fault-status')).filter({ hasText: 'Fault set' }).waitFor();
      assert.deepEqual(await faults(), [{ path: '/payment/*', fault: 'http502' }]);

      // A path without its leading slash is turned down, and the panel has to say so.
      await page.fill(byTestId('panel-fault-path'), 'payment');
      await page.click(byTestId('panel-fault-set'));
      await page.locator(byTestId('panel-fault-status')).filter({ hasText: 'refused' }).waitFor();

      // This file sets no tear-down, so the test removes its own fault; the back end is shared
      // with the tests that follow.
      await page.click(byTestId('panel-fault-clear'));
      await page.locator(byTestId('panel-fault-status')).filter({ hasText: 'cleared' }).waitFor();
      assert.deepEqual(await faults(), []);
    }));
});
