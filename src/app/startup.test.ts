// Runs the whole start-up with recorders in place of its outward calls, then checks their order,
// that a second run does nothing, and what is left in the globals and bridges. The recorders must
// be installed before `startApp`, which looks the methods up as it runs. One test holds every
// check because the started flag lasts as long as the module.
jest.mock('@/telemetry/VOInsights');

import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { BuildConfig } from '@/network/BuildConfig';
import { MockApiResult } from '@/network/requests/MockApiResult';
import { currentStore } from '@/network/storeAccess';
import { messagePpsMockResult } from '@/services/mock/messageMocks';
import { createRecordingCrashReporter, setCrashReporterClient } from '@/bridges/crashReporter';
import { GamificationBridge } from '@/bridges/GamificationBridge';
import { VONativeStore } from '@/bridges/VONativeStore';
import { VONavigationBridge } from '@/bridges/VONavigationBridge';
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
      // Never settles, so the steps after it could not be recorded if the start-up awaited it.
      return new Promise(() => undefined);
    };
    jest
      .spyOn(VONavigationBridge, 'addUpdateScreenParamsListener')
      .mockImplementation(track('screenParams'));
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      order.push(`register ${name}`);
      return name;
    });
    // The game-task subscription is start-up's own: watched, not replaced.
    const subscribeGameTasks = GamificationBridge.setNativeUpdateGameTaskStatusListener;
    // The real method was read just above, before the spy replaced it; reading it inside the mock
    // would call the mock again without end.
    jest
      .spyOn(GamificationBridge, 'setNativeUpdateGameTaskStatusListener')
      .mockImplementation(() => {
        order.push('game');
        // The method was detached from its class, so `this` is given back explicitly.
        subscribeGameTasks.call(GamificationBridge);
      });
    const gameTaskListeners = DeviceEventEmitter.listenerCount('updateGameTaskStatus');
    // The hooks are merged over the defaults, so the game-task hook, not named here, still reaches
    // the bridge.
    setStartupHooks({
      addMessageListener: track('badge'),
      addSyncMessageListener: () => {
        // The throw is caught within its own step: the order below has no entry between
        // `screenParams` and `game`, yet the later steps still run.
        throw new Error('not ready');
      },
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
    expect(DeviceEventEmitter.listenerCount('updateGameTaskStatus')).toBe(gameTaskListeners + 1);
    expect(GamificationBridge.statusListener).toBeDefined();
    expect(MockApiResult.messageAll).toBe(messagePpsMockResult);
    expect(MockApiResult.getMockResult('/message/list', 'GET')).toBe('');
  });
});
