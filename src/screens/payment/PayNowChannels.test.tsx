import '@/screens/testPrelude';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { shell, type PaymentApp, type PaymentOutcome } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { VOTranslator } from '@/i18n/VOTranslator';
import { BuildConfig } from '@/network/BuildConfig';
import { resetToast, setToastPresenter } from '@/network/toast';
import { VOInsights } from '@/telemetry/VOInsights';
import {
  openRoute,
  requestsBack,
  requestsTo,
  shellMoves,
  signedIn,
  resetAroundEachTest,
} from './testSupport';

const tracked = VOInsights.trackPaymentEvent as jest.Mock;
const toasts: string[] = [];

resetAroundEachTest();
beforeEach(() => {
  tracked.mockClear();
  toasts.length = 0;
  resetToast();
  setToastPresenter((text) => toasts.push(text));
});
afterEach(() => {
  setToastPresenter();
  jest.restoreAllMocks();
});

type Platform = 'ios' | 'android';

/** Pay Now open with the balance shown and its opening requests back. */
async function openPayNow(platform: Platform) {
  shell.setPlatform(platform);
  const store = signedIn();
  openRoute('Payment');
  await screen.findByTestId('PayNow.remark');
  await screen.findByTestId('PayNow.row.pps');
  await requestsBack();
  tracked.mockClear();
  return store;
}

const transactions = async () => (await requestsTo('/payment/')).filter((r) => r.method === 'POST');
const moduleCalls = (module: string) =>
  shell.calls(module).map(({ method, args }) => [method, ...args]);
const payEvents = () => tracked.mock.calls as [string, Record<string, unknown>][];

const account = (platform: Platform, payStatus: string) => {
  const params = { tabId: '1', payStatus, payChannel: 'AlipayHK' };
  return platform === 'ios'
    ? ['pushViewController', 'Account', params, true]
    : ['navigate', 'Account', JSON.stringify(params)];
};

const wallets: {
  row: string;
  app: PaymentApp;
  module: string;
  check: string;
  path: string;
  maintenance: string;
}[] = [
  {
    row: 'pps',
    app: 'PPSHK',
    module: 'PPSHKModule',
    check: 'isInstallPPSHK',
    path: '/payment/pps/transaction',
    maintenance: 'PaymentPPSHK',
  },
  {
    row: 'alipay',
    app: 'AlipayHK',
    module: 'AlipayHKModule',
    check: 'isInstallAlipayHK',
    path: '/payment/alipay/app/transaction',
    maintenance: 'PaymentAlipayHK',
  },
  {
    row: 'octopus',
    app: 'Octopus',
    module: 'OctopusModule',
    check: 'isInstallOctopus',
    path: '/payment/octopus/transaction',
    maintenance: 'PaymentOctopus',
  },
];

describe.each(['ios', 'android'] as const)('Pay Now channels on %s', (platform) => {
  it(
    'PPS: the transaction for the amount, then the PPS address to the PPS app',
    async () => {
      const store = await openPayNow(platform);
      fireEvent.changeText(screen.getByTestId('PayNow.amount'), '150');
      fireEvent.press(screen.getByTestId('PayNow.row.pps'));
      await waitFor(() => expect(moduleCalls('PPSHKModule')).toHaveLength(2));

      const [request] = await transactions();
      expect([request?.path, request?.body]).toEqual([
        '/payment/pps/transaction',
        { amount: '150' },
      ]);
      const url = 'ppsmobilehk://pay.example.invalid/pay?ref=TXN5550000001';
      expect(moduleCalls('PPSHKModule')).toEqual([['isInstallPPSHK'], ['payOrder', url]]);
      expect(payEvents()).toEqual([
        ['VOPayment.clickPPSHK', { payAmount: '150' }],
        ['VOPayment.PPSHKSucBack', { success: url }],
      ]);
      expect(store.getState().loginStore.showLoading).toBe(false);
    },
    RENDER_BUDGET_MS,
  );

  it.each([
    ['success', '9000', 'success'],
    ['fail', '4000', 'failed'],
    ['cancel', '6001', 'failed'],
  ] as const)(
    'AlipayHK %s: the order to the app, then the account page with the outcome',
    async (outcome: PaymentOutcome, status, payStatus) => {
      const store = await openPayNow(platform);
      shell.paymentApps.set('AlipayHK', { outcome });
      fireEvent.press(screen.getByTestId('PayNow.row.alipay'));
      await waitFor(() => expect(shellMoves()).toHaveLength(1));

      const [request] = await transactions();
      expect([request?.path, request?.body]).toEqual([
        '/payment/alipay/app/transaction',
        { amount: '388' },
      ]);
      const order =
        'app_id=5550000001&out_trade_no=TXN5550000001&biz_content=example&sign=example-signature';
      expect(moduleCalls('AlipayHKModule')).toEqual([['isInstallAlipayHK'], ['payOrder', order]]);
      expect(shellMoves()).toEqual([account(platform, payStatus)]);
      const failures = payEvents().filter(([id]) => id === 'AlipayHKErrorReuslt');
      expect(failures).toEqual(
        status === '9000'
          ? []
          : [['AlipayHKErrorReuslt', { resultStatus: status, memo: outcome, result: '' }]],
      );
      expect(store.getState().loginStore.showLoading).toBe(false);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'Octopus: the URI with its return address to the Octopus app',
    async () => {
      await openPayNow(platform);
      fireEvent.press(screen.getByTestId('PayNow.row.octopus'));
      await waitFor(() => expect(moduleCalls('OctopusModule')).toHaveLength(2));
      expect(moduleCalls('OctopusModule')).toEqual([
        ['isInstallOctopus'],
        [
          'payOrder',
          'octopus://pay.example.invalid/transaction/TXN5550000001&return=' +
            encodeURIComponent('https://pay.example.invalid/octopus/return/TXN5550000001'),
        ],
      ]);
      expect(payEvents()).toEqual([['VOPayment.clickOctopus', { payAmount: '388' }]]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'PayMe: the transaction in HKD with both return links, then the app address to the URL opener',
    async () => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openPayNow(platform);
      fireEvent.press(screen.getByTestId('PayNow.row.payme'));
      await waitFor(() => expect(opened).toHaveBeenCalled());

      const prefix = BuildConfig.UNIVERSAL_LINK_PREFIX;
      const successsUrl = Buffer.from(
        `${prefix}?page=Account&tabId=1&payStatus=success&payChannel=PayMe`,
      ).toString('base64');
      const failUrl = Buffer.from(`${prefix}?page=Payment`).toString('base64');
      const [request] = await transactions();
      expect(request?.body).toEqual({
        amount: '388',
        currencyCode: '344',
        appSuccessCallbackUrl: successsUrl,
        appFailCallbackUrl: failUrl,
      });
      const appUrl = 'https://payme.example.invalid/app/pay/TXN5550000001';
      expect(opened.mock.calls).toEqual([[appUrl]]);
      expect(payEvents()).toEqual([
        ['VOPayment.clickPayme', { payAmount: '388', successsUrl, failUrl }],
        ['VOPayment.paymeSucBack', { success: appUrl }],
      ]);
      expect(toasts).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );

  it.each(wallets)(
    '$module not installed: its download page, no transaction',
    async ({ row, app, module, check }) => {
      await openPayNow(platform);
      shell.paymentApps.set(app, { installed: false });
      fireEvent.press(screen.getByTestId(`PayNow.row.${row}`));
      await waitFor(() => expect(moduleCalls(module)).toEqual([[check], ['go2DownloadPage']]));
      await requestsBack();
      expect(await transactions()).toEqual([]);
      expect(payEvents()).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );

  it.each([...wallets.map((w) => [w.row, w.maintenance]), ['payme', 'PaymentPayMe']])(
    'the %s row under maintenance opens the maintenance page for %p and nothing else',
    async (row, key) => {
      await openPayNow(platform);
      shell.device.setMaintenancePage(key, true);
      fireEvent.press(screen.getByTestId(`PayNow.row.${row}`));
      await waitFor(() =>
        expect(moduleCalls('VOMaint')).toEqual([
          ['isMaintPage', key],
          ['goToMaintPage', key],
        ]),
      );
      await requestsBack();
      expect(await transactions()).toEqual([]);
      expect(wallets.flatMap((w) => moduleCalls(w.module))).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );
});

describe('Pay Now refused transactions', () => {
  it.each([
    [
      'pps',
      '/payment/pps/transaction',
      [
        ['VOPayment.clickPPSHK', { payAmount: '388' }],
        ['VOPayment.PPSHKfailBack', { fail: 'paynow_content_ppshk_api_failure' }],
      ],
      [],
    ],
    [
      'alipay',
      '/payment/alipay/app/transaction',
      [['VOPayment.clickAlipayHK', { payAmount: '388' }]],
      [],
    ],
    [
      'octopus',
      '/payment/octopus/transaction',
      [['VOPayment.clickOctopus', { payAmount: '388' }]],
      [],
    ],
    [
      'payme',
      '/payment/payme/transaction',
      [
        ['VOPayment.clickPayme', expect.objectContaining({ payAmount: '388' })],
        ['VOPayment.paymefailBack', { fail: 'paynow_content_payme_api_failure' }],
      ],
      ['Please try again.'],
    ],
  ])(
    'a refused %s transaction hands nothing over, leaves the overlay down and the page usable',
    async (row, path, events, shownToasts) => {
      await testBackend.fault(path, 'failCode', { code: -7, message: 'refused', times: 1 });
      const store = await openPayNow('ios');
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByTestId(`PayNow.row.${row}`));
      // The transaction goes out after the app checks; wait until the back end has it.
      await waitFor(async () =>
        expect((await testBackend.requests()).map((r) => r.path)).toContain(path),
      );
      await waitFor(() => expect(payEvents()).toHaveLength(events.length));
      await requestsBack();
      expect(payEvents()).toEqual(events);
      expect(toasts).toEqual(shownToasts);
      expect(store.getState().loginStore.showLoading).toBe(false);
      expect(opened).not.toHaveBeenCalled();
      for (const module of ['PPSHKModule', 'AlipayHKModule', 'OctopusModule'])
        expect(moduleCalls(module).filter(([m]) => m === 'payOrder')).toEqual([]);
      expect(shellMoves()).toEqual([]);

      // The same row again goes through: the page is still usable.
      fireEvent.press(screen.getByTestId(`PayNow.row.${row}`));
      await waitFor(async () => expect(await transactions()).toHaveLength(2));
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a PayMe answer without an app address shows the toast',
    async () => {
      await testBackend.overrideFile('/payment/payme/transaction', {
        code: 0,
        message: 'success',
        data: {},
      });
      await openPayNow('android');
      fireEvent.press(screen.getByTestId('PayNow.row.payme'));
      await waitFor(() => expect(toasts).toEqual(['Please try again.']));
      expect(payEvents()[1]).toEqual([
        'VOPayment.paymeSucBack',
        { fail: 'paynow_content_payme_api_failure' },
      ]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a PPS address of another scheme opens nothing',
    async () => {
      await testBackend.overrideFile('/payment/pps/transaction', {
        code: 0,
        message: 'success',
        data: { ppsUrl: 'https://pps.example.invalid/pay' },
      });
      await openPayNow('ios');
      fireEvent.press(screen.getByTestId('PayNow.row.pps'));
      await waitFor(() => expect(payEvents()).toHaveLength(2));
      expect(payEvents()[1]).toEqual([
        'VOPayment.PPSHKSucBack',
        { fail: 'paynow_content_ppshk_api_failure' },
      ]);
      expect(moduleCalls('PPSHKModule')).toEqual([['isInstallPPSHK']]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a double tap starts one transaction',
    async () => {
      await openPayNow('ios');
      fireEvent.press(screen.getByTestId('PayNow.row.octopus'));
      fireEvent.press(screen.getByTestId('PayNow.row.octopus'));
      await waitFor(() => expect(moduleCalls('OctopusModule')).toHaveLength(2));
      await requestsBack();
      expect(await transactions()).toHaveLength(1);
    },
    RENDER_BUDGET_MS,
  );
});

describe('Pay Now rows that open pages', () => {
  it.each([
    [
      'ios',
      'fps',
      'PaymentFPS',
      { isFromDeepLink: true, payAmount: '388' },
      'VOPayment.PaymentFPS',
    ],
    ['android', 'shop', 'PaymentQRCode', { isFromDeepLink: true }, 'VOPayment.PaymentQRCode'],
    [
      'ios',
      'other',
      'HomeWebView',
      { url: VOTranslator.t('paynow_btnlabel_othermethods_link') },
      'VOPayment.OthersPayment',
    ],
  ] as const)(
    'on %s the %s row opens %s with its parameters',
    async (platform, row, route, params, event) => {
      shell.setPlatform(platform);
      signedIn();
      openRoute('Payment', { isFromDeepLink: true });
      await screen.findByTestId('PayNow.row.pps');
      await requestsBack();
      tracked.mockClear();
      fireEvent.press(screen.getByTestId(`PayNow.row.${row}`));
      await waitFor(() => expect(shellMoves()).toHaveLength(1));
      expect(shellMoves()).toEqual([
        platform === 'ios'
          ? ['pushViewController', route, params, true]
          : ['navigate', route, JSON.stringify(params)],
      ]);
      expect(payEvents()).toEqual([[event, params]]);
    },
    RENDER_BUDGET_MS,
  );
});
