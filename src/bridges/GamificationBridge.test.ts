import { DeviceEventEmitter } from 'react-native';
import { shell } from '../../shell';
import { GamificationBridge } from './GamificationBridge';
import { cleanupNativeStore, prepareNativeStore } from './nativeStore/testSupport';

const EVENT = 'updateGameTaskStatus';

afterEach(() => {
  GamificationBridge.statusListener?.remove();
  GamificationBridge.statusListener = undefined;
  cleanupNativeStore();
  jest.restoreAllMocks();
});

describe.each([
  ['ios', { taskId: 'T1', status: 'completed' }],
  ['android', JSON.stringify({ taskId: 'T1', status: 'completed' })],
] as const)('the game-task status on %s', (platform, wire) => {
  beforeEach(() => shell.setPlatform(platform));

  it('is heard once subscribed, in the form the shell sends it, and changes nothing', () => {
    const { store } = prepareNativeStore();
    const heard: unknown[] = [];
    const probe = DeviceEventEmitter.addListener(EVENT, (payload) => heard.push(payload));
    const before = DeviceEventEmitter.listenerCount(EVENT);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    GamificationBridge.setNativeUpdateGameTaskStatusListener();
    expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(before + 1);

    const state = store.getState();
    shell.gameTasks.updateStatus({ taskId: 'T1', status: 'completed' });
    shell.emit(EVENT, undefined, { raw: true });
    probe.remove();

    expect(heard).toEqual([wire, undefined]);
    expect(store.getState()).toBe(state);
    expect(warn).not.toHaveBeenCalled();
  });
});
