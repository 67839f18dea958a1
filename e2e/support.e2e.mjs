/*
 * Drives the support pages in a browser against a local back end: the support menu, the hotspot
 * finder and the shop finder. Each test gets its page from withPreview, which sets the device
 * position and empties the request record before the test body opens a route. The tests then check
 * what the page shows, what the back end recorded through control, and what the shell was asked to
 * do through shellCalls. Faults and the request record live outside the page, so they are reset
 * around the tests. Screenshots are taken along the way and decide no result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  byTestId,
  previewOrigin,
  savePhoneShot,
  shellCalls,
  topHostView,
  waitForScreen,
} from './lib.mjs';
import { clearFaults, control, openRoute, previewPerTest } from './flows.mjs';

/** The device's position as the browser reports it: beside the local back end's hotspots. */
const HERE = { latitude: 22.3196, longitude: 114.1702 };

/**
 * clearFaults is handed over as the tear-down because a fault set through control is held by the
 * back end, not by the page; left in place, it would also hit later tests.
 */
const withPage = previewPerTest({ tearDown: clearFaults });

/** A fresh preview whose browser reports the device beside the hotspots, with no recorded requests. */
const withPreview = (options, test) =>
  withPage(options, async (page) => {
    // Permission and position are set before the test body runs, so a finder that asks for the
    // position as soon as its route opens already gets HERE.
    await page.context().grantPermissions(['geolocation'], { origin: previewOrigin() });
    await page.context().setGeolocation(HERE);
    // Tests read the record by index or expect it to be empty, so requests left by an earlier test
    // would change their result.
    await control('DELETE', 'requests');
    await test(page);
  });

/**
 * A screenshot of the top page once the element shown is in place: inside the page, and where it
 * was the frame before (the pager has stopped sliding). The picture is for people to look at, not
 * a check: on a busy machine it is taken after 10 s anyway.
 */
async function shot(page, name, selector) {
  if (selector) {
    // Forgets the position left by an earlier shot on the same page. The first frame then compares
    // undefined with a number, so at least two frames are needed before the element counts as
    // steady.
    await page.evaluate(() => (globalThis.__shotLeft = undefined));
    await page
      .waitForFunction(
        ([selector]) => {
          const top = globalThis.document
            .querySelector('[data-top="true"]')
            ?.getBoundingClientRect();
          // Several elements can match; the last in document order is the one measured.
          const elements = globalThis.document.querySelectorAll(`[data-top="true"] ${selector}`);
          const box = elements[elements.length - 1]?.getBoundingClientRect();
          if (!top || !box) return false;
          // With left edges of 390, 120, 0 and 0 on successive frames and the top page at 0, the
          // first three frames fail and the fourth passes. The edge is stored after the
          // comparison, ready for the next frame.
          const steady = globalThis.__shotLeft === box.left;
          globalThis.__shotLeft = box.left;
          // Standing still is not enough: a page resting off to the side is steady too. The 1 px
          // margin lets fractional edges such as -0.5 pass.
          return steady && box.left >= top.left - 1 && box.right <= top.right + 1;
        },
        [selector],
        { timeout: 10000, polling: 'raf' },
      )
      .catch(() => undefined);
  }
  await savePhoneShot(page, name);
}

describe('support and locations', () => {
  it('the support menu opens the hotspot finder', () =>
    withPreview({}, async (page) => {
      const host = await openRoute(page, 'Support');
      await host.locator(byTestId('SupportMenu')).waitFor({ timeout: 15000 });
      await shot(page, 'support');
      await host.getByRole('button', { name: 'Wi-Fi Hotspots' }).click();
      await waitForScreen(topHostView(page), 'WifiHotspot');
    }));

  it('finds the hotspots near the browser position and opens one in the map app', () =>
    withPreview({}, async (page) => {
      const host = await openRoute(page, 'WifiHotspot');
      const map = host.locator(byTestId('NearbyHotspotMap.map'));
      const marker = map.getByRole('button', { name: 'Demo Centre Atrium' });
      await marker.waitFor({ timeout: 15000 });
      // Only the first recorded request is compared. Query values are strings, and the strict
      // comparison also fails on an extra parameter; here latitude must be '114.1702' and
      // longitude '22.3196'.
      const [nearby] = await control('GET', 'requests?path=/hotspot/availableHotspots');
      // The back end's contract: the longitude under latitude, the latitude under longitude.
      assert.deepEqual(nearby.query, {
        distance: '500',
        latitude: String(HERE.longitude),
        longitude: String(HERE.latitude),
      });
      await marker.click();
      const popup = host.locator(byTestId('HotspotInfoPopup'));
      await popup.waitFor();
      await shot(page, 'wifi-hotspot-nearby', byTestId('NearbyHotspotMap'));
      await popup.getByRole('button', { name: 'Open in Maps' }).click();
      // The click can return before the shell has recorded the call, so the test waits for the
      // count to reach one before reading the arguments.
      await page.waitForFunction(
        () => globalThis.__shell.shell.calls('VOSystemUrlOpener', 'openURL').length === 1,
      );
      // The expected 22.3193,114.1694 differs from HERE (22.3196, 114.1702), so sending the
      // device's position by mistake would fail. The latitude comes first here, unlike the swapped
      // names in the request.
      const [opened] = await shellCalls(page, 'VOSystemUrlOpener', 'openURL');
      // The hotspot's own position, as the back end sent it.
      assert.deepEqual(opened.args, ['maps:0,0?q=Wi-Fi%20Hotspots@22.3193,114.1694']);
    }));

  it('searches hotspots and walks back to the form', () =>
    withPreview({ language: 'zh' }, async (page) => {
      const host = await openRoute(page, 'WifiHotspot');
      await host.getByRole('tab', { name: '熱點搜尋' }).click();
      const keyword = host.locator(byTestId('HotspotSearch.keyword'));
      await keyword.waitFor({ timeout: 15000 });
      await keyword.fill('plaza');
      // Focused while the pages still slide, the field leaves no box of the page shifted sideways.
      await page.waitForFunction(
        () =>
          [...globalThis.document.querySelectorAll('[data-top="true"] *')].every(
            (box) =>
              box.scrollLeft === 0 || globalThis.getComputedStyle(box).overflowX !== 'hidden',
          ),
        null,
        { timeout: 5000, polling: 'raf' },
      );
      await shot(page, 'wifi-hotspot-search', byTestId('HotspotSearch'));
      await host.locator(byTestId('HotspotSearch.search')).click();
      await host.locator(byTestId('HotspotSearchResult')).waitFor({ timeout: 15000 });
      await shot(page, 'wifi-hotspot-results', byTestId('HotspotSearchResult'));
      await host.getByRole('button', { name: '示例廣場二樓' }).click();
      await host.locator(byTestId('SingleHotspotMap')).waitFor();
      // The first step back leaves the single map for the results, the second leaves the results
      // for the form.
      await host.locator(byTestId('WifiHotspotContainer.back')).click();
      await host.locator(byTestId('WifiHotspotContainer.back')).click();
      // The form comes back with an empty keyword, although 'plaza' was typed before the search.
      await host.locator(byTestId('HotspotSearch.keyword')).waitFor();
      assert.equal(await host.locator(byTestId('HotspotSearch.keyword')).inputValue(), '');
    }));

  it('on Android with the location permission refused says "GPS Signal Off"', () =>
    withPreview({ platform: 'android' }, async (page) => {
      // Set before the route opens. The browser permission stays granted by withPreview, so the
      // refusal comes from the shell alone.
      await page.evaluate(() => globalThis.__shell.shell.location.setPermission('denied'));
      const host = await openRoute(page, 'WifiHotspot');
      const dialog = host.locator(byTestId('VOAlertDialog'));
      // Waiting for the dialog first gives the page time to react, so the empty request list
      // checked below means more than that nothing has been sent yet.
      await dialog.waitFor({ timeout: 15000 });
      assert.match(await dialog.innerText(), /GPS Signal Off/);
      assert.deepEqual(await control('GET', 'requests?path=/hotspot/availableHotspots'), []);
    }));

  it('finds a shop by district and shows it on its map', () =>
    withPreview({}, async (page) => {
      const host = await openRoute(page, 'ShopAddress');
      await host.locator(byTestId('ShopNewsList')).waitFor({ timeout: 15000 });
      await shot(page, 'shop-news', byTestId('ShopNewsList'));
      await host.getByRole('tab', { name: 'Shop Search' }).click();
      const list = host.locator(byTestId('ShopDistrictList'));
      await list.waitFor({ timeout: 15000 });
      // allInnerTexts does not wait for elements, hence the wait for the list above. Only the
      // first two districts and their order are checked.
      const districts = await list.locator(byTestId('ShopDistrictList.district')).allInnerTexts();
      assert.deepEqual(districts.slice(0, 2), ['Hong Kong Island', 'Kowloon']);
      await shot(page, 'shop-districts', byTestId('ShopDistrictList'));
      await list.getByRole('button', { name: 'Tsim Sha Tsui Shop' }).click();
      const card = host.locator(byTestId('ShopSearchResult.card'));
      await card.waitFor();
      await shot(page, 'shop-card', byTestId('ShopSearchResult'));
      await card.locator(byTestId('ShopSearchResult.address')).click();
      const single = host.locator(byTestId('ShopAddress.singleShop'));
      await single.waitFor();
      // The search is limited to the single-shop view, as the district list has a button of the
      // same name.
      await single.getByRole('button', { name: 'Tsim Sha Tsui Shop' }).click();
      await single.locator(byTestId('ShopInfoPopup')).waitFor();
      await shot(page, 'shop-map', byTestId('ShopAddress.singleShop'));
    }));

  it('says when the shops cannot be read', () =>
    withPreview({}, async (page) => {
      // The fault must be in place before the route opens, or the page could read the shops
      // successfully first.
      await control('PUT', 'faults', { path: '/shop/details', fault: 'http502' });
      const host = await openRoute(page, 'ShopAddress');
      const dialog = host.locator(byTestId('VOAlertDialog'));
      await dialog.waitFor({ timeout: 15000 });
      assert.match(await dialog.innerText(), /Unable to get shop information/);
    }));
});
