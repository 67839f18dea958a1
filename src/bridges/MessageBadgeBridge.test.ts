/*
 * Drives MessageBadgeBridge from the shell side: each test prepares a store, adds the listener,
 * emits a badge event and then reads the dispatched actions or the login state. The listener must
 * be added before the event, since nothing is replayed to it later. The last test goes the other
 * way and only checks that the call reaches the shell.
 */
import { shell } from '@shell';
import { MessageBadgeBridge } from './MessageBadgeBridge';
import { cleanupNativeStore, prepareNativeStore } from './nativeStore/testSupport';

afterEach(() => {
  cleanupNativeStore();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('message badge on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  it('keeps the unread count of each event, 0 included', () => {
    const { login, dispatched } = prepareNativeStore();
    MessageBadgeBridge.addMessageListener();

    shell.emit('refreshMessageBadge', { messageCount: 3 });
    expect(dispatched.at(-1)).toEqual({ type: 'requestGetUnreadMessageCompleted', data: 3 });
    // Follows the 3 with a 0 because 0 is falsy: a truthiness check on the way to the store would
    // leave the count at 3.
    shell.emit('refreshMessageBadge', { messageCount: 0 });
    expect(login().unreadMsgNum).toBe(0);
  });
});

describe('message badge payloads', () => {
  it('drops an Android payload that is not JSON', () => {
    shell.setPlatform('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatched } = prepareNativeStore();
    MessageBadgeBridge.addMessageListener();

    shell.emit('refreshMessageBadge', 'count=3', { raw: true });

    expect(dispatched).toEqual([]);
    expect(warn).toHaveBeenCalledWith('refreshMessageBadge: ignored a payload that is not JSON');
  });

  it('asks the shell to recount', () => {
    MessageBadgeBridge.syncUnreadMessage();
    expect(shell.calls('VOMessageModule', 'syncUnreadMessage')).toHaveLength(1);
  });
});
