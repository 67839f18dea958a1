// Test support of the pocket Wi-Fi screens: the screen opened in a host view against the local
// back end, on a device clock and zone of the test's choosing, and the customer's gestures.
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { FIRST_SHOW_WAIT } from '@shell/jest/budgets';
import { prepareHost, renderHost } from '@/app/testSupport';
import {
  namedZone,
  pickerDate,
  readDay,
  setDeviceClock,
  type DeviceZone,
} from '@/components/format/bookingCalendar';
import { OPEN_DELAY } from '@/components/dialogs/VOModalNotification';
import { openedDialogs } from '@shell/jest/datePickerStandIn';
import { VOApi } from '@/services/VOApi';
import { startSession } from '@/screens/testSupport';
import type { Language } from '@/store/types';

export type Store = ReturnType<typeof prepareHost>['store'];

export const HONG_KONG = namedZone('Asia/Hong_Kong');
export const NEW_YORK = namedZone('America/New_York');

/** 10:00 on 1 March 2026 in Hong Kong: departures from 4 March to 30 April. */
export const NOW = Date.parse('2026-03-01T02:00:00Z');

export interface Opening {
  platform?: 'ios' | 'android';
  language?: Language;
  zone?: DeviceZone;
  now?: number;
  /** Run on the store before the screen opens. */
  before?: (store: Store) => void | Promise<void>;
}

/** Opens `WifiEgg` for a signed-in account customer and waits for the reservations. */
export async function openWifiEgg(opening: Opening = {}): Promise<Store> {
  const { platform = 'ios', language = 'en', zone = HONG_KONG, now = NOW } = opening;
  shell.setPlatform(platform);
  setDeviceClock({ now: () => now, zone });
  const { store } = prepareHost();
  startSession(store, 'authed', language);
  await opening.before?.(store);
  renderHost({ screenName: 'WifiEgg' });
  return store;
}

/**
 * Waits, in real time but without sleeping, until the check passes: the back end's answers come
 * over the loopback; timers due now run at each turn, later ones only when a test advances them.
 */
export async function until(
  check: () => unknown,
  budgetMs = FIRST_SHOW_WAIT.timeout,
): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > budgetMs) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/** Lets the given milliseconds pass on the fake clock. */
export const pass = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Waits for a dialog asked for now (or by a press's handler after its await) to open. */
export async function dialogOpens(): Promise<void> {
  await act(async () => undefined);
  await pass(OPEN_DELAY);
}

/** The text of an element found by test id. */
export const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

/** Picks a day ("YYYY/MM/DD") in a date field, as the platform's picker would report it. */
export function pickDay(fieldId: string, day: string, zone: DeviceZone): void {
  const date = pickerDate(readDay(day) as number, zone);
  fireEvent.press(screen.getByTestId(fieldId));
  if (shell.platform() === 'android') {
    const dialog = openedDialogs.at(-1);
    if (!dialog) throw new Error('no date dialog opened');
    act(() => dialog.onChange?.({ type: 'set' }, date));
    return;
  }
  fireEvent(screen.getByTestId(`${fieldId}.picker`), 'change', { type: 'set' }, date);
  fireEvent.press(screen.getByTestId(`${fieldId}.confirm`));
}

/** The picker inside a select box (the open sheet on iOS, the hidden picker on Android). */
function pickerIn(boxId: string) {
  if (shell.platform() === 'android') {
    // The hidden picker sits beside the box: the nearest ancestor holding exactly one.
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(boxId);
    while (node && within(node).UNSAFE_queryAllByType(Picker).length !== 1) node = node.parent;
    if (!node) throw new Error(`no picker beside ${boxId}`);
    return within(node).UNSAFE_getByType(Picker);
  }
  fireEvent.press(screen.getByTestId(boxId));
  return screen.UNSAFE_getByType(Picker);
}

/** The entries a select box offers, placeholder first (value null). */
export function entriesOf(boxId: string): Array<{ label: string; value: unknown }> {
  const picker = pickerIn(boxId);
  const items = (picker.props.children as Array<{ props: { label: string; value: unknown } }>).map(
    (item) => ({ label: item.props.label, value: item.props.value }),
  );
  if (shell.platform() !== 'android') fireEvent.press(screen.getByTestId('VOSelectPicker.done'));
  return items;
}

/** Chooses the entry of that value in a select box. */
export function choose(boxId: string, value: string | null): void {
  const picker = pickerIn(boxId);
  const items = picker.props.children as Array<{ props: { value: unknown } }>;
  const index = items.findIndex((item) => item.props.value === value);
  if (index < 0) throw new Error(`${boxId} offers no ${String(value)}`);
  fireEvent(picker, 'valueChange', value, index);
  if (shell.platform() !== 'android') fireEvent.press(screen.getByTestId('VOSelectPicker.done'));
}

/** The requests of the pocket Wi-Fi area that reached the back end, oldest first. */
export async function wifiRequests(): Promise<
  Array<{ method: string; path: string; query: unknown }>
> {
  return (await testBackend.requests())
    .filter((r) => r.path.startsWith('/pocketwifi/') && !r.path.includes('/messageMap/'))
    .map(({ method, path, query }) => ({ method, path, query }));
}

/** Notes each shop-quota answer the catalogue hands back (whoever asked), by departure date. */
export function watchShopAnswers(): { answered: string[]; restore: () => void } {
  const original = VOApi.wifiGetShopQuota;
  const answered: string[] = [];
  const spy = jest
    .spyOn(VOApi, 'wifiGetShopQuota')
    .mockImplementation((start, end, model, ok, fail) =>
      original(
        start,
        end,
        model,
        (...args) => {
          answered.push(start);
          ok?.(...args);
        },
        (...args) => {
          answered.push(start);
          fail?.(...args);
        },
      ),
    );
  return { answered, restore: () => spy.mockRestore() };
}
