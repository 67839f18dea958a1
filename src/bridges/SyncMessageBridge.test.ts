/*
 * Covers both directions of SyncMessageBridge: messages handed to the shell, whose form depends on
 * the platform, and shell events that lead to a store hook.
 */
import { shell } from '@shell';
import { cleanupNativeStore, prepareNativeStore } from './nativeStore/testSupport';
import { SyncMessageBridge } from './SyncMessageBridge';

afterEach(() => cleanupNativeStore());

describe.each([
  ['ios', { updatePayment: true }],
  ['android', JSON.stringify({ updatePayment: true })],
] as const)('sync messages on %s', (platform, wire) => {
  beforeEach(() => shell.setPlatform(platform));

  it('sends a message in the platform form', () => {
    SyncMessageBridge.RNSyncMessage({ updatePayment: true });
    expect(shell.calls('VOSyncMessageModule', 'RNSyncMessage')[0]?.args).toEqual([wire]);
  });

  // All three count as empty and return before the module is touched.
  it.each([null, undefined, {}])('sends nothing for %p', (message) => {
    SyncMessageBridge.RNSyncMessage(message);
    expect(shell.calls('VOSyncMessageModule')).toEqual([]);
  });

  it('reloads the favourite menus on "refreshFavouriteMenus" only', () => {
    const { hooks } = prepareNativeStore();
    SyncMessageBridge.addSyncMessageListener();

    // The other action has to come first: once the matching one has run, the hook could no longer
    // be shown as uncalled.
    shell.emit('hybridSyncMessage', { action: 'somethingElse' });
    expect(hooks.getFavouriteMenus).not.toHaveBeenCalled();

    shell.emit('hybridSyncMessage', { action: 'refreshFavouriteMenus' });
    // The dispatch argument is a new closure for each message, so only its type can be matched.
    expect(hooks.getFavouriteMenus).toHaveBeenCalledWith(
      expect.any(Function),
      'requestGetFavouriteMenusCompleted',
    );
  });
});
