import '@/screens/testPrelude';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { outstandingBalanceMockResult } from '@/services/mock/ApiMockData';
import { VOInsights } from '@/telemetry/VOInsights';
import {
  BALANCE_PATH,
  openRoute,
  requestsBack,
  requestsTo,
  shellMoves,
  signedIn,
  storeBalance,
  textOf,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

// The module object itself (a namespace import is a copy), so that a spy reaches the libraries.
// eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports
const reactNative = require('react-native') as typeof import('react-native');

const FPS_PATH = '/payment/fps/transaction';
/**
 * The account number is fixed because the one-click list stores it: `712345678` is the entry the
 * storage checks look for.
 */
const BALANCE = { ...outstandingBalanceMockResult.data, pps: '712345678' };
const tracked = VOInsights.trackPaymentEvent as jest.Mock;
/**
 * Keeps the records of one tracking id, in the order they were sent, so that cases can compare
 * whole lists.
 */
const details = () =>
  (tracked.mock.calls as [string, Record<string, unknown>][])
    .filter(([id]) => id === 'VOPayment.PaymentFPS_Detail')
    .map(([, record]) => record);

beforeEach(async () => {
  await testBackend.reset();
  await AsyncStorage.clear();
  tracked.mockClear();
});
afterEach(() => {
  resetRemoteConfig();
  VOTranslator.locale = 'en';
  jest.restoreAllMocks();
});

type ShellOs = 'ios' | 'android';

/** The FPS page opened with the balance stored and the amount handed over, its code shown. */
async function openWithCode(
  platform: ShellOs,
  params: Record<string, unknown> = { payAmount: '250' },
) {
  shell.setPlatform(platform);
  const store = signedIn();
  // The balance has to be stored before the route opens; with an amount but no balance the page
  // stays on its spinner card and the QR code awaited below would not come.
  storeBalance(store, BALANCE);
  openRoute('PaymentFPS', params);
  await screen.findByTestId('PaymentFPS.qr');
  await requestsBack();
  return store;
}

/**
 * Flattens a recorded call into one list, method first, for example `['saveImageUri', uri]`.
 */
const moduleCalls = (module: string) =>
  shell.calls(module).map(({ method, args }) => [method, ...args]);
const t = (key: TextKey) => VOTranslator.t(key);
const TIPS = /Make sure your bank app is installed/;
/**
 * The dialogs in these tests share this button text. `getByText` throws when nothing matches, so
 * the dialog must already be on screen.
 */
const confirm = () =>
  fireEvent.press(screen.getByText(t('didovu_components_unreach_flag_confirm')));
/**
 * Reads the raw stored text, so the checks compare the JSON character for character, order of
 * accounts included.
 */
const storedList = async () => AsyncStorage.getItem('Payment_FPS_ppsList');

describe.each(['ios', 'android'] as const)('PaymentFPS on %s', (platform) => {
  it('an amount handed over: its transaction as a text, the code, the remarks and the banks', async () => {
    const store = await openWithCode(platform);
    const [request] = await requestsTo(FPS_PATH);
    // An amount handed over travels as it came, here the text `'250'`. Amounts derived from a
    // balance go out as numbers.
    expect(request?.body).toEqual({ amount: '250', currencyCode: '344' });
    // With both an amount and a stored balance there is nothing left to ask for, so no balance
    // read may happen.
    expect(await requestsTo(BALANCE_PATH)).toEqual([]);
    const code = screen.UNSAFE_getByType(QRCode);
    expect(String(code.props.value)).toMatch(/^00020101021226330014hk\.example\.fps.*TXN\d+/);
    expect(textOf('PaymentFPS.amount')).toBe('250');
    expect(screen.getByTestId('PaymentFPS.appToApp').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await screen.findByTestId('PaymentFPS.bankRow.2');
    expect(textOf('PaymentFPS.bankRow.2')).toBe('·Peak Commercial Bank');
    expect(store.getState().loginStore.showLoading).toBe(false);
    // The success record carries the very text drawn in the QR code.
    expect(details()).toEqual([{ action: 'RequestFPS_Suc', qrcodeContent: code.props.value }]);
  });

  it('the one-click payment: tips once per account before the first hand-off, then at once', async () => {
    await openWithCode(platform);
    const press = () => fireEvent.press(screen.getByTestId('PaymentFPS.appToApp'));
    press();
    expect(await screen.findByText(/Make sure your bank app is installed/)).toBeTruthy();
    // The account is already stored while the tips are showing, before confirm is pressed; the
    // hand-off itself still waits for that confirm.
    expect(await storedList()).toBe('["712345678"]');
    expect(moduleCalls('FPSModule')).toEqual([]);
    confirm();
    await waitFor(() => expect(moduleCalls('FPSModule')).toHaveLength(1));
    expect(moduleCalls('FPSModule')).toEqual([
      [
        'startPostFPSUrl',
        expect.stringMatching(/^https:\/\/fps\.example\.invalid\/pay\?ref=TXN\d+$/),
      ],
    ]);

    press();
    await waitFor(() => expect(moduleCalls('FPSModule')).toHaveLength(2));
    expect(screen.queryByText(/Make sure your bank app is installed/)).toBeNull();
    // Two presses and one confirm leave three records, so this count is not the number of presses.
    expect(details().filter((d) => d.action === 'startFPS')).toHaveLength(3);
  });
});

describe('PaymentFPS one-click list on the device', () => {
  // Columns: the text stored beforehand, whether the tips show, and the text stored at the end. A
  // new account is appended after the ones present. Text that cannot be parsed starts over as an
  // empty list, while an object that does parse is left untouched and the payment goes straight
  // on.
  it.each([
    ['nothing stored', null, true, '["712345678"]'],
    ['another account', '["55509999"]', true, '["55509999","712345678"]'],
    ['this account', '["712345678"]', false, '["712345678"]'],
    ['text that is not JSON (healed as an empty list)', 'not json{', true, '["712345678"]'],
    ['a JSON object rather than a list', '{"a":1}', false, '{"a":1}'],
  ])('%s (stored %p): tips %p, then the list reads %p', async (_name, stored, tips, after) => {
    // `null` means the key is absent, which differs from an empty list stored as text; storage was
    // cleared before the test.
    if (stored !== null) await AsyncStorage.setItem('Payment_FPS_ppsList', stored);
    await openWithCode('ios');
    fireEvent.press(screen.getByTestId('PaymentFPS.appToApp'));
    // Either the tips or the hand-off comes first, never both.
    const shown = () => screen.queryAllByText(TIPS).length;
    await waitFor(() => expect(shown() + moduleCalls('FPSModule').length).toBe(1));
    // Reads as `[true, 0]` when the tips hold the payment back and `[false, 1]` when it went out
    // at once.
    expect([shown() === 1, moduleCalls('FPSModule').length]).toEqual([tips, tips ? 0 : 1]);
    if (tips) confirm();
    await waitFor(() => expect(moduleCalls('FPSModule')).toHaveLength(1));
    expect(await storedList()).toBe(after);
  });

  it('without an account number the button does nothing beyond its tracking', async () => {
    shell.setPlatform('ios');
    const store = signedIn();
    storeBalance(store, { ...BALANCE, pps: '' });
    openRoute('PaymentFPS', { payAmount: '250' });
    await screen.findByTestId('PaymentFPS.qr');
    fireEvent.press(screen.getByTestId('PaymentFPS.appToApp'));
    // Gives the work started by the press a turn to finish. Without it the checks for "nothing
    // happened" could pass simply by running too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(details().map((d) => d.action)).toContain('startFPS');
    expect(moduleCalls('FPSModule')).toEqual([]);
    expect(await storedList()).toBeNull();
  });
});

describe('PaymentFPS amount', () => {
  // The fraction is dropped, not rounded: 388.5 gives 388, where rounding would give 389. A
  // negative balance, -30, gives 100 instead.
  it.each([
    [1234.9, 1234],
    [-30, 100],
    [388.5, 388],
  ])(
    'without an amount, a stored balance of %p sends the number %p and reads a fresh balance',
    async (balance, amount) => {
      const store = signedIn();
      storeBalance(store, { ...BALANCE, balance });
      // A `payAmount` of 0 counts as no amount, so the page falls back to the balance.
      openRoute('PaymentFPS', { payAmount: 0 });
      await screen.findByTestId('PaymentFPS.qr');
      await requestsBack();
      const requests = await requestsTo(FPS_PATH);
      // Comparing the whole list also proves that the fresh balance, when it arrives, does not
      // create a second transaction.
      expect(requests.map((r) => r.body)).toEqual([{ amount, currencyCode: '344' }]);
      expect(await requestsTo(BALANCE_PATH)).toHaveLength(1);
      expect(textOf('PaymentFPS.amount')).toBe(String(amount));
    },
  );

  it('without an amount or a stored balance, the amount comes from the balance read', async () => {
    // The override must be set before the route opens. With nothing stored, the transaction can be
    // built only after this answer: 77.2 becomes 77.
    await testBackend.overrideFile(BALANCE_PATH, {
      code: 0,
      message: 'success',
      data: { ...BALANCE, balance: 77.2 },
    });
    signedIn();
    openRoute('PaymentFPS');
    await screen.findByTestId('PaymentFPS.qr');
    expect((await requestsTo(FPS_PATH)).map((r) => r.body)).toEqual([
      { amount: 77, currencyCode: '344' },
    ]);
  });

  it('an amount handed over with no balance in the store keeps the spinner card', async () => {
    // Makes a balance read fail if one were made, so the store could not be filled that way; the
    // empty request list below shows that none is made.
    await testBackend.fault(BALANCE_PATH, 'failCode', { code: -1, message: 'down' });
    signedIn();
    openRoute('PaymentFPS', { payAmount: '250' });
    expect(await screen.findByTestId('PaymentFPS.loading')).toBeTruthy();
    await requestsBack();
    // The transaction is requested even though the page cannot show its body yet: the amount is
    // enough for the request, the stored balance is needed for the display.
    expect((await requestsTo(FPS_PATH)).map((r) => r.body)).toEqual([
      { amount: '250', currencyCode: '344' },
    ]);
    expect(await requestsTo(BALANCE_PATH)).toEqual([]);
    // Checked again once the requests are back, since the transaction's answer must not replace
    // the spinner card.
    expect(screen.getByTestId('PaymentFPS.loading')).toBeTruthy();
  });

  it('a balance that derives 0 creates no transaction: nothing to pay, and confirm closes the page', async () => {
    const store = signedIn();
    // Zero is a case apart from a negative balance: -30 still leads to a transaction of 100, while
    // 0 leads to none.
    storeBalance(store, { ...BALANCE, balance: 0 });
    openRoute('PaymentFPS');
    expect(await screen.findByText(t('zuvo_Payment_msg_data_cr'))).toBeTruthy();
    // Waiting first gives a wrongly sent transaction time to show up before the list is found
    // empty.
    await requestsBack();
    expect(await requestsTo(FPS_PATH)).toEqual([]);
    confirm();
    expect(shellMoves()).toContainEqual(['popViewControllerAnimated', true]);
  });
});

describe('PaymentFPS transaction failure', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: the failure dialog, whose confirm closes the page',
    async (platform) => {
      shell.setPlatform(platform);
      await testBackend.fault(FPS_PATH, 'failCode', { code: -3, message: 'refused' });
      const store = signedIn();
      storeBalance(store, BALANCE);
      openRoute('PaymentFPS', { payAmount: '250' });
      expect(await screen.findByText('Loading failed, please try again.')).toBeTruthy();
      // Without a transaction there is no code to draw, so its placeholder stays and saving is
      // disabled, as there would be nothing to capture.
      expect(screen.getByTestId('PaymentFPS.qrPending')).toBeTruthy();
      expect(screen.getByTestId('PaymentFPS.saveImage').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      expect(store.getState().loginStore.showLoading).toBe(false);
      confirm();
      expect(shellMoves()).toContainEqual(
        platform === 'ios' ? ['popViewControllerAnimated', true] : ['goBack'],
      );
      // The record holds the key of the dialog's text, not the backend's own message `refused`.
      expect(details()).toEqual([
        { action: 'RequestFPS_Fail', failmsg: 'paynow_fps_load_faliure' },
      ]);
    },
  );
});

describe('PaymentFPS saving the QR code', () => {
  const save = () => fireEvent.press(screen.getByTestId('PaymentFPS.saveImage'));
  // The second argument of a capture is its options; the first is the view tag, checked
  // separately.
  const captures = () => shell.calls('RNViewShot', 'captureRef').map(({ args }) => args[1]);
  const JPEG = { format: 'jpg', quality: 1, result: 'tmpfile' };

  // The test renderer has no native view tags; the capture library asks for one of the QR view.
  let captured: unknown[] = [];
  beforeEach(() => {
    captured = [];
    // Hands out a made-up tag and remembers the view asked about. A missing view still gives
    // `null`, so capturing before the QR code is mounted would not pass unnoticed.
    jest.spyOn(reactNative, 'findNodeHandle').mockImplementation((view) => {
      captured.push(view);
      return view ? 4242 : null;
    });
  });

  // The two Android levels lie on either side of 29, the first level at which no storage
  // permission is requested.
  it.each([
    ['ios', 33, 'saveToPhotoLibrary'],
    ['android', 33, 'saveImageUri'],
    ['android', 28, 'saveImageUri'],
  ] as const)(
    'on %s (API %p): a JPEG capture of the code goes to %s, the success text, the overlay down',
    async (platform, apiLevel, method) => {
      // `Version` is a getter on `Platform`, so it has to be spied on as one; the iOS row gets the
      // value too, without effect on what is expected.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      const store = await openWithCode(platform);
      save();
      expect(await screen.findByText('Downloaded successfully')).toBeTruthy();
      expect(captures()).toEqual([expect.objectContaining(JPEG)]);
      // The tag from the spy reaching the native call shows that the QR view was resolved and
      // passed on.
      expect(shell.calls('RNViewShot', 'captureRef')[0]?.args[0]).toBe(4242);
      expect(captured).toHaveLength(1);
      const uri = 'file:///tmp/ReactNative/capture-1.jpg';
      // The gallery module must receive the file the capture produced; both the call and the
      // resulting album are compared with that one path.
      expect(moduleCalls('ImageUtilsModule')).toEqual([[method, uri]]);
      expect(shell.paymentFps.savedPictures()).toEqual([uri]);
      // One request for Android 28, none for Android 33 or iOS.
      expect(ask).toHaveBeenCalledTimes(platform === 'android' && apiLevel < 29 ? 1 : 0);
      expect(store.getState().loginStore.showLoading).toBe(false);
      expect(details()).toContainEqual({ action: 'saveImage' });
      confirm();
      expect(screen.queryByText('Downloaded successfully')).toBeNull();
    },
  );

  // The capture count shows the order of the steps: permission comes before the capture, so a
  // refusal leaves 0 captures, while a failing gallery copy comes after it and leaves 1. A
  // permission check that throws is handled like a refusal.
  it.each([
    ['the permission refused', 'denied', 'saved', 0, 'paynow_download_permission'],
    ['the permission check throws', 'throws', 'saved', 0, 'paynow_download_permission'],
    ['the gallery copy fails', 'granted', 'failed', 1, 'paynow_download_failure'],
  ] as const)(
    'android API 28, %s: the common dialog with its text, the overlay down',
    async (_name, permission, album, captureCount, key) => {
      // Below 29 on purpose, as the permission would otherwise not be asked for and the first two
      // rows could not fail.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
      jest
        .spyOn(PermissionsAndroid, 'request')
        .mockImplementation(() =>
          permission === 'throws'
            ? Promise.reject(new Error('no activity'))
            : Promise.resolve(permission),
        );
      shell.paymentFps.setAlbum(album);
      const store = await openWithCode('android');
      save();
      expect(await screen.findByText(t(key))).toBeTruthy();
      expect(store.getState().loginStore.showLoading).toBe(false);
      expect(shell.paymentFps.savedPictures()).toEqual([]);
      expect(captures()).toHaveLength(captureCount);
      // The button leading to the settings belongs to the iOS dialog; here the common dialog with
      // its confirm is expected.
      expect(screen.queryByText(t('paynow_fps_btn_setting'))).toBeNull();
      confirm();
      expect(screen.queryByText(t(key))).toBeNull();
    },
  );

  it('ios with photo access refused: the settings dialog titled with the text, leading to the settings', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // On iOS the refusal comes from the attempt to save to the album, not from a permission
    // request made beforehand.
    shell.paymentFps.setAlbum('refused');
    const store = await openWithCode('ios');
    save();
    expect(await screen.findByText(t('paynow_download_permission'))).toBeTruthy();
    expect(screen.getByText(t('paynow_fps_go_setting'))).toBeTruthy();
    expect(store.getState().loginStore.showLoading).toBe(false);
    fireEvent.press(screen.getByText(t('paynow_fps_btn_setting')));
    // `app-settings:` is the iOS address of the app's own page in the system settings.
    expect(opened).toHaveBeenCalledWith('app-settings:');
    expect(screen.queryByText(t('paynow_download_permission'))).toBeNull();

    // The second round leaves through the skip button. The dialog must come up again after its
    // first closing, and the count of opened addresses must stay at 1.
    save();
    await screen.findByText(t('paynow_download_permission'));
    fireEvent.press(screen.getByText(t('paynow_fps_btn_skip')));
    expect(screen.queryByText(t('paynow_download_permission'))).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a failed capture: the failure text', async () => {
    // Set before the page opens, so that the capture rejects when the button is pressed.
    shell.answer('RNViewShot', 'captureRef', { reject: new Error('no view') });
    await openWithCode('ios');
    save();
    expect(await screen.findByText('Downloaded Failure')).toBeTruthy();
    // With no captured file there is nothing to hand over, so the gallery module must not be
    // called at all.
    expect(moduleCalls('ImageUtilsModule')).toEqual([]);
  });
});
