import AsyncStorage from '@react-native-async-storage/async-storage';

import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { resetTelemetrySettings, setTelemetrySettings } from '@/telemetry/telemetrySettings';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
  settle,
} from '@/services/core/testSupport';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const PATH = '/login/records/device/installation';
const device = {
  uniqueId: () => 'UDID-0001',
  systemName: () => 'iOS',
  deviceId: () => 'iPhone15,2',
  systemVersion: () => '17.4',
  appVersion: () => '5.2.0',
};

beforeEach(async () => {
  await testBackend.reset();
  await AsyncStorage.clear();
  installCatalogueStore();
  setTelemetrySettings({ deviceInfo: device });
  shell.answer('VOIDFA', 'getIDFA', { resolve: 'ad-0001' });
});
afterEach(() => {
  releaseCatalogueStore();
  resetTelemetrySettings();
});

const report = (kind: string) =>
  callbackOutcome((ok, fail) => VOAsyncApi.saveDeviceLog(kind, ok, fail));

/** Runs a report that is expected to call nothing; resolves with the callbacks it did call. */
async function silentReport(kind: string): Promise<unknown[]> {
  const calls: unknown[] = [];
  VOAsyncApi.saveDeviceLog(
    kind,
    (...args) => calls.push(args),
    (...args) => calls.push(args),
  );
  await settle(30);
  return calls;
}

describe('VOAsyncApi.saveDeviceLog', () => {
  it('reports the installation once, then remembers the device', async () => {
    expect(await report('installation')).toMatchObject({ called: 'ok', status: 200 });
    expect(await AsyncStorage.getItem('DeviceId')).toBe('UDID-0001');
    expect(await silentReport('installation')).toEqual([]);
    const arrived = await testBackend.requests();
    expect(arrived.map((request) => [request.path, request.body])).toEqual([
      [
        PATH,
        {
          deviceId: 'UDID-0001',
          deviceSystem: 'iOS',
          deviceModel: 'iPhone15,2',
          deviceVersion: '17.4',
          appVersion: '5.2.0',
          adId: 'ad-0001',
        },
      ],
    ]);
  });

  it('sends another kind again even when the device is stored', async () => {
    await AsyncStorage.setItem('DeviceId', 'UDID-0001');
    expect(await report('update')).toMatchObject({ called: 'ok' });
    expect(await testBackend.requests()).toHaveLength(1);
  });

  it.each([
    ['refuses', { reject: { code: 'E', message: 'no id' } }],
    ['answers nothing useful', { resolve: null }],
  ])('sends an empty advertising id when the shell %s', async (_what, answer) => {
    shell.answer('VOIDFA', 'getIDFA', answer, { once: true });
    await report('installation');
    const [request] = await testBackend.requests();
    expect(request?.body).toMatchObject({ adId: '' });
  });

  it('a refused report stores nothing and reaches fail', async () => {
    await testBackend.fault(PATH, 'failCode', { code: -1 });
    expect(await report('installation')).toMatchObject({ called: 'fail', result: { code: -1 } });
    expect(await AsyncStorage.getItem('DeviceId')).toBeNull();
  });

  it.each([
    ['no unique id', () => setTelemetrySettings({ deviceInfo: { ...device, uniqueId: () => '' } })],
    [
      'a device that cannot be read',
      () =>
        setTelemetrySettings({
          deviceInfo: {
            ...device,
            systemName: () => {
              throw new Error('no module');
            },
          },
        }),
    ],
  ])('with %s sends and calls nothing', async (_what, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await silentReport('installation')).toEqual([]);
    expect(await testBackend.requests()).toEqual([]);
  });
});
