// Checks the order of the post-login loads with the real loaders and the local test back end. The
// store starts as neverLogin, and an emitted change to authed, with a held session, sets the loads
// off. Their progress is read from the action types dispatched to the prepared store, so the test
// sees answers and not requests.
jest.mock('@/telemetry/VOInsights');

import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { cleanupNativeStore, prepareNativeStore } from '@/bridges/nativeStore/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { UniRestApi } from '@/network/UniRestApi';
import { settleUntil } from './core/testSupport';
import { wireNativeStoreHooks } from './nativeStoreWiring';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * The first entry must be the first answer to arrive; the other three may come in any order.
 */
const ANSWERS = [
  'REQUEST_GETCUSTOMERINFO_COMPLETED',
  'getIdd0074ServiceCompleted',
  'requestGetFavouriteMenusCompleted',
  'GETOUTSTANDINGBALANCE_COMPLETED',
];

beforeEach(async () => {
  await testBackend.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanupNativeStore();
  resetRemoteConfig();
  UniRestApi.clearToken();
  jest.restoreAllMocks();
});

describe('the post-login loads after a role change to authed', () => {
  it('read the customer info first, then the IDD service, favourite menus and balance', async () => {
    shell.session.preset({ language: 'en', customerRole: 'neverLogin' });
    const { dispatched } = prepareNativeStore();
    // Keeps the dispatch order and any repeats, and drops actions that are not one of the four
    // answers.
    const answerTypes = () =>
      dispatched.map((action) => action.type).filter((type) => ANSWERS.includes(type));
    wireNativeStoreHooks();
    VONativeStore.startSubscribeStore();
    await VONativeStore.storeInitialazation();

    shell.emit('onStoreChange', {
      language: 'en',
      customerRole: 'authed',
      // The session the back end issued to the customer.
      session: testBackend.heldSession('712345678'),
    });

    // Waiting for at least four lets a repeated answer through to the comparison below, where it
    // fails.
    await settleUntil(() => answerTypes().length >= 4);
    expect(answerTypes()[0]).toBe(ANSWERS[0]);
    // Both sides are sorted as copies, because sorting ANSWERS in place would change the entry
    // that counts as first.
    expect([...answerTypes()].sort()).toEqual([...ANSWERS].sort());
  });
});
