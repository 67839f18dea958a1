import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../telemetry/VOInsights');

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { shell } from '../../../shell';
import { testBackend } from '../../../shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '../../../shell/jest/budgets';
import { VOTranslator } from '../../i18n/VOTranslator';
import { resetRemoteConfig } from '../../network/remoteConfig';
import { outstandingBalanceMockResult } from '../../services/mock/ApiMockData';
import { VOInsights } from '../../telemetry/VOInsights';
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

const FPS_PATH = '/payment/fps/transaction';
const BALANCE = { ...outstandingBalanceMockResult.data, pps: '55501234' };
const tracked = VOInsights.trackPaymentEvent as jest.Mock;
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

type Platform = 'ios' | 'android';

/** The FPS page opened with the balance stored and the amount handed over, its code shown. */
async function openWithCode(platform: Platform, params: Record<string, unknown> = { payAmount: '250' }) {
  shell.setPlatform(platform);
  const store = signedIn();
  storeBalance(store, BALANCE);
  openRoute('PaymentFPS', params);
  await screen.findByTestId('PaymentFPS.qr');
  await requestsBack();
  return store;
}

const moduleCalls = (module: string) =>
  shell.calls(module).map(({ method, args }) => [method, ...args]);
const dialogText = () => screen.queryByText(/./, { exact: false });

describe.each(['ios', 'android'] as const)('PaymentFPS on %s', (platform) => {
  it('an amount handed over: its transaction as a text, the code, the remarks and the banks', async () => {
    const store = await openWithCode(platform);
    const [request] = (await requestsTo(FPS_PATH));
    expect(request?.body).toEqual({ amount: '250', currencyCode: '344' });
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
    expect(details()).toEqual([{ action: 'RequestFPS_Suc', qrcodeContent: code.props.value }]);
  });
});
