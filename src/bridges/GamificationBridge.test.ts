/*
 * Covers two separate paths through the bridge: the status event the shell pushes, and the
 * completion call whose answer is passed on to registered listeners. The first path is checked for
 * leaving the store untouched, the second for when listeners are told and in what form.
 * Subscriptions outlive a test unless removed, so both groups clean up after themselves.
 */
import { DeviceEventEmitter } from 'react-native';
import { shell } from '@shell';
import { GamificationBridge } from './GamificationBridge';
import { cleanupNativeStore, prepareNativeStore } from './nativeStore/testSupport';

const EVENT = 'updateGameTaskStatus';

afterEach(() => {
  // Removed before the field is cleared, since the field holds the reference needed to
  // unsubscribe.
  GamificationBridge.statusListener?.remove();
  GamificationBridge.statusListener = undefined;
  cleanupNativeStore();
  jest.restoreAllMocks();
});

// The same status in both wire forms: a record on iOS, its JSON text on Android.
describe.each([
  ['ios', { taskId: 'T1', status: 'completed' }],
  ['android', JSON.stringify({ taskId: 'T1', status: 'completed' })],
] as const)('the game-task status on %s', (platform, wire) => {
  beforeEach(() => shell.setPlatform(platform));

  it('is heard once subscribed, in the form the shell sends it, and changes nothing', () => {
    const { store } = prepareNativeStore();
    const heard: unknown[] = [];
    // Added before the baseline count is taken, so the increase of one below belongs to the bridge
    // alone.
    const probe = DeviceEventEmitter.addListener(EVENT, (payload) => heard.push(payload));
    const before = DeviceEventEmitter.listenerCount(EVENT);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    GamificationBridge.setNativeUpdateGameTaskStatusListener();
    expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(before + 1);

    const state = store.getState();
    shell.gameTasks.updateStatus({ taskId: 'T1', status: 'completed' });
    // An event without a payload must be as harmless as a proper one: no warning and no state
    // change.
    shell.emit(EVENT, undefined, { raw: true });
    probe.remove();

    expect(heard).toEqual([wire, undefined]);
    // Compares identity, so even an equal but newly built state would fail.
    expect(store.getState()).toBe(state);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the biometric-setup game task', () => {
  const task = { available: true, taskName: 'Set up biometric sign-in', stampAmt: '3' };
  let heard: unknown[];
  let subscription: { remove(): void };

  beforeEach(() => {
    heard = [];
    subscription = GamificationBridge.registerGameTaskBioAuthenPopupListener((result) =>
      heard.push(result),
    );
  });
  afterEach(() => {
    subscription.remove();
    shell.device.reset();
  });

  // Android appears twice because its answer may be a record or JSON text; listeners get the same
  // record either way.
  it.each([
    ['ios', task],
    ['android', task],
    ['android', JSON.stringify(task)],
  ] as const)(
    'reaches the listeners on %s when a task was completed (%p)',
    async (platform, answer) => {
      shell.setPlatform(platform);
      shell.answer(
        'GamificationModule',
        'completeGameTaskBioAuthen',
        { resolve: answer },
        { once: true },
      );
      await GamificationBridge.completeGameTaskBioAuthen();
      expect(heard).toEqual([task]);
      expect(shell.calls('GamificationModule', 'completeGameTaskBioAuthen')).toHaveLength(1);
    },
  );

  // An unavailable task, an unreadable answer and a rejected call all end alike: listeners hear
  // nothing and the promise still resolves, so a caller has no failure to handle.
  it.each([
    ['no task', { resolve: { available: false, taskName: '', stampAmt: '' } }],
    ['an answer that is no record', { resolve: 'not json' }],
    ['a failed call', { reject: new Error('module gone') }],
  ] as const)('sends nothing for %s', async (_case, answer) => {
    shell.setPlatform('android');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    shell.answer('GamificationModule', 'completeGameTaskBioAuthen', answer, { once: true });
    await expect(GamificationBridge.completeGameTaskBioAuthen()).resolves.toBeUndefined();
    expect(heard).toEqual([]);
  });

  it('stops reaching a listener once its subscription is removed', async () => {
    // A task is made available first, so that the silence below comes from the removed
    // subscription and not from a lack of tasks.
    shell.device.setGameTask(task);
    subscription.remove();
    await GamificationBridge.completeGameTaskBioAuthen();
    expect(heard).toEqual([]);
  });
});
