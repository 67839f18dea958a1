// The usage events of a real start-up, as the service client receives them.
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

import { AppRegistry } from 'react-native';
import { shell } from '@shell';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { startApp } from '@/app/startup';
import { forgetDeviceFields } from './deviceFields';
import { setInsightsClient } from './insightsClient';
import { createRecordingClient, type RecordingInsightsClient } from './recordingClient';
import { VOApplicationInsights } from './VOApplicationInsights';

const START_UP_EVENTS = [
  'AppInitialization update plan remark',
  'AppInitialization check biometric setting',
  'AppInitialization setting language',
  'AppInitialization check username',
  'AppInitialization check loginMode',
];

let telemetry: RecordingInsightsClient;

beforeEach(() => {
  (['log', 'info'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  // A new process: no device fields gathered yet.
  forgetDeviceFields();
  telemetry = createRecordingClient();
  setInsightsClient(telemetry);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  cleanupNativeStore();
  setInsightsClient(null);
});

/** Resolves when the layer tells the shell that the store initialisation is done. */
function initialisationDone(): Promise<void> {
  return new Promise((resolve) => {
    const stop = shell.onCall((call) => {
      if (call.method !== 'storeInitComplete') return;
      stop();
      resolve();
    });
  });
}

async function backgroundEvents(): Promise<unknown[]> {
  await VOApplicationInsights.whenIdle();
  return telemetry
    .events()
    .filter((event) => event.name === 'DiDOVUBackgroundEvent')
    .map((event) => (event.properties.properties as { message?: string }).message);
}

describe('usage events of the start-up', () => {
  it('reach the service client in the order the start-up sent them (iOS)', async () => {
    shell.setPlatform('ios');
    const done = initialisationDone();
    startApp();
    await done;
    expect(await backgroundEvents()).toEqual(START_UP_EVENTS);
  }, 30_000);

  it('keep their order when the store initialisation runs again (Android)', async () => {
    shell.setPlatform('android');
    const done = initialisationDone();
    void VONativeStore.storeInitialazation();
    await done;
    expect(await backgroundEvents()).toEqual(START_UP_EVENTS);
  }, 30_000);
});
