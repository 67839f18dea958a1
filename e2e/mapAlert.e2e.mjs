import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, previewOrigin, shellCalls } from './lib.mjs';
import { clearFaults, openRoute, previewPerTest } from './flows.mjs';

/** The device's position as the browser reports it: beside the local back end's hotspots. */
const HERE = { latitude: 22.3196, longitude: 114.1702 };

const withPage = previewPerTest({ tearDown: clearFaults });

/**
 * A fresh preview beside the hotspots on a device that opens no address: no map app, and the web
 * map's page refused too.
 */
const withNoMaps = (options, test) =>
  withPage(options, async (page) => {
    await page.context().grantPermissions(['geolocation'], { origin: previewOrigin() });
    await page.context().setGeolocation(HERE);
    await page.evaluate(() => {
      const { shell } = globalThis.__shell;
      shell.location.setMapApp(false);
      shell.answer('VOSystemUrlOpener', 'openURL', { reject: new Error('nothing opens it') });
    });
    await test(page);
  });

/** Opens the first nearby hotspot's pop-up and presses its map button. */
async function pressOpenMap(page) {
  const host = await openRoute(page, 'WifiHotspot');
  const marker = host.locator(`${byTestId('NearbyHotspotMap.map')} [role="button"]`).first();
  await marker.waitFor({ timeout: 15000 });
  await marker.click();
  await host.locator(byTestId('HotspotInfoPopup.openMap')).click();
}

describe('the system alert in the preview', () => {
  for (const [platform, language, text] of [
    ['ios', 'en', 'Sorry, Fail to open Map'],
    ['android', 'zh', 'Sorry，Fail to open Map'],
  ]) {
    it(`on ${platform} in ${language}, a map no app opens says so inside the phone until OK`, () =>
      withNoMaps({ platform, language }, async (page) => {
        await pressOpenMap(page);
        const alert = page.locator(`${byTestId('phone-screen')} ${byTestId('Alert')}`);
        await alert.waitFor({ timeout: 15000 });
        const dialog = alert.getByRole('dialog', { name: text });
        assert.equal(await dialog.count(), 1);
        // Both addresses were tried first: the map app's, then the web map's.
        const opened = await shellCalls(page, 'VOSystemUrlOpener', 'openURL');
        assert.equal(opened.length, 2);
        assert.match(String(opened[1].args[0]), /\/maps\?daddr=/);
        // Drawn over the phone's screen, not beside it.
        const screen = await page.locator(byTestId('phone-screen')).boundingBox();
        const box = await dialog.boundingBox();
        assert.ok(box.x >= screen.x && box.x + box.width <= screen.x + screen.width);
        const ok = alert.getByRole('button', { name: 'OK' });
        assert.equal(await ok.count(), 1);
        // Escape is the back key; the alert is not cancelable, so it stays.
        await page.keyboard.press('Escape');
        assert.equal(await alert.count(), 1);
        await ok.click();
        await alert.waitFor({ state: 'detached' });
      }));
  }
});
