// Drives a role change through the wired session bridge and checks the coupon grant that follows
// at the local test back end. Each case starts the store as neverLogin, wires the hooks, then
// emits a store change that carries a held session. The grant must go out once, to the path of the
// new role and with that session's token, and the web coupons must be refreshed. Both post-login
// loaders are stubbed, so the coupon flow runs without them.
jest.mock('@/telemetry/VOInsights');

import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { cleanupNativeStore, prepareNativeStore } from '@/bridges/nativeStore/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { UniRestApi } from '@/network/UniRestApi';
import { settleUntil } from './core/testSupport';
import { wireNativeStoreHooks } from './nativeStoreWiring';
import { VOAPIInterface } from './VOAPIInterface';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * The prefix matches both the plain and the v2 path, so a grant sent to the wrong one of the two
 * is still found and fails the path comparison.
 */
const grants = async () =>
  (await testBackend.requests({ method: 'POST' })).filter((request) =>
    request.path.startsWith('/redemption/gift/coupons'),
  );

beforeEach(async () => {
  await testBackend.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(VOAPIInterface, 'LoadData').mockResolvedValue();
  jest.spyOn(VOAPIInterface, 'LoadNcData').mockResolvedValue();
});
afterEach(() => {
  cleanupNativeStore();
  resetRemoteConfig();
  UniRestApi.clearToken();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('a role change on %s', (platform) => {
  it.each([
    ['authed', '/redemption/gift/coupons'],
    ['ncAuthed', '/redemption/gift/coupons/v2'],
  ] as const)(
    'to %s grants the coupons at %s and refreshes the web coupons',
    async (role, path) => {
      shell.setPlatform(platform);
      // The preset has to come before initialisation: the store then starts as neverLogin, and the
      // role emitted later counts as a change.
      shell.session.preset({ language: 'en', customerRole: 'neverLogin' });
      prepareNativeStore();
      wireNativeStoreHooks();
      VONativeStore.startSubscribeStore();
      await VONativeStore.storeInitialazation();

      // The shell hands over the session the back end issued to the role's account.
      const session = testBackend.heldSession(
        role === 'ncAuthed' ? 'guest@example.invalid' : '712345678',
      );
      shell.emit('onStoreChange', { language: 'en', customerRole: role, session });

      await settleUntil(() => shell.calls('VOCouponModule', 'refreshWebCoupon').length === 1);
      // `others` catches a repeated grant, which reading only the first request would hide.
      const [grant, ...others] = await grants();
      expect(others).toEqual([]);
      expect(grant).toMatchObject({ path, body: null });
      // Matching the emitted session's token shows that the token was assigned before the grant
      // was sent.
      expect(grant?.headers.authorization).toBe(`Bearer ${session?.accessToken}`);
    },
  );
});
