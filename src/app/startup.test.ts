import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('../telemetry/VOInsights');

import { AppRegistry } from 'react-native';
import { BuildConfig } from '../network/BuildConfig';
import { currentStore } from '../network/storeAccess';
import { createRecordingCrashReporter, setCrashReporterClient } from '../bridges/crashReporter';
import { VONativeStore } from '../bridges/VONativeStore';
import { VONavigationBridge } from '../bridges/VONavigationBridge';
import { setStartupHooks, startApp } from './startup';

describe('start-up', () => {
  it('runs its steps once, in order, without waiting for the store initialisation', () => {
    const order: string[] = [];
    const track = (name: string) => () => {
      order.push(name);
    };
    const native = VONativeStore as unknown as Record<string, unknown>;
    native.startSubscribeStore = track('subscribe');
    native.storeInitialazation = () => {
      order.push('init');
      return new Promise(() => undefined);
    };
    jest
      .spyOn(VONavigationBridge, 'addUpdateScreenParamsListener')
      .mockImplementation(track('screenParams'));
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      order.push(`register ${name}`);
      return name;
    });
    setStartupHooks({
      addMessageListener: track('badge'),
      addSyncMessageListener: () => {
        throw new Error('not ready');
      },
      setNativeUpdateGameTaskStatusListener: track('game'),
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = createRecordingCrashReporter();
    setCrashReporterClient(reporter);

    startApp();
    startApp();

    expect(order).toEqual(['subscribe', 'init', 'badge', 'screenParams', 'game', 'register App']);
    expect(register).toHaveBeenCalledTimes(1);
    expect(globalThis.bugsnag).toBeDefined();
    expect(globalThis.store).toBe(VONativeStore.store);
    expect(VONativeStore.persistor).toBeDefined();
    expect(currentStore()).toBe(VONativeStore.store);
    expect(reporter.startedWith()).toBe(BuildConfig.BUGSNAG_API_KEY);
  });
});
