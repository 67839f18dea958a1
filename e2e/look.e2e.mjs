// How the screens look and read: screenshots of Login, of every route (signed in) on both platforms
// in both languages, and of the kit (e2e/screenshots/, ignored by git), and an accessibility audit
// of every screen opened here, in both languages.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { previewPerTest, signInThroughLogin } from './flows.mjs';
import {
  accessibilityViolations,
  byTestId,
  savePhoneShot,
  topHostView,
  waitForScreen,
  waitForTestId,
} from './lib.mjs';

const LOGIN_BUTTON = 'id_text_loginpage_ecloginbutton_06';
const LANGUAGES = ['en', 'zh'];
const PLATFORMS = ['ios', 'android'];

/** A fresh preview page a test, failing on any error thrown in the page. */
const withPreview = previewPerTest();

/** The screens of the audit: each opens itself from a fresh preview and waits until drawn. */
const SCREENS = {
  Home: async (page) => waitForTestId(page, 'home-intro'),
  Kit: async (page) => {
    await page.click(byTestId('home-open-Kit'));
    await waitForTestId(page, 'kit-page');
  },
  Login: async (page) => {
    await page.click(byTestId('home-open-Login'));
    await waitForScreen(topHostView(page), 'Login');
    await waitForTestId(page, LOGIN_BUTTON);
  },
  Support: (page) => openHosted(page, 'Support', 'SupportMenu'),
  WifiHotspot: (page) => openHosted(page, 'WifiHotspot', 'NearbyHotspotMap'),
  ShopAddress: (page) => openHosted(page, 'ShopAddress', 'ShopNewsList'),
};

/** Opens a route of the layer from Home and waits for one of its parts. */
async function openHosted(page, route, part) {
  await page.click(byTestId(`home-open-${route}`));
  await waitForScreen(topHostView(page), route);
  await waitForTestId(page, part);
}

describe('the accessibility audit', () => {
  for (const [name, open] of Object.entries(SCREENS)) {
    for (const language of LANGUAGES) {
      it(`finds nothing serious on ${name} in ${language}`, () =>
        withPreview({ language }, async (page) => {
          await open(page);
          assert.deepEqual(await accessibilityViolations(page), []);
        }));
    }
  }
});

describe('screenshots', () => {
  for (const platform of PLATFORMS) {
    for (const language of LANGUAGES) {
      it(`of Login on ${platform} in ${language}`, () =>
        withPreview({ platform, language }, async (page) => {
          await SCREENS.Login(page);
          const path = await savePhoneShot(page, `login-${platform}-${language}`);
          assert.match(path, /\.png$/);
        }));
    }
  }

  for (const platform of PLATFORMS) {
    for (const language of LANGUAGES) {
      it(`of every route on ${platform} in ${language}`, () =>
        withPreview({ platform, language }, async (page) => {
          await signInThroughLogin(page);
          const routes = await page.evaluate(() =>
            [...globalThis.document.querySelectorAll('[data-testid^="home-open-"]')]
              .map((button) => button.dataset.testid.slice('home-open-'.length))
              .filter((route) => route !== 'Kit'),
          );
          assert.ok(routes.length > 20, `${routes.length} routes`);
          for (const route of routes) {
            await page.evaluate(() => globalThis.__shell.shell.pages.popToTop());
            await page.click(byTestId(`home-open-${route}`));
            // The first route draws nothing by design; the preview captions it.
            if (route === 'RNNavigator') await waitForTestId(page, 'page-caption');
            else await waitForScreen(topHostView(page), route);
            await page
              .locator(byTestId('LoadingOverlay'))
              .waitFor({ state: 'detached', timeout: 15000 });
            await savePhoneShot(page, `route-${route}-${platform}-${language}`);
          }
        }));
    }
  }

  it('of the kit, one phone screen at a time from the top to the end', () =>
    withPreview({}, async (page) => {
      await SCREENS.Kit(page);
      // The element that scrolls the kit (the shell page's body): its height, or scrolled to y.
      const scroll = (y) =>
        page.evaluate((top) => {
          const shown = globalThis.document.querySelector('[data-top="true"]');
          const element = [...shown.querySelectorAll('*')].find(
            (candidate) =>
              candidate.scrollHeight > candidate.clientHeight + 20 &&
              /auto|scroll/.test(globalThis.getComputedStyle(candidate).overflowY),
          );
          if (top !== null) element.scrollTo(0, top);
          return { height: element.clientHeight, scrollHeight: element.scrollHeight };
        }, y);
      const { height, scrollHeight } = await scroll(null);
      assert.ok(scrollHeight > height, 'the kit is longer than one screen');
      for (let top = 0, part = 1; top < scrollHeight; top += height, part += 1) {
        await scroll(top);
        await savePhoneShot(page, `kit-${part}`);
      }
    }));
});
