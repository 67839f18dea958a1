/*
 * Runs the shop-quota hook against the test backend and checks which answers reach a form's
 * handlers. A spy around the catalogue call logs each answer as it arrives, including those the
 * hook then drops, so a test can wait for an answer that must have no visible effect. The cases
 * are answers that come back out of order, a form that has unmounted, and a form that forgot its
 * request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { testBackend } from '@shell/jest/backendClient';
import { resetRemoteConfig } from '@/network/remoteConfig';
import {
  holdBackendSession,
  installCatalogueStore,
  releaseCatalogueStore,
} from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { useShopQuota } from './pocketWifi';

const PATH = '/pocketwifi/shopQuotas/v2';

/** Counts the answers the catalogue hands back, whoever asked. */
function watchAnswers() {
  // Taken before the spy is installed; looked up on VOApi inside the mock, it would be the mock
  // itself and recurse without end.
  const original = VOApi.wifiGetShopQuota;
  const answered: string[] = [];
  const spy = jest
    .spyOn(VOApi, 'wifiGetShopQuota')
    .mockImplementation((start, end, model, ok, fail) =>
      original(
        start,
        end,
        model,
        (...args) => {
          // Logged just before the hook's own callback runs in the same turn, so once a test sees
          // the entry, a handler the hook would call has been called too.
          answered.push(`${start} ok`);
          ok?.(...args);
        },
        (...args) => {
          answered.push(`${start} failed`);
          fail?.(...args);
        },
      ),
    );
  return { answered, restore: () => spy.mockRestore() };
}

beforeEach(async () => {
  await testBackend.reset();
  installCatalogueStore({ customerRole: 'authed' });
  holdBackendSession();
});
afterEach(() => {
  releaseCatalogueStore();
  resetRemoteConfig();
});

describe('shop-quota requests', () => {
  it(
    'hand on only the latest answer when an earlier one comes back last',
    async () => {
      // Long enough that the second request is answered first even on a busy machine.
      await testBackend.fault(PATH, 'slow', { delayMs: 2_000, times: 1 });
      const watch = watchAnswers();
      const { result } = renderHook(() => useShopQuota());
      const seen: string[] = [];
      const handlers = (name: string) => ({
        onShops: (shops: Array<{ notAvailableDates?: string[] | null }>) =>
          seen.push(`${name}: ${shops.map((s) => s.notAvailableDates?.join() ?? '-').join(' ')}`),
        onFailed: () => seen.push(`${name} failed`),
      });

      // The two requests take numbers 1 and 2; when the answer to 1 arrives the hook's counter
      // stands at 2, so its handlers are not called.
      act(() => result.current.request('2026/03/10', '2026/03/14', 'GPW002', handlers('first')));
      act(() => result.current.request('2026/03/29', '2026/04/01', 'GPW002', handlers('second')));
      await waitFor(() => expect(watch.answered).toHaveLength(2), { timeout: 10_000 });
      watch.restore();

      // The slowed first answer came back after the second and was dropped.
      expect(watch.answered).toEqual(['2026/03/29 ok', '2026/03/10 ok']);
      // Shops are separated by spaces, and a shop without a list of dates shows as a dash: three
      // shops here, the first without dates.
      expect(seen).toEqual(['second: - 2026/03/29 2026/04/01']);
    },
    RENDER_BUDGET_MS,
  );

  it.each([
    ['an answer', undefined],
    ['a failure', 'failCode' as const],
  ])(
    'hand on nothing once the form is gone: %s',
    async (_case, fault) => {
      if (fault) await testBackend.fault(PATH, fault, { code: -2, message: 'closed' });
      const watch = watchAnswers();
      const { result, unmount } = renderHook(() => useShopQuota());
      const onShops = jest.fn();
      const onFailed = jest.fn();
      act(() =>
        result.current.request('2026/03/10', '2026/03/14', 'GPW001', { onShops, onFailed }),
      );
      // Unmounting clears the mounted flag and moves the counter past this request, so neither the
      // success nor the failure callback passes the hook's check.
      unmount();
      await waitFor(() => expect(watch.answered).toHaveLength(1), { timeout: 10_000 });
      watch.restore();
      expect([onShops, onFailed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'forget drops the answers under way; a later request is answered',
    async () => {
      const watch = watchAnswers();
      const { result } = renderHook(() => useShopQuota());
      const onShops = jest.fn();
      act(() => result.current.request('2026/03/10', '2026/03/14', 'GPW001', { onShops }));
      // Raises the counter from 1 to 2 while the hook stays mounted; the request further down
      // takes 3 and is current again.
      act(() => result.current.forget());
      await waitFor(() => expect(watch.answered).toHaveLength(1), { timeout: 10_000 });
      expect(onShops).not.toHaveBeenCalled();
      act(() => result.current.request('2026/03/10', '2026/03/14', 'GPW001', { onShops }));
      await waitFor(() => expect(onShops).toHaveBeenCalledTimes(1), { timeout: 10_000 });
      watch.restore();
      expect(onShops.mock.calls[0]?.[0]).toHaveLength(3);
    },
    RENDER_BUDGET_MS,
  );
});
