// Steps of the pocket Wi-Fi booking form the browser tests share: days on the Hong Kong calendar,
// the date pickers of both platforms, the form's choices and the dialogs.
import { byTestId } from './lib.mjs';

const WAIT = { timeout: 15000 };

/** A day on the Hong Kong calendar, some days after today there. */
export function hongKongDay(daysAhead) {
  const day = Math.floor((Date.now() + 8 * 3600_000) / 86_400_000) + daysAhead;
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Picks a day in a date field: through the iOS sheet (the browser's date input inside it) or
 * Android's dialog (the stand-in's passing date input).
 */
export async function pickDay(host, field, isoDay) {
  await host.locator(byTestId(field)).click();
  const android = await host
    .page()
    .evaluate(() => globalThis.__shell.shell.platform() === 'android');
  if (android) {
    const dialog = host.page().locator('[data-testid="DateTimePickerAndroid"] input[type="date"]');
    await dialog.fill(isoDay);
    await dialog.waitFor({ state: 'detached' });
    return;
  }
  const input = host.page().locator(`${byTestId(`${field}.picker`)}`);
  await input.fill(isoDay);
  await host
    .page()
    .locator(byTestId(`${field}.confirm`))
    .click();
  await host
    .page()
    .locator(byTestId(`${field}.sheet`))
    .waitFor({ state: 'detached' });
}

export const select = (host, id, label) =>
  host.locator(`${byTestId(id)} select`).selectOption({ label });

/** Presses the open dialog's submit button (the dialog opens half a second after it is asked). */
export async function confirmDialog(page) {
  const submit = page.locator(byTestId('VOModalNotification.submit')).last();
  await submit.waitFor(WAIT);
  await submit.click();
  await submit.waitFor({ state: 'detached' });
}

export async function fillBooking(host, { start, end, shop }) {
  await select(host, 'PocketWifiBookingForm.destination', 'USA, Canada');
  await pickDay(host, 'PocketWifiBookingForm.departure', start);
  await pickDay(host, 'PocketWifiBookingForm.arrival', end);
  const shops = host.locator(`${byTestId('PocketWifiBookingForm.shop')} select`);
  await shops.locator('option', { hasText: shop }).waitFor({ state: 'attached', ...WAIT });
  await select(host, 'PocketWifiBookingForm.shop', shop);
}
